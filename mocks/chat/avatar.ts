import { backgroundOfHue } from '../cdn';
import type { ChatUserRecord } from './world';

/** A stable number from a text (FNV-1a), so one name always gets the same colour. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function initialsOf(name: string): string {
  const words = name.split(/[\s_.]+/).filter((word) => /[\p{L}\p{N}]/u.test(word));
  const letters = words.slice(0, 2).map((word) => Array.from(word.replace(/[^\p{L}\p{N}]/gu, ''))[0] ?? '');
  return letters.join('').toUpperCase() || '?';
}

/**
 * A user's picture as the chat server serves it at /avatar/<name>: a user with a picture of their own
 * (`avatarETag`) gets a coloured portrait with a ring, everybody else the server's letter picture.
 */
export function avatarPicture(name: string, user: ChatUserRecord | undefined): string {
  const initials = escapeXml(initialsOf(user?.name ?? name));
  const colour = backgroundOfHue(hashOf(name) % 360);
  const own = user?.avatarETag
    ? `<circle cx="100" cy="78" r="34" fill="#ffffff" opacity="0.35"/><rect x="40" y="120" width="120" height="80" rx="60" fill="#ffffff" opacity="0.35"/><circle cx="100" cy="100" r="92" fill="none" stroke="#ffffff" stroke-width="8"/>`
    : '';
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200">',
    `<rect width="200" height="200" fill="${colour}"/>`,
    own,
    `<text x="50%" y="54%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="72" fill="#ffffff">${initials}</text>`,
    '</svg>',
  ].join('');
}
