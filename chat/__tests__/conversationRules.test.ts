/*
 * Pins down the pure rules behind a conversation: file names, attachment kinds, link targets,
 * notification texts and the merged message list. Most cases are tables in which each row gives an
 * input and the exact result. The last block chains two functions: `toKitMessages` turns server
 * records into kit messages, and `mergeMessages` joins them with what is already shown.
 */
import { kindOfType, mediaFields, safeFileName, unnamedPhotoName } from '../conversation/attachments';
import { linkTarget } from '../conversation/links';
import { mergeMessages, toKitMessages, type KitMessage } from '../conversation/messages';
import { notificationText } from '../conversation/notification';

describe('attachment names', () => {
  // A run of unsuitable characters becomes one underscore, so " (" in the second row gives a
  // single "_". Leading dots and separators are dropped, which is why the path starts at "etc" and
  // the Hindi name shrinks to "mp3".
  it.each([
    ['plain', 'score.pdf', 'score.pdf'],
    ['blanks and brackets', 'My amp (live).png', 'My_amp_live_.png'],
    ['a path in the name', '../../etc/passwd', 'etc_passwd'],
    ['letters outside ASCII', 'गिटार.mp3', 'mp3'],
    ['nothing left', '', 'file'],
  ])('%s', (_case, name, safe) => {
    expect(safeFileName(name)).toBe(safe);
  });

  it('cuts a long name to 100 characters and keeps its extension', () => {
    // The input has 155 characters. With ".jpeg" kept, 95 of the letters fit into the 100.
    const safe = safeFileName(`${'a'.repeat(150)}.jpeg`);
    expect(safe).toHaveLength(100);
    expect(safe.endsWith('.jpeg')).toBe(true);
  });

  it('names a nameless photo from base-36 digits', () => {
    // Half of 36 is 18, the base-36 digit "i", so the expected name is "file_i".
    expect(unnamedPhotoName(0.5)).toBe(`file_${(1.5).toString(36).split('.')[1]}`);
  });
});

describe('the kind of an attachment by its type', () => {
  // Matching ignores case but needs the whole type: a parameter after ";" or a missing subtype
  // gives no kind. SVG gets none either, although its type begins with "image/".
  it.each([
    ['image/jpeg', 'picture'],
    ['IMAGE/PNG', 'picture'],
    ['video/x-matroska', 'video'],
    ['audio/mpeg', 'audio'],
    ['application/pdf', 'pdf'],
    ['image/svg+xml', undefined],
    ['image/svg', undefined],
    ['text/html', undefined],
    ['application/xhtml+xml', undefined],
    ['application/zip', undefined],
    ['image/jpeg; name=x.html', undefined],
    ['image/', undefined],
    ['', undefined],
  ])('%j is %s', (type, kind) => {
    expect(kindOfType(type)).toBe(kind);
  });
});

describe('media of a message', () => {
  // Hides the global `URL` class within this block.
  const URL = 'https://bucket.test/uploads/r_x.mp4';
  it.each([
    ['image/png', { image: URL, video: '', audio: '', file: { url: '' } }],
    ['video/mp4', { image: '', video: URL, audio: '', file: { url: '' } }],
    ['audio/wav', { image: '', video: '', audio: URL, file: { url: '' } }],
    ['application/pdf', { image: '', video: '', audio: '', file: { url: URL } }],
    ['', { image: '', video: '', audio: '', file: { url: '' } }],
  ])('type %j', (type, fields) => {
    expect(mediaFields(URL, type)).toEqual(fields);
  });

  // The type is a valid picture type in each row, so the empty field can come only from the
  // address.
  it.each(['javascript:alert(1)', 'file:///sdcard/x.png', 'data:image/png;base64,AAAA'])(
    'shows nothing from %s',
    (address) => {
      expect(mediaFields(address, 'image/png').image).toBe('');
    },
  );
});

describe('links in texts', () => {
  it.each([
    ['www.strumo.in/tabs', 'https://www.strumo.in/tabs'],
    ['http://strumo.in', 'http://strumo.in'],
    ['https://strumo.in/a?b=1', 'https://strumo.in/a?b=1'],
    ['httpx:evil', null],
  ])('%s opens %s', (text, target) => {
    expect(linkTarget(text)).toBe(target);
  });
});

describe('notification texts', () => {
  // Text wins over the type, as "Hi" with image/png shows. The cut comes after 20 characters
  // without an ellipsis, and the thumb keeps its skin tone, a code point of its own.
  it.each([
    ['a text of 25 characters', 'Is the strat still for sa', '', 'Asha: Is the strat still f'],
    ['a short text', 'Hi', 'image/png', 'Asha: Hi'],
    ['an emoji not split at 20', `${'a'.repeat(19)}👍🏽 yes`, '', `Asha: ${'a'.repeat(19)}👍🏽`],
    ['a picture', '', 'image/jpeg', 'Asha sent you an image'],
    ['a video', '', 'video/mp4', 'Asha sent you a video'],
    ['an audio file', '', 'audio/mpeg', 'Asha sent you an audio'],
    ['a document', '', 'application/pdf', 'Asha sent you a file'],
    ['nothing known', '', '', 'You received a new message from Asha'],
  ])('%s', (_case, text, type, expected) => {
    expect(notificationText('Asha', text, type)).toBe(expected);
  });
});

describe('the shown list', () => {
  // The first id gets 10:59 and each following one a minute less, so ids must be passed newest
  // first.
  const page = (...ids: string[]) =>
    toKitMessages(
      ids.map((id, index) => ({
        _id: id,
        msg: id,
        ts: new Date(Date.UTC(2027, 0, 1, 10, 59 - index)).toISOString(),
        u: { username: 'u' },
      })),
      0,
    );

  it('gives back the very same list for an unchanged page', () => {
    const shown = mergeMessages([], page('c', 'b', 'a'));
    // `toBe` compares references: a new array with equal content would fail here.
    expect(mergeMessages(shown, page('c', 'b', 'a'))).toBe(shown);
  });

  it('keeps a shown message and adds only new ones, newest first', () => {
    const local: KitMessage = {
      _id: 'd',
      text: 'local',
      createdAt: Date.UTC(2027, 0, 1, 11, 30),
      user: { _id: 'me' },
    };
    const shown = mergeMessages([local], page('c', 'b'));
    // The server's copy of "d" shares its id with the shown message and is passed over; only "a",
    // at 10:57, is new and goes last.
    const merged = mergeMessages(shown, [{ ...local, text: 'server copy' }, ...page('c', 'b', 'a')]);
    expect(merged.map((m) => m._id)).toEqual(['d', 'c', 'b', 'a']);
    expect(merged[0]!.text).toBe('local');
  });

  it('shows what a malformed record has', () => {
    // The second argument is the time given to a record without one, hence `createdAt` 1000.
    const [message] = toKitMessages([{ _id: 'x', attachments: [{}] }], 1000);
    expect(message).toMatchObject({
      _id: 'x',
      text: '',
      createdAt: 1000,
      user: { _id: '', name: '' },
      image: '',
    });
  });
});
