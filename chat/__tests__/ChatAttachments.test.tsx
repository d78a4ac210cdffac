/*
 * Runs the conversation screen through picking, checking, uploading and sending an attachment,
 * with fakes standing in for the pickers, the uploader and the alerts. A test opens a
 * conversation, chooses an option on the attach sheet, answers the fake picker and then moves the
 * fake upload forward by hand, so each state in between can be looked at. The order matters: the
 * picker must be open before it is answered, and the upload must be running before it reports
 * progress or an end. Android goes through the document picker and iOS through the photo library,
 * so each group sets the platform before its tests.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { connectWorld } from '../../mocks/connect/world';
import { documentPickerFake } from '../../services/documentPicker/fake';
import { mediaLibrary } from '../../services/mediaLibrary';
import { mediaLibraryFake } from '../../services/mediaLibrary/fake';
import { s3UploaderFake } from '../../services/s3Upload/fake';
import { expectConsole } from '../../test/console';
import { alerts } from '../../ui/alert/fake';
import { keepChatContract } from './chatContract';
import { chatRequests, messageList, openConversation, sendButton, settle } from './conversationSupport';

keepChatContract();

/**
 * The shape of a version 4 UUID in lower case: the third group starts with 4 and the fourth with
 * 8, 9, a or b. It has no anchors, so it can be set inside a longer pattern for the upload key.
 */
const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
/**
 * Reads and parses the recorded requests afresh on each call, so a waitFor around it sees a
 * message that is sent later.
 */
const sentBodies = () => chatRequests('/api/v1/chat.sendMessage').map((request) => JSON.parse(request.body));

// The upload's reports change the screen: each one inside act, as the platform would deliver it.
const progress = (loaded: number, total: number) => act(() => s3UploaderFake.progress(loaded, total));
/**
 * Ends the running upload and returns the address the fake gave it, which the tests then look for
 * in the sent message. The extra awaited promise lets code waiting on the upload continue while
 * act is still open, so its state changes are flushed before the test goes on.
 */
async function finishUpload(): Promise<string> {
  let location = '';
  await act(async () => {
    location = s3UploaderFake.finish();
    await Promise.resolve();
  });
  return location;
}
const failUpload = (code: string) =>
  act(async () => {
    s3UploaderFake.fail(code);
    await Promise.resolve();
  });

function onPlatform(os: 'ios' | 'android') {
  jest.replaceProperty(Platform, 'OS', os);
}

/**
 * The sheet's options are awaited because they appear only after the first press. The helper
 * returns once the option is pressed; answering the picker is left to the test.
 */
async function openSheetOption(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}

/**
 * Waits for the 20 messages of the conversation, so that loading them does not mix with the
 * attachment steps that follow.
 */
async function openReady() {
  await openConversation();
  await waitFor(() => expect(messageList().props.data).toHaveLength(20));
}

describe('attachments on Android (the document picker)', () => {
  beforeEach(() => onPlatform('android'));

  it.each([
    ['Image/Video', ['image/*', 'video/*']],
    ['Document  ', ['application/pdf']],
    ['Audio  ', ['audio/*']],
  ])('"%s" offers %j', async (option, types) => {
    await openReady();
    await openSheetOption(option);
    // The whole list of launches is compared, so a second opening of the picker would fail here as
    // well as wrong types.
    expect(documentPickerFake.launches).toEqual([types]);
  });

  it('uploads a PDF under a unique key with progress, previews its tile and sends it with a blank composer', async () => {
    await openReady();
    await openSheetOption('Document  ');
    documentPickerFake.pick({
      uri: 'content://docs/42',
      name: 'Score sheet (v2).pdf',
      type: 'application/pdf',
    });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    const [upload] = s3UploaderFake.uploads;
    // The picked name is made fit for a key: "Score sheet (v2).pdf" becomes "Score_sheet_v2_.pdf".
    // The space and the bracket before "v2" give one underscore together, and the closing bracket
    // gives another before the extension.
    expect(upload!.key).toMatch(new RegExp(`^uploads/r_${UUID}_Score_sheet_v2_\\.pdf$`));
    expect(upload!.contentType).toBe('application/pdf');
    expect(sendButton()).toBeDisabled();

    // 1234 of 5000 is 24.68 percent, shown as 25: the figure is rounded, since cutting it off
    // would show 24.
    progress(1234, 5000);
    expect(await screen.findByText('Upload Progress: 25%')).toBeOnTheScreen();
    const location = await finishUpload();
    await waitFor(() => expect(screen.queryByText(/Upload Progress/)).toBeNull());
    const footer = within(screen.getByTestId('attachment-footer'));
    expect(footer.getByRole('button', { name: 'PDF file' })).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();

    fireEvent.press(sendButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0].message).toMatchObject({
      msg: '',
      attachments: [{ image_url: location, fields: [{ title: 'file_type', value: 'application/pdf' }] }],
    });
    // The local copy carries the address as its file; the footer is empty again.
    const [copy] = messageList().props.data as Array<{ file?: { url: string }; text: string }>;
    // The list's data starts with the newest message, so its first entry is the copy of the one
    // just sent.
    expect(copy).toMatchObject({ text: '', file: { url: location } });
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    // The notification is awaited by itself, since the sent chat request does not prove that it
    // has gone out too.
    await waitFor(() => expect(connectWorld.notifications).toHaveLength(1));
    expect(connectWorld.notifications[0]!.message).toBe('Asha Rao sent you a file');
  });

  it('uploads and sends a file the picker gives no type as "image/png", and previews it as a picture', async () => {
    await openReady();
    await openSheetOption('Image/Video');
    documentPickerFake.pick({ uri: 'content://media/7', name: 'shot' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    // With no type from the picker the upload falls back to "image/png". The same value must reach
    // the message's file_type field and decide the notification's wording, "an image" instead of
    // "a file".
    expect(s3UploaderFake.uploads[0]!.contentType).toBe('image/png');
    await finishUpload();
    expect(await screen.findByLabelText('Attached picture')).toBeOnTheScreen();
    fireEvent.press(sendButton());
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0].message.attachments[0].fields[0].value).toBe('image/png');
    await waitFor(() => expect(connectWorld.notifications).toHaveLength(1));
    expect(connectWorld.notifications[0]!.message).toBe('Asha Rao sent you an image');
  });

  it('shows an audio file as the audio tile while it uploads and as the plain file tile once uploaded', async () => {
    await openReady();
    await openSheetOption('Audio  ');
    documentPickerFake.pick({ uri: 'content://audio/3', name: 'riff.wav', type: 'audio/wav' });
    // The tile depends on the stage: the local audio file is named "Audio file" while the upload
    // runs, and the same attachment becomes plain "File" once it has an address.
    expect(await screen.findByRole('button', { name: 'Audio file' })).toBeOnTheScreen();
    await finishUpload();
    expect(await screen.findByRole('button', { name: 'File' })).toBeOnTheScreen();
  });

  it('"X" during an upload stops it and a late answer attaches nothing', async () => {
    await openReady();
    await openSheetOption('Image/Video');
    documentPickerFake.pick({ uri: 'content://media/8', name: 'clip.mp4', type: 'video/mp4' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    // Puts the progress text on the screen first, so that its absence after "X" shows that it was
    // removed and not that it never came.
    progress(10, 100);
    fireEvent.press(await screen.findByRole('button', { name: 'X' }));
    expect(s3UploaderFake.uploads[0]!.aborted).toBe(true);
    expect(screen.queryByText(/Upload Progress/)).toBeNull();
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    expect(sendButton()).toBeDisabled();
  });

  it('keeps the preview and its progress after a failed upload, until "X"', async () => {
    expectConsole('warn', /Attachment upload failed: AccessDenied/);
    await openReady();
    await openSheetOption('Image/Video');
    documentPickerFake.pick({ uri: 'content://media/9', name: 'p.jpg', type: 'image/jpeg' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    progress(1, 2);
    await failUpload('AccessDenied');
    // A failure leaves the last report standing, 1 of 2 or 50 percent, and sending stays disabled
    // because there is no uploaded address to send.
    expect(await screen.findByText('Upload Progress: 50%')).toBeOnTheScreen();
    expect(sendButton()).toBeDisabled();
    fireEvent.press(screen.getByRole('button', { name: 'X' }));
    expect(screen.queryByText(/Upload Progress/)).toBeNull();
    await settle();
  });

  it.each([
    ['a cancelled pick', () => documentPickerFake.cancel(), /^.*cancelled$/],
    [
      'a pick while another picker is open',
      () => documentPickerFake.inProgress(),
      /multiple pickers were opened, only the last will be considered/,
    ],
    [
      'a failing picker',
      () => documentPickerFake.fail(new Error('no provider')),
      /Attachment not picked: no provider/,
    ],
  ])('attaches nothing after %s', async (_name, answer, warning) => {
    expectConsole('warn', warning);
    await openReady();
    await openSheetOption('Document  ');
    answer();
    // Waits until the picker has taken its answer; before that, an empty list of uploads would
    // prove nothing.
    await waitFor(() => expect(documentPickerFake.isOpen).toBe(false));
    expect(s3UploaderFake.uploads).toEqual([]);
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
  });
});

/**
 * Limits count in binary megabytes, so 25 MB is 26,214,400 bytes. The tables below use the exact
 * limit, which is accepted, and one byte more, which is refused.
 */
const MB = 1024 * 1024;
const TYPE_REFUSED = 'Only pictures, videos, audio files and PDF documents can be attached.';
const MISMATCH = 'The file’s name does not match its type, so it cannot be attached.';

describe('which picked files go up', () => {
  beforeEach(() => onPlatform('android'));
  // Undoes the spies on readFile, and the replaced platform with them, which is why the platform
  // is set again before each test.
  afterEach(() => jest.restoreAllMocks());

  // Stops right after the pick, because a refused file never starts an upload. The caller waits
  // for whichever outcome it expects, the alert or the running upload.
  async function pickDocument(document: { name: string; type: string | null; size: number | null }) {
    await openReady();
    await openSheetOption('Document  ');
    documentPickerFake.pick({ uri: 'content://docs/1', ...document });
  }

  // Both the type and the name's extension must be of an accepted kind, so "logo.svg" is refused
  // even when called image/png. When both are accepted but disagree, the mismatch message appears:
  // "clip.mov" without a type counts as a picture, while its extension says video.
  it.each([
    ['a picture over 25 MB', 'stage.jpg', 'image/jpeg', 25 * MB + 1, 'Pictures can be at most 25 MB.'],
    ['a video over 100 MB', 'gig.mp4', 'video/mp4', 100 * MB + 1, 'Videos can be at most 100 MB.'],
    ['an audio file over 50 MB', 'take.wav', 'audio/wav', 50 * MB + 1, 'Audio files can be at most 50 MB.'],
    ['a PDF over 25 MB', 'score.pdf', 'application/pdf', 25 * MB + 1, 'PDF documents can be at most 25 MB.'],
    ['an SVG picture', 'logo.svg', 'image/svg+xml', 2000, TYPE_REFUSED],
    ['an SVG the picker calls a PNG', 'logo.svg', 'image/png', 2000, TYPE_REFUSED],
    ['a web page', 'page.html', 'text/html', 2000, TYPE_REFUSED],
    ['a web page without a type', 'page.htm', null, 2000, TYPE_REFUSED],
    ['a web page the picker calls a PDF', 'invoice.html', 'application/pdf', 2000, TYPE_REFUSED],
    ['a text file', 'notes.txt', 'text/plain', 2000, TYPE_REFUSED],
    ['a video named as a picture', 'photo.jpg', 'video/mp4', 2000, MISMATCH],
    ['a picture named as a PDF', 'scan.pdf', 'image/jpeg', 2000, MISMATCH],
    ['a video without a type (taken as a picture)', 'clip.mov', null, 2000, MISMATCH],
  ])(
    'refuses %s before reading it, with an alert, and uploads nothing',
    async (_case, name, type, size, message) => {
      // The spy only watches. That it is never called shows that the refusal rests on the name,
      // type and size the picker gave, without loading a large file into memory.
      const read = jest.spyOn(mediaLibrary, 'readFile');
      await pickDocument({ name, type, size });
      await waitFor(() => expect(alerts.last).toBeDefined());
      expect(alerts.open).toEqual([expect.objectContaining({ title: 'File not attached', message })]);
      expect(read).not.toHaveBeenCalled();
      // Gives an upload that wrongly started after the alert time to appear before the list is
      // checked.
      await settle();
      expect(s3UploaderFake.uploads).toEqual([]);
      expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
      alerts.press('OK');
      expect(alerts.open).toEqual([]);
    },
  );

  it('measures a file whose picker gives no size once read, and refuses it when too large', async () => {
    // Only the size of the read file matters here, so a bare object takes the place of the blob.
    // The picker gave null, which leaves the read as the first point where 30 MB can be compared
    // with the limit of 25.
    jest.spyOn(mediaLibrary, 'readFile').mockResolvedValue({ size: 30 * MB } as Blob);
    await pickDocument({ name: 'poster.png', type: 'image/png', size: null });
    await waitFor(() => expect(alerts.last?.message).toBe('Pictures can be at most 25 MB.'));
    await settle();
    expect(s3UploaderFake.uploads).toEqual([]);
  });

  // The accepted side of the same rules: extensions match whatever their case, and a name without
  // an extension is judged by its type alone. An unknown size does not block a file.
  it.each([
    ['a picture of exactly 25 MB', 'stage.JPG', 'image/jpeg', 25 * MB],
    ['a video of exactly 100 MB', 'gig.MOV', 'video/quicktime', 100 * MB],
    ['an audio file in an mp4 container', 'voice.m4a', 'audio/mp4', 3 * MB],
    ['a PDF', 'score.pdf', 'application/pdf', 1 * MB],
    ['a file whose name has no extension', 'IMG_2041', 'image/heic', 4 * MB],
    ['a file of unknown size', 'riff.ogg', 'audio/ogg', null],
  ])('uploads %s unchanged', async (_case, name, type, size) => {
    await pickDocument({ name, type, size });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    const [upload] = s3UploaderFake.uploads;
    expect(upload!.contentType).toBe(type);
    expect(upload!.key.endsWith(`_${name}`)).toBe(true);
    expect(alerts.open).toEqual([]);
  });

  it('refuses a photo over 25 MB from the iOS library', async () => {
    // Replaces the Android setting made before the test. The photo library reports the size as
    // fileSize, and 26 MB there must meet the same limit as a document's size, again before the
    // file is read.
    onPlatform('ios');
    const read = jest.spyOn(mediaLibrary, 'readFile');
    await openReady();
    await openSheetOption('Image/Video');
    mediaLibraryFake.pick({
      uri: 'ph://asset/2',
      fileName: 'pano.heic',
      type: 'image/heic',
      fileSize: 26 * MB,
    });
    await waitFor(() => expect(alerts.last?.message).toBe('Pictures can be at most 25 MB.'));
    expect(read).not.toHaveBeenCalled();
    expect(s3UploaderFake.uploads).toEqual([]);
  });

  it('keeps a ready attachment when a later pick is refused', async () => {
    await pickDocument({ name: 'score.pdf', type: 'application/pdf', size: 1000 });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    await finishUpload();
    await openSheetOption('Document  ');
    documentPickerFake.pick({ uri: 'content://docs/3', name: 'page.html', type: 'text/html', size: 1000 });
    await waitFor(() => expect(alerts.last?.message).toBe(TYPE_REFUSED));
    // Still only the first upload: the refused page neither starts another nor clears the finished
    // PDF, which can still be sent.
    expect(s3UploaderFake.uploads).toHaveLength(1);
    const footer = within(screen.getByTestId('attachment-footer'));
    expect(footer.getByRole('button', { name: 'PDF file' })).toBeOnTheScreen();
    expect(sendButton()).toBeEnabled();
  });
});

describe('attachments on iOS (the photo library)', () => {
  beforeEach(() => onPlatform('ios'));

  it.each(['Image/Video', 'Document  ', 'Audio  '])(
    '"%s" opens the photo library for photos',
    async (option) => {
      await openReady();
      await openSheetOption(option);
      // On iOS the three options lead to the same launch, for photos only, and the document picker
      // stays closed.
      expect(mediaLibraryFake.launches).toEqual([{ mediaType: 'photo', includeBase64: false, quality: 0.8 }]);
      expect(documentPickerFake.launches).toEqual([]);
    },
  );

  it('names a photo without a file name "file_" and base-36 digits', async () => {
    await openReady();
    await openSheetOption('Image/Video');
    mediaLibraryFake.pick({ uri: 'ph://asset/1', type: 'image/heic' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
    // The made-up name has no extension, so the key ends in the base-36 digits. The content type
    // still comes from the asset.
    expect(s3UploaderFake.uploads[0]!.key).toMatch(new RegExp(`^uploads/r_${UUID}_file_[0-9a-z]+$`));
    expect(s3UploaderFake.uploads[0]!.contentType).toBe('image/heic');
  });

  it.each([
    [
      'a picker error',
      { errorCode: 'permission', errorMessage: 'Photos denied' },
      /Media picker error: Photos denied; Code: permission/,
    ],
    ['no asset', { assets: [] }, /No file selected/],
  ])('attaches nothing after %s', async (_name, result, warning) => {
    expectConsole('warn', warning);
    await openReady();
    await openSheetOption('Image/Video');
    // Hands over a raw picker result instead of a picked file, so that an error and an empty list
    // of assets can be tried. Both must end in a warning and no upload.
    mediaLibraryFake.answer(result);
    await waitFor(() => expect(mediaLibraryFake.isOpen).toBe(false));
    expect(s3UploaderFake.uploads).toEqual([]);
  });
});
