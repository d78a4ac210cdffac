/** Parameters of route "Chat", the conversation with one other user. */
export interface ChatParams {
  /** The other user's Connect id, which is their chat user name. */
  receiver?: string;
  /** True when a screen of the layer opened the conversation. */
  internal?: boolean;
  /** Text to put into the composer at the start. */
  message?: string;
  /** The room to mark read; null when the room has no subscription. */
  rid?: string | null;
  /** Not read by the conversation. */
  sender?: string;
}
