// Marks that belong to the character before them: combining marks, variation selectors, skin tones,
// and the joiner of an emoji sequence together with what it joins.
const JOINS_PREVIOUS = /^(?:\p{M}|\u200d|[\u{1F3FB}-\u{1F3FF}]|[\u{E0020}-\u{E007F}])$/u;

/**
 * The first `limit` characters of `text`, counted by code point, with nothing cut from a character
 * made of several (an emoji sequence, a letter with its accent); `isCut` tells whether text was left out.
 */
export function cutCharacters(text: string, limit: number): { text: string; isCut: boolean } {
  const points = Array.from(text);
  if (points.length <= limit) return { text, isCut: false };
  let end = limit;
  while (end < points.length) {
    const next = points[end] ?? '';
    const previous = points[end - 1] ?? '';
    if (JOINS_PREVIOUS.test(next) || previous === '\u200d') end += 1;
    else break;
  }
  return { text: points.slice(0, end).join(''), isCut: end < points.length };
}
