/*
 * Checks the pure helpers behind a post: how a file's kind is told, what goes into the sent input,
 * and how times are written.
 */
import { buildCreatePostInput, formatTime, getMediaType, type ChosenMedia } from '../postInput';

/**
 * Builds a list of one file, varying just the type and the stored address.
 */
const media = (type: string, s3Url = 'https://bucket.test/upload_1_a'): ChosenMedia[] => [
  { uri: 'file:///a', s3Url, type, name: 'upload_1_a', thumbnailUri: null },
];

describe('post input', () => {
  it.each([
    { name: 'no media', chosen: [], kind: null },
    { name: 'a picture', chosen: media('image/png'), kind: 'image' },
    { name: 'a video', chosen: media('video/quicktime'), kind: 'video' },
    { name: 'neither', chosen: media('application/pdf'), kind: null },
  ])('$name is of kind $kind', ({ chosen, kind }) => {
    expect(getMediaType(chosen)).toBe(kind);
  });

  // Anything that is not an image goes out as a video, but an empty type or address drops the file
  // altogether.
  it.each([
    { name: 'a file of no known kind goes as a video', chosen: media('audio/mpeg'), sent: 'UPLOADEDVIDEO' },
    { name: 'a file without a type is left out', chosen: media(''), sent: null },
    { name: 'a file without a stored address is left out', chosen: media('image/png', ''), sent: null },
  ])('$name', ({ chosen, sent }) => {
    const input = buildCreatePostInput(' x ', chosen);
    expect(input.media.map((entry) => entry.mediaType)).toEqual(sent ? [sent] : []);
  });

  // Fractions are cut, not rounded: 7.9 reads 0:07. 750 is 12 minutes and 30 seconds.
  it.each([
    [0, '0:00'],
    [7.9, '0:07'],
    [59, '0:59'],
    [60, '1:00'],
    [750, '12:30'],
  ])('%p seconds read %p', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});
