import type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types';

export type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types';

const state = { requests: [] as ThumbnailRequest[], failure: null as Error | null };

/** A picture address made from the video's own, so a test can tell whose thumbnail it sees. */
export const thumbnailPathOf = (url: string) => `file:///thumbnails/${url.split('/').pop() ?? 'video'}.jpg`;

export const videoThumbnail: VideoThumbnailMaker = {
  create(request): Promise<Thumbnail> {
    state.requests.push(request);
    if (state.failure) return Promise.reject(state.failure);
    return Promise.resolve({ path: thumbnailPathOf(request.url) });
  },
};

/** Test double of the thumbnail maker: records each request, and can be told to fail. */
export const videoThumbnailFake = {
  get requests(): readonly ThumbnailRequest[] {
    return state.requests;
  },
  fail(error: Error | null) {
    state.failure = error;
  },
  reset() {
    state.requests = [];
    state.failure = null;
  },
};
