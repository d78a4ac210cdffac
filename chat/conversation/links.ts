import type { LinkMatcher } from 'react-native-gifted-chat';
import { isWebAddress } from '../../ui/viewers/isWebAddress';

/**
 * Web addresses in message texts: what starts with "http://" or "https://", every run of non-blank
 * characters that starts with "www.", and a bare site name such as strumo.in.
 */
const WEB_ADDRESS_IN_TEXT =
  /(?:https?:\/\/|www\.)[^\s]+|(?<![A-Za-z0-9_.@/])[a-zA-Z0-9][a-zA-Z0-9-]*\.[a-zA-Z]{2,}(?![A-Za-z0-9._%+-]*@)(?:\/[^\s]*)?/gi;

/** The address a pressed link opens: as written when it starts with "http", else over https. */
export function linkTarget(text: string): string | null {
  const target = /^http/i.test(text) ? text : `https://${text}`;
  return isWebAddress(target) ? target : null;
}

export const LINK_MATCHERS: LinkMatcher[] = [
  { type: 'url', pattern: WEB_ADDRESS_IN_TEXT, getLinkUrl: (text) => text },
];
