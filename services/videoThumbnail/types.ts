export interface ThumbnailRequest {
  /** The local address of the video. */
  url: string;
  /** How far into the video the picture is taken, in ms. */
  timeMs: number;
}

export interface Thumbnail {
  /** A local address of the picture that an image element can show. */
  path: string;
}

/** Takes a still picture out of a local video. */
export interface VideoThumbnailMaker {
  /** Rejects when no picture can be made. */
  create(request: ThumbnailRequest): Promise<Thumbnail>;
}
