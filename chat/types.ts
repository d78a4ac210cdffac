/** The parameters of route "Chat"; all optional. */
export interface ChatParams {
  /** The other user's Connect user id, which is their chat user name. */
  receiver?: string;
  /** True when another screen of the layer opened the conversation. */
  internal?: boolean;
  /** Text to put into the composer at the start. */
  message?: string;
  /** A room to mark read (the room list's subscription), null when there is none. */
  rid?: string | null;
  /** Not read by the conversation. */
  sender?: string;
}

/** The parameters of route "Player". */
export interface PlayerParams {
  /** The public address of the media file. */
  url?: string;
  /** "audio" when an audio message opens the player; the player plays both alike. */
  fileType?: string;
}
