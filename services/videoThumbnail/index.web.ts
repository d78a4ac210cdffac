import type { Thumbnail, VideoThumbnailMaker } from './types';

export type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types';

// The layer builds without the DOM library; these are the members of the page used here.
interface PageVideo {
  src: string;
  muted: boolean;
  preload: string;
  currentTime: number;
  duration: number;
  videoWidth: number;
  videoHeight: number;
  addEventListener(event: string, listener: () => void, options?: { once: boolean }): void;
  removeAttribute(name: string): void;
  load(): void;
}
interface PageCanvas {
  width: number;
  height: number;
  getContext(
    kind: '2d',
  ): { drawImage(image: PageVideo, x: number, y: number, w: number, h: number): void } | null;
  toDataURL(type: string, quality: number): string;
}
interface PageDocument {
  createElement(tag: 'video'): PageVideo;
  createElement(tag: 'canvas'): PageCanvas;
}

// A tile's picture needs no more; a small picture keeps the data address short.
const MAX_SIDE = 320;
// A file the browser cannot decode reports nothing at all: give up rather than wait for ever.
const TIMEOUT_MS = 10_000;

const page = () => (globalThis as unknown as { document: PageDocument }).document;

/** In the browser: a frame of the chosen file, drawn by a <video> onto a canvas. */
export const videoThumbnail: VideoThumbnailMaker = {
  create: ({ url, timeMs }) =>
    new Promise<Thumbnail>((resolve, reject) => {
      const video = page().createElement('video');
      const release = () => {
        clearTimeout(timer);
        video.removeAttribute('src');
        video.load();
      };
      const fail = (message: string) => {
        release();
        reject(new Error(message));
      };
      const timer = setTimeout(() => fail('The video took too long to show a frame'), TIMEOUT_MS);
      video.muted = true;
      video.preload = 'auto';
      video.addEventListener('error', () => fail('The video cannot be read'), { once: true });
      video.addEventListener(
        'loadeddata',
        () => {
          // A video shorter than the asked time gives its last frame.
          const seconds = timeMs / 1000;
          video.currentTime = Number.isFinite(video.duration) ? Math.min(seconds, video.duration) : seconds;
        },
        { once: true },
      );
      video.addEventListener(
        'seeked',
        () => {
          const scale = Math.min(1, MAX_SIDE / Math.max(video.videoWidth, video.videoHeight, 1));
          const canvas = page().createElement('canvas');
          canvas.width = Math.max(1, Math.round(video.videoWidth * scale));
          canvas.height = Math.max(1, Math.round(video.videoHeight * scale));
          const context = canvas.getContext('2d');
          if (!context || video.videoWidth === 0) {
            fail('The video has no picture');
            return;
          }
          context.drawImage(video, 0, 0, canvas.width, canvas.height);
          const path = canvas.toDataURL('image/jpeg', 0.8);
          release();
          resolve({ path });
        },
        { once: true },
      );
      video.src = url;
    }),
};
