/** Other apps of the device: the browser for outside addresses, and the share sheet. */
export interface OutsideApps {
  /** Opens an address in the app that handles it. */
  openUrl(url: string): Promise<void>;
  /** Offers a text to the device's share sheet; resolves when the sheet was shown. */
  share(message: string): Promise<void>;
}
