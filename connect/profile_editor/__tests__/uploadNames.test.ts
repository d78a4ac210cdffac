/*
 * Checks two string helpers used for uploads: one builds an object name from a file name, a MIME
 * type and a time, the other cuts the query off a presigned address. The time is passed in, so no
 * clock has to be faked.
 */
import { buildObjectName, publicAddressOf } from '../model/uploadNames';

const NOW = 1767225600000;

describe('buildObjectName', () => {
  // Replacement works per UTF-16 unit, which is why the emoji, a surrogate pair, yields "__". The
  // ".mp4" test is case-sensitive, so "clip.MP4" still gets the ending.
  it.each([
    ['an MP4 named in capitals gets ".mp4" added', 'clip.MP4', 'video/mp4', `upload_${NOW}_clip.MP4.mp4`],
    ['an MP4 named .mp4 stays', 'clip.mp4', 'video/mp4', `upload_${NOW}_clip.mp4`],
    ['a QuickTime video gets no extension', 'clip.mov', 'video/quicktime', `upload_${NOW}_clip.mov`],
    ['blanks and other letters become "_"', 'my pic é.jpg', 'image/jpeg', `upload_${NOW}_my_pic__.jpg`],
    ['a letter beyond the BMP becomes two "_"', 'a😀b.png', 'image/png', `upload_${NOW}_a__b.png`],
    ['no file name gives "media"', undefined, 'image/jpeg', `upload_${NOW}_media`],
    ['an MP4 without a name', undefined, 'video/mp4', `upload_${NOW}_media.mp4`],
    ['path signs cannot leave the name', '../../etc/x?.png', 'image/png', `upload_${NOW}_.._.._etc_x_.png`],
  ])('%s', (_case, fileName, type, expected) => {
    expect(buildObjectName(fileName, type, NOW)).toBe(expected);
  });
});

describe('publicAddressOf', () => {
  it.each([
    ['https://bucket.test/connect/key?X-Amz-Signature=abc&b=c', 'https://bucket.test/connect/key'],
    ['https://bucket.test/connect/key', 'https://bucket.test/connect/key'],
  ])('%s', (presigned, expected) => {
    expect(publicAddressOf(presigned)).toBe(expected);
  });
});
