/** Route parameters of the three profile form pages. */
export interface ProfilePageParams {
  /** True: the user edits the own profile; absent or false: a new profile. */
  edit?: boolean;
  /** The user's own record as the profile view loaded it; the edit prefill reads it. */
  userData?: Record<string, unknown> | null;
}

/** A file that reached the object store by presigned address. */
export interface UploadedFile {
  /** The stored object's address: the presigned address without its query. */
  url: string;
  /** The local address of the file that was sent. */
  uri: string;
  /** The object name, as sent to the connect service. */
  name: string;
  size?: number;
  type?: string;
  width?: number;
  height?: number;
  duration?: number;
  uploadType: 'image' | 'video';
}

/** What the caller passes as the kind: "image" opens the photo library, anything else the videos. */
export type UploadKind = 'image' | 'video' | (string & {});
