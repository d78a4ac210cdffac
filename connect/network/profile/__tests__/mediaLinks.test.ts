/*
 * Runs tables of addresses and free texts through the link helpers and compares each result
 * exactly, with `undefined` standing for no match. The thumbnail cases rest on the id rules of the
 * first table: an address without a valid id has no picture.
 */
import { getSoundCloudLink, getYouTubeThumbnail, getYouTubeVideoId } from '../mediaLinks';

describe('getYouTubeVideoId', () => {
  // The id is the part after the last marker, cut at `?`, `#` or `&`, and it must be eleven
  // characters long. With `v=short` last, the five characters fail and the good id before them is
  // not used instead.
  it.each([
    ['a watch address', 'https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link', 'https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['a short link with a start time', 'https://youtu.be/dQw4w9WgXcQ?t=42', 'dQw4w9WgXcQ'],
    ['an embed address', 'https://www.youtube.com/embed/dQw4w9WgXcQ#intro', 'dQw4w9WgXcQ'],
    ['a v/ address', 'https://www.youtube.com/v/dQw4w9WgXcQ&feature=share', 'dQw4w9WgXcQ'],
    ['a u/x/ address', 'https://www.youtube.com/user/u/1/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    [
      'a second v part: the last marker counts',
      'https://www.youtube.com/watch?v=AAAAAAAAAAA&v=BBBBBBBBBBB',
      'BBBBBBBBBBB',
    ],
    [
      'a later marker with a bad id wins over a good one',
      'https://www.youtube.com/watch?v=dQw4w9WgXcQ&v=short',
      undefined,
    ],
    ['a ten-character id', 'https://youtu.be/AshaShort1', undefined],
    ['a twelve-character id', 'https://www.youtube.com/watch?v=dQw4w9WgXcQx', undefined],
    ['no marker', 'https://vimeo.com/123456789', undefined],
    ['another short-link host', 'https://yout.be/dQw4w9WgXcQ', undefined],
    ['an empty text', '', undefined],
  ])('%s', (_row, url, id) => {
    expect(getYouTubeVideoId(url)).toBe(id);
  });
});

describe('getYouTubeThumbnail', () => {
  it('is the medium-quality picture on the thumbnail host', () => {
    expect(getYouTubeThumbnail('https://youtu.be/dQw4w9WgXcQ')).toBe(
      'https://thumbnails.test/vi/dQw4w9WgXcQ/mqdefault.jpg',
    );
  });

  // Both ids are eleven characters long, so the length rule lets them through and only the
  // encoding keeps them in place. In `ab/..%2F..x` the slash becomes `%2F` and the percent sign
  // `%25`, which gives `ab%2F..%252F..x`.
  it.each([
    ['a path', 'https://youtu.be/ab/..%2F..x', 'https://thumbnails.test/vi/ab%2F..%252F..x/mqdefault.jpg'],
    [
      'a host change',
      'https://youtu.be/@evil.test1',
      'https://thumbnails.test/vi/%40evil.test1/mqdefault.jpg',
    ],
  ])('keeps an id that holds %s inside one path segment', (_row, url, thumbnail) => {
    expect(getYouTubeThumbnail(url)).toBe(thumbnail);
  });

  it('is absent without a video id', () => {
    expect(getYouTubeThumbnail('https://youtu.be/AshaShort1')).toBeUndefined();
  });
});

describe('getSoundCloudLink', () => {
  // A link needs its scheme, the exact host followed by a slash, and at least one character after
  // that. It ends at the first blank or line break, so " (free)" stays out.
  it.each([
    [
      'a link inside a text',
      'My EP: https://on.soundcloud.com/AshaEP24 (free)',
      'https://on.soundcloud.com/AshaEP24',
    ],
    ['a plain http link', 'http://on.soundcloud.com/x', 'http://on.soundcloud.com/x'],
    [
      'the first of two links',
      'https://on.soundcloud.com/one\nhttps://on.soundcloud.com/two',
      'https://on.soundcloud.com/one',
    ],
    ['a text without a link', 'Look for The Blue Notes on SoundCloud', undefined],
    ['the host with nothing after "/"', 'https://on.soundcloud.com/ and more', undefined],
    ['a full SoundCloud address', 'https://soundcloud.com/asha-rao/monsoon-blues', undefined],
    ['the host without a scheme', 'on.soundcloud.com/AshaEP24', undefined],
    ['a host that only starts alike', 'https://on.soundcloud.com.evil.test/x', undefined],
  ])('%s', (_row, text, link) => {
    expect(getSoundCloudLink(text)).toBe(link);
  });
});
