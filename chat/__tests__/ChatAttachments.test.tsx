import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Platform } from 'react-native';
import { connectWorld } from '../../mocks/connect/world';
import { documentPickerFake } from '../../services/documentPicker/fake';
import { mediaLibraryFake } from '../../services/mediaLibrary/fake';
import { s3UploaderFake } from '../../services/s3Upload/fake';
import { expectConsole } from '../../test/console';
import { keepChatContract } from './chatContract';
import { chatRequests, messageList, openConversation, sendButton, settle } from './conversationSupport';

keepChatContract();

const UUID = '[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}';
const sentBodies = () => chatRequests('/api/v1/chat.sendMessage').map((request) => JSON.parse(request.body));

// The upload's reports change the screen: each one inside act, as the platform would deliver it.
const progress = (loaded: number, total: number) => act(() => s3UploaderFake.progress(loaded, total));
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

async function openSheetOption(option: string) {
  fireEvent.press(screen.getByRole('button', { name: 'Attach a file' }));
  fireEvent.press(await screen.findByRole('button', { name: option }));
}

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
    expect(upload!.key).toMatch(new RegExp(`^uploads/r_${UUID}_Score_sheet_v2_\\.pdf$`));
    expect(upload!.contentType).toBe('application/pdf');
    expect(sendButton()).toBeDisabled();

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
    expect(copy).toMatchObject({ text: '', file: { url: location } });
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
    await waitFor(() => expect(connectWorld.notifications).toHaveLength(1));
    expect(connectWorld.notifications[0]!.message).toBe('Asha Rao sent you a file');
  });

  it('uploads and sends a file the picker gives no type as "image/png", and previews it as a picture', async () => {
    await openReady();
    await openSheetOption('Image/Video');
    documentPickerFake.pick({ uri: 'content://media/7', name: 'shot' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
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
    expect(await screen.findByRole('button', { name: 'Audio file' })).toBeOnTheScreen();
    await finishUpload();
    expect(await screen.findByRole('button', { name: 'File' })).toBeOnTheScreen();
  });

  it('"X" during an upload stops it and a late answer attaches nothing', async () => {
    await openReady();
    await openSheetOption('Image/Video');
    documentPickerFake.pick({ uri: 'content://media/8', name: 'clip.mp4', type: 'video/mp4' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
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
    await waitFor(() => expect(documentPickerFake.isOpen).toBe(false));
    expect(s3UploaderFake.uploads).toEqual([]);
    expect(screen.queryByRole('button', { name: 'X' })).toBeNull();
  });
});

describe('attachments on iOS (the photo library)', () => {
  beforeEach(() => onPlatform('ios'));

  it.each(['Image/Video', 'Document  ', 'Audio  '])(
    '"%s" opens the photo library for photos',
    async (option) => {
      await openReady();
      await openSheetOption(option);
      expect(mediaLibraryFake.launches).toEqual([{ mediaType: 'photo', includeBase64: false, quality: 0.8 }]);
      expect(documentPickerFake.launches).toEqual([]);
    },
  );

  it('names a photo without a file name "file_" and base-36 digits', async () => {
    await openReady();
    await openSheetOption('Image/Video');
    mediaLibraryFake.pick({ uri: 'ph://asset/1', type: 'image/heic' });
    await waitFor(() => expect(s3UploaderFake.isRunning).toBe(true));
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
    mediaLibraryFake.answer(result);
    await waitFor(() => expect(mediaLibraryFake.isOpen).toBe(false));
    expect(s3UploaderFake.uploads).toEqual([]);
  });
});
