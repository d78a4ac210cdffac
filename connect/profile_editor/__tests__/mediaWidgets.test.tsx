/*
 * Drives the picture and video widgets of the profile form through a fake media library, and
 * checks both what they show and what they write into the form data. A press opens the picker,
 * which stays pending until the test answers it with a file, a cancel or an error. A picked file
 * is then uploaded to a mocked store, so results are waited for instead of read at once. The live
 * form data comes back with the rendered page, which lets a test compare the stored address with
 * the one on screen.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { ROUTES } from '../../../app/routes';
import { MEDIA_CONFIG } from '../../../config/media';
import { s3BucketHost } from '../../../mocks/s3';
import { server } from '../../../mocks/server';
import { mediaLibraryFake } from '../../../services/mediaLibrary/fake';
import { expectConsole } from '../../../test/console';
import { videoPlayerFake } from '../../../ui/viewers/videoPlayer/fake';
import type { FormData } from '../model/FormContext';
import { Page2 } from '../screens/Page2';
import { renderFormPages } from './renderFormPages';

const PHOTO = { uri: 'file:///photos/p.jpg', fileName: 'p.jpg', fileSize: 10, type: 'image/jpeg' };
const VIDEO = {
  uri: 'file:///videos/gig.mp4',
  fileName: 'gig.mp4',
  fileSize: 99,
  type: 'video/mp4',
  duration: 12,
};

/**
 * Gives the address that the labelled picture shows now. The lookup throws when the label is
 * absent, so a call also proves that the picture is on screen.
 */
const pictureUri = (label: string) =>
  (screen.getByLabelText(label).props as { source: { uri: string } }).source.uri;

/** Lets the picked file travel to the stand-in store and back. */
const settle = (expectation: () => void) => waitFor(expectation);

async function openPage1(formData?: FormData) {
  const view = renderFormPages({}, { formData });
  await screen.findByText('Personal Info ');
  return view;
}

describe('profile and cover picture widgets', () => {
  it('show the default picture, a spinner while uploading, then the uploaded picture', async () => {
    const { form } = await openPage1();
    expect(pictureUri('Profile picture')).toBe(MEDIA_CONFIG.defaultProfilePictureUrl);
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Picture' }));
    // The spinner belongs to the press, not to the transfer: the picker has not answered yet at
    // this point.
    expect(screen.getByLabelText('Uploading')).toBeOnTheScreen();
    await act(async () => mediaLibraryFake.pick(PHOTO));
    await settle(() =>
      expect(form.current.profileImageURL).toMatch(new RegExp(`^${s3BucketHost()}/.+_p\\.jpg$`)),
    );
    // The picture has to show the address the form stores, not the local file that was picked.
    expect(pictureUri('Profile picture')).toBe(form.current.profileImageURL);
    expect(screen.queryByLabelText('Uploading')).toBeNull();
  });

  it('without a profile picture show the small placeholder and no spinner while uploading', async () => {
    const { form } = await openPage1();
    // An empty address switches the widget to its placeholder. Both states show the same default
    // picture, so the label is what tells them apart.
    form.update({ profileImageURL: '' });
    expect(pictureUri('Profile picture placeholder')).toBe(MEDIA_CONFIG.defaultProfilePictureUrl);
    fireEvent.press(screen.getByRole('button', { name: 'Add Profile Picture' }));
    expect(screen.queryByLabelText('Uploading')).toBeNull();
    // Answers the open picker, so that nothing stays pending when the test ends.
    await act(async () => mediaLibraryFake.cancel());
  });

  it('a cover shows its upload strip, and a failed upload keeps the earlier cover', async () => {
    // The expected text is made of the errorMessage "busy" and the errorCode "others" that the
    // second picker call is answered with below.
    expectConsole('error', /Upload Error: Media picker error: busy; Code: others/);
    expectConsole('warn', /Cover Image Upload Error: Media picker error/);
    const { form } = await openPage1();
    expect(screen.getByText('Click to upload cover picture')).toBeOnTheScreen();
    // A function, because the box has to be looked up again after each step. Only the start of the
    // name is fixed, as the rest changes with the state of the upload.
    const coverBox = () => screen.getByRole('button', { name: /^Add Cover Picture/ });
    // The box's name holds the texts it shows.
    expect(coverBox()).toHaveAccessibleName('Add Cover Picture, Click to upload cover picture');
    fireEvent.press(coverBox());
    expect(screen.getByText('Uploading... 0%')).toBeOnTheScreen();
    expect(coverBox()).toHaveAccessibleName(
      'Add Cover Picture, Click to upload cover picture, Uploading... 0%',
    );
    await act(async () => mediaLibraryFake.pick({ ...PHOTO, fileName: 'cover.jpg' }));
    await settle(() => expect(form.current.coverImageURL).toMatch(/_cover\.jpg$/));
    const earlier = form.current.coverImageURL;
    expect(pictureUri('Cover picture')).toBe(earlier);

    expect(coverBox()).toHaveAccessibleName('Add Cover Picture');
    fireEvent.press(coverBox());
    await act(async () => mediaLibraryFake.answer({ errorCode: 'others', errorMessage: 'busy' }));
    // The strip going away marks the end of the failed attempt. Comparing the cover before that
    // would pass even if the failure cleared it a moment later.
    await settle(() => expect(screen.queryByText(/^Uploading/)).toBeNull());
    expect(form.current.coverImageURL).toBe(earlier);
    expect(pictureUri('Cover picture')).toBe(earlier);
  });
});

describe('size limits of the picture widgets', () => {
  it.each([
    { name: 'profile picture', button: /^Add Profile Picture/, field: 'profileImageURL', limit: 10485760 },
    { name: 'cover', button: /^Add Cover Picture/, field: 'coverImageURL', limit: 20971520 },
  ])(
    'the $name refuses a larger file with a message and keeps its picture',
    async ({ button, field, limit }) => {
      expectConsole('error', /Upload Error: This file is larger than/);
      expectConsole('warn', /Upload Error: This file is larger than/);
      const { form } = await openPage1();
      const before = form.current[field];
      fireEvent.press(screen.getByRole('button', { name: button }));
      // One byte over the limit is refused and, further down, exactly the limit is accepted, which
      // pins the boundary from both sides. The message counts in units of 1048576 bytes: 10485760
      // gives 10 MB and 20971520 gives 20 MB.
      await act(async () => mediaLibraryFake.pick({ ...PHOTO, fileSize: limit + 1 }));
      const shown = await screen.findByText(
        `This file is larger than ${limit / 1048576} MB. Please choose a smaller one.`,
      );
      expect(shown).toBeOnTheScreen();
      expect(screen.getByRole('alert')).toBeOnTheScreen();
      expect(form.current[field]).toBe(before);
      // A new try clears the message; a file within the limit goes through.
      fireEvent.press(screen.getByRole('button', { name: button }));
      expect(screen.queryByRole('alert')).toBeNull();
      await act(async () => mediaLibraryFake.pick({ ...PHOTO, fileSize: limit }));
      await settle(() => expect(form.current[field]).toMatch(/_p\.jpg$/));
    },
  );
});

describe('two uploads of one picture', () => {
  it('the upload that finishes last sets the picture', async () => {
    let releaseFirst: () => void = () => undefined;
    // The promise runs its callback at once, so releaseFirst is the real resolver before any
    // request can arrive. Until it is called, the first upload hangs.
    const firstHeld = new Promise<void>((resolve) => {
      releaseFirst = resolve;
    });
    server.use(
      http.put(`${s3BucketHost()}/*`, async ({ request }) => {
        // Only the first file waits; the second is answered straight away, so the uploads finish
        // in the reverse of the order they were started in.
        if (request.url.includes('_first.jpg')) await firstHeld;
        return new HttpResponse(null, { status: 200 });
      }),
    );
    const { form } = await openPage1();
    const press = () => fireEvent.press(screen.getByRole('button', { name: 'Add Profile Picture' }));
    press();
    await act(async () => mediaLibraryFake.pick({ ...PHOTO, fileName: 'first.jpg' }));
    // The button has to accept a second press while the first upload is still running, unlike the
    // video button, which is disabled while its picker is open.
    press();
    await act(async () => mediaLibraryFake.pick({ ...PHOTO, fileName: 'second.jpg' }));
    // The second picture must be in the form before the first is released, or the last check would
    // not show that it was replaced.
    await settle(() => expect(form.current.profileImageURL).toMatch(/_second\.jpg$/));
    await act(async () => releaseFirst());
    // The order of finishing decides, not the order of choosing: the late answer for first.jpg
    // replaces second.jpg.
    await settle(() => expect(form.current.profileImageURL).toMatch(/_first\.jpg$/));
  });
});

describe('featured video widget', () => {
  // The profile type decides which sections page 2 renders, so it is seeded here. The caller's
  // data is spread after it and can add to it or override it.
  async function openMusicianPage2(formData: FormData = {}) {
    const view = renderFormPages(
      { [ROUTES.profilePage2]: Page2 },
      { initialRoute: ROUTES.profilePage2, formData: { profileType: 'MUSICIAN', ...formData } },
    );
    await screen.findByText('Page 2 of 3');
    return view;
  }
  const linkInput = () => screen.getByPlaceholderText('Paste YouTube Link Here...');

  it('stores a pasted link as a link; emptying it clears the address and keeps the type', async () => {
    const { form } = await openMusicianPage2();
    // The text is stored as typed, without a check that it is an address.
    fireEvent.changeText(linkInput(), 'not even a link');
    expect(form.current).toMatchObject({
      profileVideoURL: 'not even a link',
      profileVideoType: 'UPLOADEDLINK',
    });
    // Two spaces count as empty, so the address becomes undefined and not a blank string.
    fireEvent.changeText(linkInput(), '  ');
    expect(form.current.profileVideoURL).toBeUndefined();
    expect(form.current.profileVideoType).toBe('UPLOADEDLINK');
  });

  it('an uploaded video replaces the link, shows its preview and plays full screen', async () => {
    const view = await openMusicianPage2({
      profileVideoURL: 'https://youtu.be/x',
      profileVideoType: 'UPLOADEDLINK',
    });
    expect(linkInput().props.value).toBe('https://youtu.be/x');
    fireEvent.press(screen.getByRole('button', { name: 'Select Video' }));
    expect(mediaLibraryFake.launches.at(-1)?.mediaType).toBe('video');
    // The button stays disabled while the picker is open, so a second launch cannot start.
    expect(screen.getByRole('button', { name: 'Select Video' })).toBeDisabled();
    await act(async () => mediaLibraryFake.pick(VIDEO));
    // The name shown is that of the stored file: gig.mp4 gets "upload_", a run of digits and "_"
    // in front.
    const selected = await screen.findByText(/^Selected: upload_\d+_gig\.mp4$/);
    expect(selected).toBeOnTheScreen();
    expect(view.form.current.profileVideoType).toBe('UPLOADEDVIDEO');
    expect(view.form.current.profileVideoURL).toMatch(/_gig\.mp4$/);
    // Links and uploaded videos share profileVideoURL, so the input has to go by the type: it is
    // empty here although the field holds an address.
    expect(linkInput().props.value).toBe('');
    expect(videoPlayerFake.props).toMatchObject({
      sourceUrl: view.form.current.profileVideoURL,
      isPreview: true,
      previewAt: 1,
    });
    expect(screen.getByLabelText('Loading preview')).toBeOnTheScreen();
    // The fake player reports nothing by itself; the preview counts as loading until this call.
    videoPlayerFake.load();
    expect(screen.queryByLabelText('Loading preview')).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Play video' }));
    await waitFor(() =>
      expect(view.currentRoute()).toMatchObject({
        name: ROUTES.videoPlayer,
        params: { videoUrl: view.form.current.profileVideoURL },
      }),
    );
  });

  it('"Change Video" then a cancel removes the preview and keeps the stored video', async () => {
    const { form } = await openMusicianPage2();
    fireEvent.press(screen.getByRole('button', { name: 'Select Video' }));
    await act(async () => mediaLibraryFake.pick(VIDEO));
    await screen.findByRole('button', { name: 'Change Video' });
    const stored = form.current.profileVideoURL;
    fireEvent.press(screen.getByRole('button', { name: 'Change Video' }));
    // The preview goes with the press, before the picker has answered.
    expect(screen.queryByText(/^Selected:/)).toBeNull();
    await act(async () => mediaLibraryFake.cancel());
    expect(screen.getByRole('button', { name: 'Select Video' })).toBeOnTheScreen();
    // The preview is separate from the form data: cancelling brings the button back to "Select
    // Video" while address and type stay as the first upload left them.
    expect(form.current).toMatchObject({ profileVideoURL: stored, profileVideoType: 'UPLOADEDVIDEO' });
  });

  it('a video stored earlier shows no preview and an empty link', async () => {
    await openMusicianPage2({
      profileVideoURL: `${s3BucketHost()}/old.mp4`,
      profileVideoType: 'UPLOADEDVIDEO',
    });
    // A video that came with the form data looks like no selection; the preview appears for one
    // picked on this page.
    expect(screen.getByRole('button', { name: 'Select Video' })).toBeOnTheScreen();
    expect(screen.queryByText(/^Selected:/)).toBeNull();
    expect(linkInput().props.value).toBe('');
  });
});
