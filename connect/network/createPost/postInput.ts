import { MEDIA_TYPES } from '../types';

/** The chosen file once it is uploaded. */
export interface ChosenMedia {
  /** The file's local address on the device. */
  uri: string;
  /** The stored object's public address. */
  s3Url: string;
  type: string;
  name: string;
  /** A picture taken from a video; null for pictures and when none could be made. */
  thumbnailUri: string | null;
}

export type MediaKind = 'image' | 'video';

export interface CreatePostInput {
  text: string;
  visibility: 'PUBLIC';
  media: Array<{ mediaType: string; url: string; name: string }>;
}

/** What the chosen file is, by its MIME type; null for none or a type that is neither. */
export function getMediaType(media: readonly ChosenMedia[]): MediaKind | null {
  const type = media[0]?.type;
  if (!type) return null;
  if (type.includes('image')) return 'image';
  if (type.includes('video')) return 'video';
  return null;
}

/** The post as the service takes it: the trimmed text and at most the one uploaded file. */
export function buildCreatePostInput(text: string, media: readonly ChosenMedia[]): CreatePostInput {
  const chosen = media[0];
  return {
    text: text.trim(),
    visibility: 'PUBLIC',
    media:
      chosen?.type && chosen.s3Url
        ? [
            {
              mediaType: getMediaType(media) === 'image' ? MEDIA_TYPES.image : MEDIA_TYPES.video,
              url: chosen.s3Url,
              name: chosen.name,
            },
          ]
        : [],
  };
}

/** Minutes, a colon and two-digit seconds: 0:07, 12:30. */
export function formatTime(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

const SKIP_SECONDS = 10;

/** The percentage of the video ten seconds back or on from `position`, kept within the video. */
export function skipPercent(position: number, duration: number, direction: -1 | 1): number {
  const percent = ((position + direction * SKIP_SECONDS) / duration) * 100;
  return direction < 0 ? Math.max(0, percent) : Math.min(100, percent);
}
