/** Whether the app is in front of the user: false while it is in the background. */
export interface AppActivity {
  isActive(): boolean;
  /** Calls `listener` each time the app goes to the background or comes back; returns the release. */
  onChange(listener: (isActive: boolean) => void): () => void;
}
