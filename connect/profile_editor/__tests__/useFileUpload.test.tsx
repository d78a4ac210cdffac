/*
 * Drives the upload hook from the picker to the stored object, with the app's own store and
 * GraphQL client, while a fake media library and mocked HTTP endpoints stand at the edges. The
 * usual path is to render the hook, start an upload, answer the picker inside `act`, then compare
 * the promise, the hook's state, the success callback and the mocked bucket. Starting comes before
 * answering, because the promise stays pending until the picker has an answer. Expected console
 * output and replaced handlers are set up before the upload starts.
 */
import { ApolloProvider } from '@apollo/client/react';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import React, { type ReactNode } from 'react';
import { Platform } from 'react-native';
import { Provider } from 'react-redux';
import { CUSTOMER_TOKENS, CONNECT_USER_IDS, userEndpoint } from '../../../mocks/connect';
import { s3BucketHost, s3World } from '../../../mocks/s3';
import { uploadedObjectCount } from '../../../mocks/s3/world';
import { server } from '../../../mocks/server';
import { getConnectClient } from '../../../services/graphql';
import { UPLOAD_TIMEOUT_MS } from '../../../services/http/timeouts';
import { mediaLibraryFake, TEMPORARY_DIRECTORY } from '../../../services/mediaLibrary/fake';
import { createAppStore, resetApiState, type AppStore } from '../../../app/store';
import { expectConsole } from '../../../test/console';
import type { UploadedFile } from '../types';
import { fileTooLargeMessage, useFileUpload } from '../hooks/useFileUpload';

const PHOTO = {
  uri: 'file:///photos/stage.jpg',
  fileName: 'stage night.jpg',
  fileSize: 2048,
  type: 'image/jpeg',
  width: 800,
  height: 600,
};

let store: AppStore;
// The clock is fixed because the object name contains the time; with a running clock neither
// `objectKey` nor the expected names could be written down beforehand.
beforeEach(() => {
  store = createAppStore();
  jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
});
// Restoring the mocks undoes both the fixed clock and any `Platform.OS` replaced by
// `jest.replaceProperty`, so an Android test does not change the platform for the next one.
afterEach(() => {
  resetApiState(store);
  jest.restoreAllMocks();
});

/**
 * Renders the hook for the newcomer, whose id is also part of `objectKey`. Files given to
 * `onUploadSuccess` collect in `uploaded`, so a test can tell that the callback ran, how often and
 * with what. Without a limit, `options` itself is undefined.
 */
function renderUpload(maxFileSize?: number) {
  const uploaded: UploadedFile[] = [];
  const client = getConnectClient(CUSTOMER_TOKENS.newcomer);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <ApolloProvider client={client}>{children}</ApolloProvider>
    </Provider>
  );
  const hook = renderHook(
    () =>
      useFileUpload({
        fileType: 'image',
        options: maxFileSize === undefined ? undefined : { maxFileSize },
        onUploadSuccess: (file) => uploaded.push(file),
      }),
    { wrapper },
  );
  return { ...hook, uploaded };
}

/** Starts an upload and returns its promise, already guarded so a rejection is the test's to read. */
function start(result: { current: ReturnType<typeof useFileUpload> }, kind = 'image') {
  // `act` runs its callback synchronously, so the promise is assigned before the return; the "!"
  // tells the compiler so. It is not awaited here, since it cannot settle before the test answers
  // the picker.
  let promise!: Promise<UploadedFile | null>;
  act(() => {
    promise = result.current.uploadFile(kind);
  });
  return promise;
}

/**
 * The blank in "stage night.jpg" becomes "_" in the key, and the user's id forms the folder.
 */
const objectKey = `connect/${CONNECT_USER_IDS.newcomer}/upload_1767225600000_stage_night.jpg`;

describe('useFileUpload', () => {
  it('uploads the picked photo by presigned address and hands over its public address', async () => {
    const { result, uploaded } = renderUpload();
    const bytes = new Uint8Array([255, 216, 255, 224]);
    const upload = start(result);
    // The hook is busy from the call itself, while the picker is still open and no file is known.
    expect(result.current).toMatchObject({ isUploading: true, uploadProgress: 0, fileDetails: null });
    expect(mediaLibraryFake.launches).toEqual([{ mediaType: 'photo', includeBase64: false, quality: 0.8 }]);

    // Picking and awaiting share one `act`, so the state updates made along the way are applied
    // before the hook's result is read.
    await act(async () => {
      mediaLibraryFake.pick(PHOTO, bytes);
      await upload;
    });

    // The size is the picker's 2048, although only four bytes are sent: a size the picker reports
    // is passed on and not measured again.
    const expected: UploadedFile = {
      url: `${s3BucketHost()}/${objectKey.split('/').map(encodeURIComponent).join('/')}`,
      uri: PHOTO.uri,
      name: 'upload_1767225600000_stage_night.jpg',
      size: 2048,
      type: 'image/jpeg',
      width: 800,
      height: 600,
      duration: undefined,
      uploadType: 'image',
    };
    await expect(upload).resolves.toEqual(expected);
    // The callback and the promise must deliver the same file, and the callback exactly once.
    expect(uploaded).toEqual([expected]);
    expect(result.current).toMatchObject({
      isUploading: false,
      uploadProgress: 100,
      fileDetails: expected,
      errorMessage: null,
    });
    const stored = s3World.objects.get(objectKey);
    expect(stored?.contentType).toBe('image/jpeg');
    expect(new Uint8Array(stored?.body ?? new ArrayBuffer(0))).toEqual(bytes);
  });

  it('opens the video library for any kind but "image"', async () => {
    const { result } = renderUpload();
    // The hook is rendered with `fileType: 'image'`, so this shows that the argument of
    // `uploadFile` picks the library.
    const upload = start(result, 'video');
    expect(mediaLibraryFake.launches[0]?.mediaType).toBe('video');
    await act(async () => {
      mediaLibraryFake.cancel();
      await upload;
    });
  });

  it('a cancel after a success returns null and clears the file, without an error', async () => {
    const { result, uploaded } = renderUpload();
    const first = start(result);
    // The first upload has to finish, so that there are file details for the cancel to clear;
    // otherwise the null below would prove nothing.
    await act(async () => {
      mediaLibraryFake.pick(PHOTO);
      await first;
    });
    const second = start(result);
    await act(async () => {
      mediaLibraryFake.cancel();
      await second;
    });
    await expect(second).resolves.toBeNull();
    expect(result.current).toMatchObject({ isUploading: false, fileDetails: null, errorMessage: null });
    // The one entry is from the first upload; the cancel adds none.
    expect(uploaded).toHaveLength(1);
  });

  // In each row `setUp` prepares the console and the server before the hook is rendered, and `act`
  // is the picker's answer. It is renamed to `answer` in the test, so that it does not hide the
  // library's `act`.
  it.each<{ name: string; act: () => void; message: string; setUp?: () => void }>([
    {
      name: 'a picker error',
      act: () => mediaLibraryFake.answer({ errorCode: 'permission', errorMessage: 'Access denied' }),
      message: 'Media picker error: Access denied; Code: permission',
    },
    {
      name: 'a result without a file',
      act: () => mediaLibraryFake.answer({ assets: [] }),
      message: 'No file selected',
    },
    {
      name: 'the store refusing the upload',
      setUp: () => {
        expectConsole('warn', /Upload failed with status 403/);
        server.use(http.put(`${s3BucketHost()}/*`, () => new HttpResponse('denied', { status: 403 })));
      },
      act: () => mediaLibraryFake.pick(PHOTO),
      message: 'Upload failed',
    },
    {
      name: 'the store answering 204',
      // 204 is a success status in HTTP, yet it counts as a failed upload here. Unlike the 403
      // row, this one expects no warning.
      setUp: () => server.use(http.put(`${s3BucketHost()}/*`, () => new HttpResponse(null, { status: 204 }))),
      act: () => mediaLibraryFake.pick(PHOTO),
      message: 'Upload failed',
    },
    {
      name: 'the store unreachable',
      // `HttpResponse.error()` breaks the connection instead of sending a status, so the message
      // is that of the HTTP client and not "Upload failed".
      setUp: () => {
        expectConsole('warn', /Upload got no answer/);
        server.use(http.put(`${s3BucketHost()}/*`, () => HttpResponse.error()));
      },
      act: () => mediaLibraryFake.pick(PHOTO),
      message: 'Network Error',
    },
    {
      name: 'the address request failing',
      setUp: () => {
        expectConsole('warn', /Presigned URL Error:/);
        expectConsole('error', /\[Network error\]/);
        server.use(http.post(userEndpoint(), () => HttpResponse.error()));
      },
      act: () => mediaLibraryFake.pick(PHOTO),
      message: 'Failed to get presigned URL',
    },
    {
      name: 'the service refusing the address',
      // The refusal arrives as an ordinary JSON response with an `errors` list and null data. It
      // must end in the same message as a broken connection, while the service's own text goes to
      // the console only.
      setUp: () => {
        expectConsole('warn', /Presigned URL Error:/);
        expectConsole('error', /\[GraphQL error\]: Message: Uploads are paused/);
        server.use(
          http.post(userEndpoint(), () =>
            HttpResponse.json({
              data: { createPresignedURL: null },
              errors: [{ message: 'Uploads are paused' }],
            }),
          ),
        );
      },
      act: () => mediaLibraryFake.pick(PHOTO),
      message: 'Failed to get presigned URL',
    },
  ])('fails on $name with "$message" and calls no one', async ({ setUp, act: answer, message }) => {
    // The message becomes part of a pattern, so its special characters are escaped; a "." or "("
    // in a new row then matches only itself.
    expectConsole('error', new RegExp(`Upload Error: ${message.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}`));
    setUp?.();
    const { result, uploaded } = renderUpload();
    const upload = start(result);
    await act(async () => {
      answer();
      // The catch keeps the expected rejection from ending `act` early. It makes a new promise, so
      // `upload` itself still rejects for the assertion below.
      await upload.catch(() => undefined);
    });
    await expect(upload).rejects.toThrow(message);
    expect(result.current).toMatchObject({ isUploading: false, errorMessage: message, fileDetails: null });
    expect(uploaded).toEqual([]);
  });

  it('on Android copies a content:// file to the temporary directory and sends the copy', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderUpload();
    const upload = start(result);
    await act(async () => {
      mediaLibraryFake.pick({ ...PHOTO, uri: 'content://media/external/images/7' }, new Uint8Array([9]));
      await upload;
    });
    const name = 'upload_1767225600000_stage_night.jpg';
    // The copy bears the object name, not the picker's file name, and the resolved `uri` points to
    // the copy.
    expect(mediaLibraryFake.copies).toEqual([{ uri: 'content://media/external/images/7', name }]);
    await expect(upload).resolves.toMatchObject({ uri: `file://${TEMPORARY_DIRECTORY}/${name}` });
    await waitFor(() =>
      expect(new Uint8Array(s3World.objects.get(objectKey)?.body ?? [])).toEqual(new Uint8Array([9])),
    );
  });

  // An error with an empty message falls back to "Upload failed", so the user is not shown a blank
  // error.
  it.each([
    {
      name: 'its own message',
      failure: new Error('No space left on device'),
      message: 'No space left on device',
    },
    { name: 'no message', failure: new Error(''), message: 'Upload failed' },
  ])('a failed Android copy with $name rejects and reports "$message"', async ({ failure, message }) => {
    expectConsole('error', new RegExp(`Upload Error: ${message}`));
    jest.replaceProperty(Platform, 'OS', 'android');
    mediaLibraryFake.failCopies(failure);
    const { result, uploaded } = renderUpload();
    const upload = start(result);
    await act(async () => {
      mediaLibraryFake.pick({ ...PHOTO, uri: 'content://media/external/images/7' });
      await upload.catch(() => undefined);
    });
    await expect(upload).rejects.toThrow(message);
    expect(result.current).toMatchObject({ isUploading: false, errorMessage: message });
    expect(uploaded).toEqual([]);
  });

  it('sends a file:// asset from its own address on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderUpload();
    const upload = start(result);
    await act(async () => {
      mediaLibraryFake.pick(PHOTO);
      await upload;
    });
    expect(mediaLibraryFake.copies).toEqual([]);
    // Nothing was copied, so nothing is deleted: the picked file is the user's own.
    expect(mediaLibraryFake.removals).toEqual([]);
    await expect(upload).resolves.toMatchObject({ uri: PHOTO.uri });
  });
});

describe('useFileUpload temporary copies', () => {
  const CONTENT_PHOTO = { ...PHOTO, uri: 'content://media/external/images/7' };
  const copyPath = `${TEMPORARY_DIRECTORY}/upload_1767225600000_stage_night.jpg`;

  // The copy has to go on each way out: after success, after a refusal by the store, and when no
  // address was obtained.
  it.each<{ name: string; setUp?: () => void; isSuccess: boolean }>([
    { name: 'a finished upload', isSuccess: true },
    {
      name: 'an upload the store refuses',
      setUp: () => {
        expectConsole('warn', /Upload failed with status 403/);
        expectConsole('error', /Upload Error: Upload failed/);
        server.use(http.put(`${s3BucketHost()}/*`, () => new HttpResponse('denied', { status: 403 })));
      },
      isSuccess: false,
    },
    {
      name: 'an upload without an address',
      setUp: () => {
        expectConsole('warn', /Presigned URL Error:/);
        // One pattern with two alternatives covers both errors logged on this path, the GraphQL
        // client's and the hook's.
        expectConsole('error', /\[Network error\]|Upload Error: Failed to get presigned URL/);
        server.use(http.post(userEndpoint(), () => HttpResponse.error()));
      },
      isSuccess: false,
    },
  ])('deletes the Android copy after $name', async ({ setUp, isSuccess }) => {
    setUp?.();
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result } = renderUpload();
    const upload = start(result);
    await act(async () => {
      mediaLibraryFake.pick(CONTENT_PHOTO);
      await upload.catch(() => undefined);
    });
    // This holds for the row without an address too: the file is copied even though the upload
    // itself cannot start, which is why that path also needs the removal.
    expect(mediaLibraryFake.copies).toHaveLength(1);
    expect(mediaLibraryFake.removals).toEqual([copyPath]);
    expect(result.current.fileDetails !== null).toBe(isSuccess);
  });
});

describe('useFileUpload size limit', () => {
  // 10 × 1024 × 1024 bytes, which the refusal message shows as "10 MB".
  const LIMIT = 10485760;

  // The limit is inclusive: 10485761 bytes are refused, 10485760 are sent.
  it.each([
    { name: 'one byte over the limit is refused', fileSize: LIMIT + 1, isRefused: true },
    { name: 'exactly at the limit is sent', fileSize: LIMIT, isRefused: false },
  ])('a file $name', async ({ fileSize, isRefused }) => {
    if (isRefused) expectConsole('error', /Upload Error: This file is larger than 10 MB/);
    jest.replaceProperty(Platform, 'OS', 'android');
    const { result, uploaded } = renderUpload(LIMIT);
    const upload = start(result);
    await act(async () => {
      // No bytes are given, so the decision rests on the size the picker reports.
      mediaLibraryFake.pick({ ...PHOTO, uri: 'content://media/external/images/7', fileSize });
      await upload.catch(() => undefined);
    });
    if (isRefused) {
      const message = fileTooLargeMessage(LIMIT);
      await expect(upload).rejects.toThrow(message);
      // A size refusal fills both `errorMessage` and `sizeError`; the second lets a field show
      // this kind of failure on its own.
      expect(result.current).toMatchObject({ errorMessage: message, sizeError: message, isUploading: false });
      // Refused before the file was copied or sent.
      expect(mediaLibraryFake.copies).toEqual([]);
      expect(uploadedObjectCount()).toBe(0);
      expect(uploaded).toEqual([]);
    } else {
      await expect(upload).resolves.toMatchObject({ size: LIMIT });
      expect(result.current.sizeError).toBeNull();
    }
  });

  it('checks the bytes of a file whose size the picker does not report', async () => {
    expectConsole('error', /Upload Error: This file is larger than/);
    // With no reported size the content decides: five bytes against a limit of four are refused,
    // and nothing reaches the store.
    const { result } = renderUpload(4);
    const upload = start(result);
    await act(async () => {
      mediaLibraryFake.pick({ ...PHOTO, fileSize: undefined }, new Uint8Array([1, 2, 3, 4, 5]));
      await upload.catch(() => undefined);
    });
    expect(result.current.sizeError).toBe(fileTooLargeMessage(4));
    expect(uploadedObjectCount()).toBe(0);
  });

  it('a later upload clears the refusal', async () => {
    expectConsole('error', /Upload Error: This file is larger than/);
    const { result } = renderUpload(LIMIT);
    const first = start(result);
    await act(async () => {
      mediaLibraryFake.pick({ ...PHOTO, fileSize: LIMIT * 2 });
      await first.catch(() => undefined);
    });
    expect(result.current.sizeError).not.toBeNull();
    const second = start(result);
    // The old refusal disappears as soon as the new upload starts, before the picker has answered.
    expect(result.current.sizeError).toBeNull();
    await act(async () => {
      // The cancel settles the second upload, so none is left pending when the test ends.
      mediaLibraryFake.cancel();
      await second;
    });
  });
});

describe('useFileUpload time-out', () => {
  // Fake timers are switched on inside the test, so they are switched off here even if it fails
  // halfway.
  afterEach(() => jest.useRealTimers());

  it('an upload the store never answers fails once the upload time-out has passed', async () => {
    const message = `timeout of ${UPLOAD_TIMEOUT_MS}ms exceeded`;
    expectConsole('warn', /Upload got no answer/);
    expectConsole('error', new RegExp(`Upload Error: ${message}`));
    // These three stay real so that promise and request work can move on while the timers stand
    // still; only the time-out waits for the clock to be advanced.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    server.use(http.put(`${s3BucketHost()}/*`, () => delay('infinite')));
    const { result, uploaded } = renderUpload();
    const upload = start(result);
    // The rejection comes while the clock is being advanced, before anything awaits `upload`.
    // Without a handler attached by now, it would count as unhandled.
    upload.catch(() => undefined);
    await act(async () => {
      mediaLibraryFake.pick(PHOTO);
      // Stopping one second short proves that the upload does not give up early; the 1000 ms
      // further down then reach the time-out exactly.
      await jest.advanceTimersByTimeAsync(UPLOAD_TIMEOUT_MS - 1000);
    });
    expect(result.current.isUploading).toBe(true);
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    await expect(upload).rejects.toThrow(message);
    expect(result.current).toMatchObject({ isUploading: false, errorMessage: message });
    expect(uploaded).toEqual([]);
  });
});
