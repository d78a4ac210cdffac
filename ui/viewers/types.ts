/** Parameters of the route "VideoPlayer". */
export interface VideoPlayerParams {
  /** The address of the video. */
  videoUrl: string;
  /** A picture shown until the video plays; none when absent. */
  posterUrl?: string;
}

/** Parameters of the route "ImageViewer"; callers may leave `imageUrl` empty or out. */
export interface ImageViewerParams {
  imageUrl?: string;
}

/** Parameters of the route "WebViewer". */
export interface WebViewerParams {
  url: string;
}
