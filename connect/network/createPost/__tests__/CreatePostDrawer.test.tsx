/*
 * Drives the create-post sheet through the whole Connect screen, with the network mocked by msw
 * and the media library, thumbnails, player, alerts and analytics replaced by fakes. A test opens
 * the sheet, acts as a user would, and then checks both sides: what is drawn, and what was sent or
 * recorded. The fakes are answered by hand, so a test decides when a pick ends; uploads and posts
 * run through the mock server and have to be awaited. Exact list comparisons expect the recorders
 * to hold nothing from an earlier test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http, HttpResponse } from 'msw';
import { CONNECT_USER_IDS, userEndpoint } from '../../../../mocks/connect';
import { networkWorld } from '../../../../mocks/connect/network/world';
import { s3BucketHost } from '../../../../mocks/s3';
import { server } from '../../../../mocks/server';
import { analytics } from '../../../../services/analyticsSdk/fake';
import { mediaLibraryFake } from '../../../../services/mediaLibrary/fake';
import { thumbnailPathOf, videoThumbnailFake } from '../../../../services/videoThumbnail/fake';
import { expectConsole } from '../../../../test/console';
import { alerts } from '../../../../ui/alert/fake';
import { videoPlayerFake } from '../../../../ui/viewers/videoPlayer/fake';
import { failOperation, openConnect } from '../../__tests__/support';
import { WINDOW_HEIGHT } from '../useSheet';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';
import { recordOperations } from '../../../../state/__tests__/requestRecorder';

/**
 * The file name matters beyond the pick: the expected upload names and addresses end in it, after
 * an underscore.
 */
const PHOTO = { uri: 'file:///photos/stage.jpg', fileName: 'stage.jpg', fileSize: 10, type: 'image/jpeg' };
const VIDEO = { uri: 'file:///videos/gig.mp4', fileName: 'gig.mp4', fileSize: 99, type: 'video/mp4' };
/**
 * For waits that span a screen load, an upload or a post, which can outlast the library's default
 * timeout.
 */
const LONG = { timeout: SCREEN_LOAD_WAIT };

const button = (name: string) => screen.getByRole('button', { name });
const textInput = () => screen.getByPlaceholderText("What's on your mind?");
const operations = recordOperations();
/** The new posts sent, in order. */
const sentPosts = () =>
  operations
    .filter((operation) => operation.operationName === 'CreatePost' && operation.variables.createPostInput)
    .map((operation) => operation.variables.createPostInput);

/**
 * Waits for a known post before pressing "Create post", so the feed has loaded by the time a test
 * compares it with the new post.
 */
async function openDrawer() {
  await openConnect();
  fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
  await screen.findByText(/Tonight at the Blue Frog/, {}, LONG);
  fireEvent.press(button('Create post'));
  expect(await screen.findByText('Create Post')).toBeOnTheScreen();
}

/** Picks a file in the open library and waits until its upload has ended. */
async function pick(kind: 'Add picture' | 'Add video', asset: typeof PHOTO) {
  // The press has to come first, because it opens the library that the fake then answers. "Remove
  // media" appears once the file is attached, so this helper suits successful uploads only; a
  // failed one would run into the timeout.
  fireEvent.press(button(kind));
  await act(async () => mediaLibraryFake.pick(asset));
  await screen.findByRole('button', { name: 'Remove media' }, LONG);
}

/**
 * Reads the sheet's title as the sign of an open sheet. The query form returns null where the get
 * form would throw, so it can also confirm a closed one.
 */
const isSheetOpen = () => screen.queryByText('Create Post') !== null;
/**
 * Matches the name exactly. The two channels spell the same event differently, "Create Post
 * Success" and "create_post_success", so one call never mixes them.
 */
const eventsNamed = (name: string) =>
  analytics.events.filter((entry) => entry.kind === 'event' && entry.name === name);

describe('create-post drawer', () => {
  it('counts as a screen view when it mounts with the posts, not when it opens', async () => {
    const createPostViews = () =>
      analytics.events.filter(
        (entry) => entry.kind === 'screen' && entry.screen_name === 'RN Connect Create Post Screen - iOS',
      );
    await openConnect();
    // The button is absent before the Posts tab is opened, which shows that the drawer has not
    // mounted yet and the view counted below comes from the tab.
    expect(screen.queryByRole('button', { name: 'Create post' })).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    await waitFor(() => expect(createPostViews()).toHaveLength(1));
    fireEvent.press(button('Create post'));
    await screen.findByText('Create Post');
    // Still one after opening: the press must not add a second view.
    expect(createPostViews()).toHaveLength(1);
  });

  // The rows cover text alone, media alone and both. The sent value is the complete input, so
  // blanks around the text must be gone and an absent file must give an empty list, not a missing
  // field. Upload names carry a changing number, hence the patterns. A null in shown means there
  // is no text to look for in the feed.
  it.each([
    {
      name: 'a word between blanks, no media',
      text: '  Jam tonight?\n ',
      asset: null,
      sent: { text: 'Jam tonight?', visibility: 'PUBLIC', media: [] },
      shown: 'Jam tonight?',
    },
    {
      name: 'a picture without text',
      text: '',
      asset: { kind: 'Add picture', file: PHOTO },
      sent: {
        text: '',
        visibility: 'PUBLIC',
        media: [
          {
            mediaType: 'UPLOADEDIMAGE',
            url: expect.stringMatching(new RegExp(`^${s3BucketHost()}/.+_stage\\.jpg$`)),
            name: expect.stringMatching(/^upload_\d+_stage\.jpg$/),
          },
        ],
      },
      shown: null,
    },
    {
      name: 'a video with text',
      text: 'New riff',
      asset: { kind: 'Add video', file: VIDEO },
      sent: {
        text: 'New riff',
        visibility: 'PUBLIC',
        media: [
          {
            mediaType: 'UPLOADEDVIDEO',
            url: expect.stringMatching(/_gig\.mp4$/),
            name: expect.stringMatching(/_gig\.mp4$/),
          },
        ],
      },
      shown: 'New riff',
    },
  ] as const)('posts $name, closes, and the new post tops the feed', async ({ text, asset, sent, shown }) => {
    await openDrawer();
    if (text) fireEvent.changeText(textInput(), text);
    if (asset) await pick(asset.kind, asset.file);
    fireEvent.press(button('Post'));
    await waitFor(() => expect(isSheetOpen()).toBe(false), LONG);
    // Comparing with a list of one also proves that the press sent the post a single time.
    expect(sentPosts()).toEqual([sent]);
    // Read after the sheet has closed, when the mutation has been answered and the mock world
    // already holds the new post in first place.
    const newest = networkWorld.posts[0];
    const list = screen.getByTestId('posts-list');
    // Needs a wait of its own: useCreatePost does not await the feed's refetch, so the sheet can
    // close before the list has changed.
    await waitFor(() => expect((list.props.data as Array<{ id: string }>)[0]?.id).toBe(newest?.id), LONG);
    if (shown) expect(within(screen.getByTestId(`post-${newest?.id}`)).getByText(shown)).toBeOnTheScreen();

    const who = { connect_name: 'Asha Rao', connect_id: CONNECT_USER_IDS.musician };
    // The netcore entry carries the e-mail address.
    expect(eventsNamed('Create Post Success')).toEqual([
      {
        channel: 'netcore',
        kind: 'event',
        name: 'Create Post Success',
        params: { ...who, email: 'asha@strumo.test' },
      },
    ]);
    // An extra email key would fail this exact comparison, which is how the test holds the rule
    // that Firebase gets no address.
    expect(eventsNamed('create_post_success')).toEqual([
      { channel: 'firebase', kind: 'event', name: 'create_post_success', params: { ...who, source: 'ios' } },
    ]);
  });

  it('keeps "Post" and the pick buttons disabled while nothing can be sent or picked', async () => {
    await openDrawer();
    expect(button('Post')).toBeDisabled();
    // Spaces, a newline and a tab count as no text, in line with the trimming done before sending.
    fireEvent.changeText(textInput(), ' \n\t  ');
    expect(button('Post')).toBeDisabled();
    fireEvent.changeText(textInput(), 'Hello');
    expect(button('Post')).toBeEnabled();

    // While the upload runs nothing else may start.
    fireEvent.press(button('Add picture'));
    // Checked right after the press, before the library has answered: the busy state begins with
    // the opening of the library, not with the first byte, so the share is still 0%.
    expect(screen.getByText('Uploading...')).toBeOnTheScreen();
    expect(screen.getByText('0%')).toBeOnTheScreen();
    for (const name of ['Post', 'Add picture', 'Add video']) expect(button(name)).toBeDisabled();
    // Answers the library that has been open since the press above; the upload starts from here.
    await act(async () => mediaLibraryFake.pick(PHOTO));
    await screen.findByRole('button', { name: 'Remove media' }, LONG);
    expect(screen.queryByText('Uploading...')).toBeNull();
    // The picture is drawn from the local file, not from its uploaded address.
    expect(screen.getByLabelText('Chosen picture')).toHaveProp('source', { uri: PHOTO.uri });

    // One file per post: picking again waits until the chosen one is removed.
    expect(button('Post')).toBeEnabled();
    expect(button('Add picture')).toBeDisabled();
    expect(button('Add video')).toBeDisabled();
    fireEvent.press(button('Remove media'));
    expect(button('Add picture')).toBeEnabled();
    expect(button('Add video')).toBeEnabled();
    // The buttons are enabled again after the removal, but that alone must not open the library a
    // second time.
    expect(mediaLibraryFake.launches).toHaveLength(1);
  });

  // Three ways for a pick to end without a file. A cancelled one is silent, while the other two
  // raise one alert whose wording follows the kind of media asked for. In each case the text stays
  // and no media is attached.
  it.each([
    { name: 'a cancelled pick', kind: 'Add picture', answer: () => mediaLibraryFake.cancel(), alert: null },
    {
      name: 'a picker failure',
      kind: 'Add picture',
      answer: () => mediaLibraryFake.answer({ errorCode: 'others', errorMessage: 'busy' }),
      alert: 'Failed to pick image, \nMedia picker error: busy; Code: others',
    },
    {
      name: 'a refused upload',
      kind: 'Add video',
      answer: () => {
        // Installed before the file is handed over, because the upload follows from the pick. A
        // handler added with server.use takes precedence over the default one for the bucket.
        server.use(http.put(`${s3BucketHost()}/*`, () => new HttpResponse(null, { status: 403 })));
        mediaLibraryFake.pick(VIDEO);
      },
      alert: 'Failed to pick video, \nUpload failed',
    },
  ] as const)('$name keeps the draft as it was', async ({ kind, answer, alert }) => {
    if (alert) expectConsole('error', /Upload Error:/);
    expectConsole('warn', /Upload failed with status 403/);
    await openDrawer();
    fireEvent.changeText(textInput(), 'Draft');
    fireEvent.press(button(kind));
    await act(async () => answer());
    // This button is disabled both during an upload and while a file is attached, so its return
    // shows that the attempt has ended and left nothing behind.
    await waitFor(() => expect(button('Add picture')).toBeEnabled(), LONG);
    expect(alerts.open.map((entry) => [entry.title, entry.message])).toEqual(alert ? [['Error', alert]] : []);
    expect(screen.queryByRole('button', { name: 'Remove media' })).toBeNull();
    expect(textInput()).toHaveDisplayValue('Draft');
  });

  it('a failed post keeps its text and media and says so once, with both alerts', async () => {
    expectConsole('error', /Service unavailable|Post submission error:/);
    // Set before the post is sent, so that the mutation fails while the picture's upload still
    // succeeds.
    failOperation('CreatePost');
    await openDrawer();
    fireEvent.changeText(textInput(), 'Hello');
    await pick('Add picture', PHOTO);
    fireEvent.press(button('Post'));
    await waitFor(() => expect(alerts.open).toHaveLength(2), LONG);
    // Typing after the failure shows that the draft is still there to be edited, not just
    // displayed.
    fireEvent.changeText(textInput(), 'Hello again');
    // Posting can start again once the hook's finally block has cleared its busy state.
    await waitFor(() => expect(button('Post')).toBeEnabled());
    // The general message comes first and the service's own message second, in the order of the
    // two showAlert calls.
    expect(alerts.open.map((entry) => [entry.title, entry.message])).toEqual([
      ['Error', 'Failed to create post'],
      ['Error', 'Service unavailable'],
    ]);
    expect(isSheetOpen()).toBe(true);
    expect(textInput()).toHaveDisplayValue('Hello again');
    expect(screen.getByLabelText('Chosen picture')).toBeOnTheScreen();
    const who = { connect_name: 'Asha Rao', connect_id: CONNECT_USER_IDS.musician };
    // One failure gives one event per channel, with the same message the user saw in the second
    // alert.
    expect(eventsNamed('Create Post Error')).toEqual([
      {
        channel: 'netcore',
        kind: 'event',
        name: 'Create Post Error',
        params: { ...who, email: 'asha@strumo.test', error_message: 'Service unavailable' },
      },
    ]);
    expect(eventsNamed('create_post_error')).toEqual([
      {
        channel: 'firebase',
        kind: 'event',
        name: 'create_post_error',
        params: { ...who, error_message: 'Service unavailable', source: 'ios' },
      },
    ]);
  });

  it('a second press while the post is on its way sends nothing', async () => {
    // Slows down the CreatePost mutation and leaves other operations on this endpoint alone.
    // Returning undefined makes msw pass the request on to the next matching handler, so the usual
    // mock still answers.
    server.use(
      http.post(userEndpoint(), async ({ request }) => {
        // A request body can be read once; reading a clone leaves the original for the handler
        // that answers.
        const body = (await request.clone().json()) as { operationName?: string };
        if (body.operationName === 'CreatePost') await delay(200);
        return undefined;
      }),
    );
    await openDrawer();
    fireEvent.changeText(textInput(), 'Once');
    // Both presses land before the busy state is drawn.
    act(() => {
      // Inside one act the state update is not rendered between the presses, so the disabled
      // button cannot stop the second. The ref in useCreatePost does: it is set synchronously, and
      // the second call returns false.
      fireEvent.press(button('Post'));
      fireEvent.press(button('Post'));
    });
    await waitFor(() => expect(isSheetOpen()).toBe(false), LONG);
    expect(sentPosts()).toHaveLength(1);
    // The request count is checked above; this checks that the mock world stored a single post
    // too.
    expect(networkWorld.posts.filter((post) => post.text === 'Once')).toHaveLength(1);
  });

  // The two shares lie on either side of the closing distance. Measuring in window heights keeps
  // the cases valid for whatever window size the tests run with.
  it.each([
    { name: 'a drag of 0.2 of the window springs back', share: 0.2, closes: false },
    { name: 'a drag of 0.3 of the window closes and clears the draft', share: 0.3, closes: true },
  ])('$name', async ({ share, closes }) => {
    await openDrawer();
    fireEvent.changeText(textInput(), 'Draft');
    const handle = screen.getByTestId('drag-handle');
    // Grant, move and release follow the order of a real touch. The drag is the difference in
    // pageY: at a share of 0.3 it runs from 100 to 100 plus 0.3 window heights.
    fireEvent(handle, 'responderGrant', { nativeEvent: { pageY: 100 } });
    fireEvent(handle, 'responderMove', { nativeEvent: { pageY: 100 + WINDOW_HEIGHT * share } });
    fireEvent(handle, 'responderRelease', { nativeEvent: { pageY: 100 + WINDOW_HEIGHT * share } });
    if (closes) await waitFor(() => expect(isSheetOpen()).toBe(false));
    else expect(isSheetOpen()).toBe(true);
    // After a drag that closed the sheet this opens it again. After one that sprang back the sheet
    // is still open, and the press must leave the draft alone.
    fireEvent.press(button('Create post'));
    await screen.findByText('Create Post');
    expect(textInput()).toHaveDisplayValue(closes ? '' : 'Draft');
  });

  it('an upload that ends after the sheet closed fills the media of the next opening', async () => {
    await openDrawer();
    fireEvent.changeText(textInput(), 'Draft');
    fireEvent.press(button('Add picture'));
    // The sheet closes while the library is still waiting for an answer, so the upload both starts
    // and ends behind a closed sheet.
    fireEvent.press(button('Close'));
    await waitFor(() => expect(isSheetOpen()).toBe(false));
    await act(async () => mediaLibraryFake.pick(PHOTO));
    fireEvent.press(button('Create post'));
    expect(await screen.findByLabelText('Chosen picture', {}, LONG)).toBeOnTheScreen();
    // Closing cleared the text, while the late file was kept; the two parts of a draft do not
    // share one fate.
    expect(textInput()).toHaveDisplayValue('');
  });

  it('a video gets a thumbnail at one second that opens the preview', async () => {
    await openDrawer();
    await pick('Add video', VIDEO);
    // The frame is taken from the local file, and the exact list shows that it is asked for once.
    expect(videoThumbnailFake.requests).toEqual([{ url: VIDEO.uri, timeMs: 1000 }]);
    expect(screen.getByLabelText('Video thumbnail')).toHaveProp('source', {
      uri: thumbnailPathOf(VIDEO.uri),
    });
    fireEvent.press(button('Preview video'));
    await waitFor(() => expect(videoPlayerFake.isMounted).toBe(true));
    // The preview starts playing on its own, without a press on "Play".
    expect(videoPlayerFake.props).toMatchObject({ sourceUrl: VIDEO.uri, hasControls: false, paused: false });
    fireEvent.press(button('Close preview'));
    // No wait is needed: VideoModal returns null in the same render that hides it, which unmounts
    // the player.
    expect(videoPlayerFake.isMounted).toBe(false);
    expect(isSheetOpen()).toBe(true);
  });

  it('a video without a thumbnail shows the grey square and still opens the preview', async () => {
    expectConsole('warn', /Thumbnail generation error:/);
    // Set before the pick, as the thumbnail is requested while the file is being attached.
    videoThumbnailFake.fail(new Error('no frame'));
    await openDrawer();
    await pick('Add video', VIDEO);
    expect(screen.queryByLabelText('Video thumbnail')).toBeNull();
    fireEvent.press(button('Preview video'));
    // The preview plays the video file itself, so a missing thumbnail must not block it.
    await waitFor(() => expect(videoPlayerFake.isMounted).toBe(true));
  });

  it('the own picture opens the own profile and closes the sheet', async () => {
    await openDrawer();
    fireEvent.press(button('Open your profile'));
    // The own profile: its edit control shows, no follow button.
    expect(await screen.findByRole('button', { name: 'Edit profile' }, LONG)).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    // Waited for separately, since the profile can appear before the sheet has finished closing.
    await waitFor(() => expect(isSheetOpen()).toBe(false));
  });
});
