import { isWebAddress } from '../isWebAddress';

/**
 * Whether the web view may follow a navigation of its page. Only web pages load; `intent:`, `tel:`,
 * `upi:` and the like are refused rather than handed to the system. `about:blank` is the empty frame
 * that pages build their inner frames from.
 */
export function shouldStartLoad(url: string): boolean {
  return isWebAddress(url) || url === 'about:blank';
}

// The browser host's frame runs the page's scripts and forms on its own origin, but may not navigate
// the layer's page or open windows.
export const FRAME_SANDBOX = 'allow-scripts allow-same-origin allow-forms';
