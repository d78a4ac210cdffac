import type { OutsideApps } from './types';

export type { OutsideApps } from './types';

declare global {
  // The browser host page records what the layer hands to other apps.
  var __STRUMO_OUTSIDE_APPS__: { opened(url: string): void; shared(message: string): void } | undefined;
}

// Typed here because the layer's code is checked without the DOM's types.
const page = globalThis as {
  open?: (url: string, target: string, features: string) => unknown;
  navigator?: { share?: (data: { text: string }) => Promise<void> };
};

export const outsideApps: OutsideApps = {
  openUrl: (url) => {
    globalThis.__STRUMO_OUTSIDE_APPS__?.opened(url);
    page.open?.(url, '_blank', 'noopener,noreferrer');
    return Promise.resolve();
  },
  share: async (message) => {
    const host = globalThis.__STRUMO_OUTSIDE_APPS__;
    // The host page's log stands in for the share sheet; a plain browser page uses its own.
    if (host) host.shared(message);
    else await page.navigator?.share?.({ text: message });
  },
};
