/** The identity providers whose sheets the browser host page plays. */
export type SocialProvider = 'google' | 'apple' | 'facebook';

declare global {
  // The browser host page draws the provider's account chooser or sheet; it resolves with the chosen
  // account's provider token, or null when the user cancels.
  var __STRUMO_SOCIAL_SHEET__: ((provider: SocialProvider) => Promise<string | null>) | undefined;
}

/** Shows the provider's sheet on the host page; a page without one has no account to offer. */
export function chooseSocialAccount(provider: SocialProvider): Promise<string | null> {
  const sheet = globalThis.__STRUMO_SOCIAL_SHEET__;
  if (!sheet) return Promise.reject(new Error(`No ${provider} sign-in on this page`));
  return sheet(provider);
}
