/*
 * Checks which video address and type a saved record puts into the form: its own video fields come
 * first, then featured content, given as one record or as a list.
 */
import { editPrefill } from '../model/editPrefill';

const VIDEO = 'https://cdn.test/connect/videos/live.mp4';
/**
 * Only this type is taken over from featured content. In the list row it stands second, so the
 * YOUTUBEVIDEO entry before it has to be skipped.
 */
const saved = { url: VIDEO, type: 'UPLOADEDVIDEO' };

describe('editPrefill: the profile video', () => {
  it.each<[string, Record<string, unknown>, unknown, unknown]>([
    [
      'from its own fields',
      { profileVideoURL: 'https://youtu.be/x', profileVideoType: 'UPLOADEDLINK', featuredContent: [saved] },
      'https://youtu.be/x',
      'UPLOADEDLINK',
    ],
    ['from a saved featured record', { featuredContent: saved }, VIDEO, 'UPLOADEDVIDEO'],
    [
      'from a saved featured list',
      { featuredContent: [{ url: 'https://a.test', type: 'YOUTUBEVIDEO' }, saved] },
      VIDEO,
      'UPLOADEDVIDEO',
    ],
    [
      'not from featured content of another kind',
      { featuredContent: [{ url: 'https://a.test', type: 'YOUTUBEVIDEO' }] },
      undefined,
      undefined,
    ],
    ['none at all', { featuredContent: null }, undefined, undefined],
  ])('%s', (_row, record, profileVideoURL, profileVideoType) => {
    expect(editPrefill(record)).toMatchObject({ profileVideoURL, profileVideoType });
  });
});
