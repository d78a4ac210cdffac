/*
 * Drives the add-photo flow through fakes of the camera permission, the camera and the uploader,
 * then checks the alerts and the photo list it leaves. Most tests start the flow without awaiting
 * it, because it stops at the camera and again at the upload until the test answers: `pick`,
 * `answer` or `cancel` for the first, `finish` or `fail` for the second. `settle` between these
 * steps lets the flow reach its next stop. `photoList` plays the form's state, which a test may
 * change while an upload is running.
 */
import { cameraPermissionFake } from '../../../services/cameraPermission/fake';
import { mediaLibraryFake } from '../../../services/mediaLibrary/fake';
import { s3UploaderFake } from '../../../services/s3Upload/fake';
import { expectConsole } from '../../../test/console';
import { alerts } from '../../../ui/alert/fake';
import { CAMERA_OPTIONS, generateUniqueFileName, handleAddPhoto } from '../form/photoUpload';
import type { FormVariant, ListingPhoto } from '../form/types';

/** A form's photo list, with the setter the screens pass. */
function photoList(count = 0) {
  // Kept in a closure, so `currentPhotos` and the setter work on the list as it is at the moment
  // of the call.
  let photos: ListingPhoto[] = Array.from({ length: count }, (_, index) => ({
    src: `https://b.test/${index}`,
  }));
  // Records each value given to `setShowImageOptions`; [false] therefore means that the options
  // were closed once and not opened.
  const closed: boolean[] = [];
  return {
    // A getter, because the setter replaces the array; a plain property would go on showing the
    // first one.
    get photos() {
      return photos;
    },
    args: (variant: FormVariant) => ({
      variant,
      currentPhotos: () => photos,
      // Takes a list or a function of the current list, as a React state setter does. The function
      // form is what lets an upload add to changes made in the meantime.
      setPhotos: (next: ListingPhoto[] | ((current: ListingPhoto[]) => ListingPhoto[])) => {
        photos = typeof next === 'function' ? next(photos) : next;
      },
      setShowImageOptions: (isShown: boolean) => closed.push(isShown),
    }),
    closed,
  };
}

/**
 * A timeout of 0 fires only after the promise callbacks already waiting, and those they queue in
 * turn, have run.
 */
const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));

beforeEach(() => alerts.reset());

describe('generateUniqueFileName', () => {
  // The key is the time in milliseconds, then up to 13 base-36 digits of the random number.
  it.each<[string, string | undefined, number, string]>([
    ['keeps the camera extension', 'IMG_20.HEIC', 0.123456789, '1767225600000_4fzzzxjylrx.HEIC'],
    ['takes a name without a point whole', 'photo', 0.123456789, '1767225600000_4fzzzxjylrx.photo'],
    ['uses jpg without a name', undefined, 0.123456789, '1767225600000_4fzzzxjylrx.jpg'],
    ['uses jpg for a name ending in a point', 'shot.', 0.123456789, '1767225600000_4fzzzxjylrx.jpg'],
    ['keeps path characters out of the key', 'a.b/../x', 0.123456789, '1767225600000_4fzzzxjylrx.x'],
    ['writes a short random part as it is', 'a.jpg', 0.5, '1767225600000_i.jpg'],
  ])('%s', (_name, fileName, random, key) => {
    // Time and random number are arguments, so the whole key can be compared. The number 0.5 is
    // 18/36, a single base-36 digit 'i'. For 'a.b/../x' the text after the last point is '/x', of
    // which only 'x' reaches the key.
    expect(generateUniqueFileName(fileName, 1767225600000, random)).toBe(key);
  });
});

describe('handleAddPhoto', () => {
  // The limit is checked before anything else: a full list leads to neither a permission request
  // nor a camera launch.
  it('with 5 photos shows "Limit Reached" and asks nothing of the device', async () => {
    const list = photoList(5);
    await handleAddPhoto(list.args('create'));
    expect(alerts.last).toMatchObject({
      title: 'Limit Reached',
      message: 'You can only upload up to 5 photos.',
    });
    expect(cameraPermissionFake.requests).toBe(0);
    expect(mediaLibraryFake.cameraLaunches).toHaveLength(0);
  });

  it('takes a photo with the camera options, stores it under the photo folder and appends it', async () => {
    // The file name is built from the clock and the random number; fixing both makes the key
    // predictable. They are restored at the end so that later tests get the real ones.
    const clock = jest.spyOn(Date, 'now').mockReturnValue(1767225600000);
    const dice = jest.spyOn(Math, 'random').mockReturnValue(0.123456789);
    const list = photoList(1);
    // Left pending on purpose: the promise ends only after `pick` and `finish` below, so awaiting
    // it here would hang the test.
    const adding = handleAddPhoto(list.args('create'));
    await settle();
    expect(mediaLibraryFake.cameraLaunches).toEqual([CAMERA_OPTIONS]);
    mediaLibraryFake.pick({
      uri: 'file:///dcim/IMG_20.HEIC',
      fileName: 'IMG_20.HEIC',
      type: 'image/heic',
      fileSize: 2048,
    });
    await settle();
    const [upload] = s3UploaderFake.uploads;
    expect(upload?.key).toBe('uploads/products/1767225600000_4fzzzxjylrx.HEIC');
    expect(upload?.contentType).toBe('image/heic');
    // Ends the upload and returns the address the fake gave the file, which must become the new
    // photo's `src` in place of the device's file path.
    const location = s3UploaderFake.finish();
    await adding;
    expect(list.closed).toEqual([false]);
    // The list began with one photo, so the new one stands at index 1. Its name is the generated
    // one, not the camera's.
    expect(list.photos[1]).toEqual({
      src: location,
      name: '1767225600000_4fzzzxjylrx.HEIC',
      type: 'image/heic',
      size: 2048,
    });
    clock.mockRestore();
    dice.mockRestore();
  });

  it.each<[FormVariant]>([['create'], ['edit']])(
    '%s: a finished upload that finds 5 photos is not added',
    async (variant) => {
      const list = photoList(4);
      const adding = handleAddPhoto(list.args(variant));
      await settle();
      mediaLibraryFake.pick({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
      await settle();
      // A fifth photo arrives while the upload runs. Four photos passed the check at the start, so
      // only a second check at the end can keep the uploaded one from becoming the sixth.
      list.args(variant).setPhotos((photos) => [...photos, { src: 'https://b.test/other' }]);
      s3UploaderFake.finish();
      await adding;
      expect(list.photos).toHaveLength(5);
      expect(alerts.last?.title).toBe('Limit Reached');
    },
  );

  it('adds to the list as it stands when the upload ends, keeping a removal made meanwhile', async () => {
    const list = photoList(3);
    const adding = handleAddPhoto(list.args('create'));
    await settle();
    mediaLibraryFake.pick({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
    await settle();
    list.args('create').setPhotos((photos) => photos.slice(1));
    const location = s3UploaderFake.finish();
    await adding;
    expect(list.photos.map((photo) => photo.src)).toEqual(['https://b.test/1', 'https://b.test/2', location]);
  });

  // The second column holds functions, so that a fake is set up inside its own test and not while
  // the table is being built.
  it.each<[string, () => void, string, string]>([
    [
      'refused permission',
      () => cameraPermissionFake.answer('denied'),
      'Permission Denied',
      'Camera permission is required to take photos.',
    ],
    [
      'blocked permission',
      () => cameraPermissionFake.answer('blocked'),
      'Permission Denied',
      'Camera permission is required to take photos.',
    ],
    [
      'a failing permission request',
      () => cameraPermissionFake.fail(new Error('no module')),
      'Error',
      'Failed to access camera. Please try again.',
    ],
    [
      'a camera that does not open',
      () => mediaLibraryFake.failCamera(new Error('busy')),
      'Error',
      'Failed to access camera. Please try again.',
    ],
  ])('%s: one alert, the list unchanged', async (_name, arrange, title, message) => {
    expectConsole('error', /Camera access failed/);
    arrange();
    const list = photoList(2);
    // Awaited at once, unlike the flows above: each of these ends at the permission or at the
    // opening of the camera, so no picture has to be supplied.
    await handleAddPhoto(list.args('create'));
    expect(alerts.last).toMatchObject({ title, message });
    expect(list.photos).toHaveLength(2);
    expect(s3UploaderFake.uploads).toHaveLength(0);
  });

  // The last column is the alert's message, or null for silence. The same answer without a picture
  // raises an alert in the create form and passes quietly in the edit form.
  it.each<[string, FormVariant, () => void, string | null]>([
    ['cancel', 'create', () => mediaLibraryFake.cancel(), null],
    [
      'camera error',
      'create',
      () => mediaLibraryFake.answer({ errorCode: 'camera_unavailable', errorMessage: 'No camera' }),
      'Camera Error: No camera',
    ],
    [
      'no picture, create form',
      'create',
      () => mediaLibraryFake.answer({ assets: [] }),
      'No image was captured',
    ],
    ['no picture, edit form', 'edit', () => mediaLibraryFake.answer({ assets: [] }), null],
  ])('camera answers %s', async (_name, variant, answer, message) => {
    const list = photoList();
    const adding = handleAddPhoto(list.args(variant));
    await settle();
    answer();
    await adding;
    // The image options close whatever the camera answered, a cancel included.
    expect(list.closed).toEqual([false]);
    if (message === null) expect(alerts.open).toHaveLength(0);
    else expect(alerts.last).toMatchObject({ title: 'Error', message });
    expect(s3UploaderFake.uploads).toHaveLength(0);
  });

  // The user sees the same alert for each code; what tells the causes apart is the logged text in
  // the last column.
  it.each<[string, string, string]>([
    ['AccessDenied', 'AccessDenied', 'Access denied to S3 bucket. Please check permissions.'],
    ['NoSuchBucket', 'NoSuchBucket', 'S3 bucket does not exist.'],
    ['another code', 'SlowDown', 'Failed to upload to S3: refused'],
  ])(
    'an upload refused with %s logs its message and offers Retry, which opens the camera anew',
    async (_name, code, logged) => {
      expectConsole('error', /S3 Upload Error|Error code|Error message|Upload failed/);
      // A jest spy calls through to the function it wraps, so this only adds a record of the
      // arguments, which is searched below.
      const errors = jest.spyOn(console, 'error');
      const list = photoList(1);
      const adding = handleAddPhoto(list.args('create'));
      await settle();
      mediaLibraryFake.pick({ uri: 'file:///a.jpg', fileName: 'a.jpg' });
      await settle();
      s3UploaderFake.fail(code);
      await adding;
      expect(alerts.last).toMatchObject({
        title: 'Upload Failed',
        message: 'Failed to upload photo to server. Would you like to try again?',
        buttons: [{ text: 'Cancel', style: 'cancel' }, { text: 'Retry' }],
      });
      expect(list.photos).toHaveLength(1);
      alerts.press('Retry');
      await settle();
      // One launch from the first attempt and one from Retry. The second flow is left waiting at
      // the camera.
      expect(mediaLibraryFake.cameraLaunches).toHaveLength(2);
      // Looks for the call whose second argument starts with 'Upload failed'; the argument after
      // it carries the cause that is compared.
      const failure = errors.mock.calls.find((parts) => String(parts[1]).startsWith('Upload failed'));
      expect(String(failure?.[2])).toContain(logged);
      errors.mockRestore();
    },
  );
});
