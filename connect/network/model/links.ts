import { createLogger } from '../../../services/logger';
import { outsideApps } from '../../../services/outsideApps';
import { isWebAddress } from '../../../ui';

export { connectLinkBase } from '../../../config/connect';

const log = createLogger('Links');

/** Opens a web address outside the app; other kinds of address (script, file, app links) are ignored. */
export function openWebAddress(url: string): void {
  if (!isWebAddress(url)) {
    log.warn('Not opening an address that is not a web page');
    return;
  }
  outsideApps.openUrl(url).catch((error: unknown) => log.error('Could not open the address:', error));
}

/** Where a text holds a web address: its parts in order, the addresses marked. */
export interface TextPart {
  text: string;
  isLink: boolean;
}

// What a reader takes for an address: a scheme or "www." up to the next blank.
const ADDRESS = /\b(?:https?:\/\/|www\.)[^\s]+/gi;
const TRAILING_PUNCTUATION = /[.,;:!?)\]'"]+$/;

export function splitLinks(text: string): TextPart[] {
  const parts: TextPart[] = [];
  let last = 0;
  for (const match of text.matchAll(ADDRESS)) {
    const start = match.index;
    const address = match[0].replace(TRAILING_PUNCTUATION, '');
    if (start > last) parts.push({ text: text.slice(last, start), isLink: false });
    parts.push({ text: address, isLink: true });
    last = start + address.length;
  }
  if (last < text.length) parts.push({ text: text.slice(last), isLink: false });
  return parts;
}

/** A found address as the opener gets it: "www." addresses are web pages over https. */
export const linkTarget = (address: string) => (/^www\./i.test(address) ? `https://${address}` : address);

/** The first "http://" or "https://" address of a text, scheme in lower case, up to the next blank. */
export function firstPreviewAddress(text: string | null | undefined): string | undefined {
  return /https?:\/\/\S+/.exec(text ?? '')?.[0];
}
