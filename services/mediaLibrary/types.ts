/** What the media library offers: photos or videos. */
export type MediaType = 'photo' | 'video';

export interface LibraryOptions {
  mediaType: MediaType;
  includeBase64: false;
  /** Compression of a picked photo, 0 to 1. */
  quality: number;
}

/** The camera's settings for one photo. */
export interface CameraOptions {
  mediaType: 'photo';
  includeBase64: false;
  /** The picture is scaled down to fit within these measures, in pixels. */
  maxWidth: number;
  maxHeight: number;
  /** Compression of the photo, 0 to 1. */
  quality: number;
  /** Whether a copy goes to the device's photo library as well. */
  saveToPhotos: boolean;
}

/** One picked file, as the library reports it; any measure may be missing. */
export interface PickedAsset {
  uri: string;
  fileName?: string;
  fileSize?: number;
  type?: string;
  width?: number;
  height?: number;
  duration?: number;
}

/** The library's answer: the user cancelled, the library failed, or what was picked. */
export type PickResult =
  | { didCancel: true }
  | { didCancel?: false; errorCode: string; errorMessage: string }
  | { didCancel?: false; errorCode?: undefined; assets: PickedAsset[] };

/** File bytes as an upload body. */
export type FileBody = Blob | ArrayBuffer | ArrayBufferView | string;

export interface MediaLibrary {
  /** Opens the device's photo or video library for one file. */
  launchLibrary(options: LibraryOptions): Promise<PickResult>;
  /** Opens the device camera for one photo; it answers as the library does. */
  launchCamera(options: CameraOptions): Promise<PickResult>;
  /** Copies a file into the temporary directory under `name`; resolves with the copy's path. */
  copyToTemporary(uri: string, name: string): Promise<string>;
  /** Deletes a copy that `copyToTemporary` made. */
  removeTemporary(path: string): Promise<void>;
  /** The bytes of a local file, to send as a request body. */
  readFile(uri: string): Promise<FileBody>;
}
