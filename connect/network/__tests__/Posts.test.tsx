/*
 * Tests the posts tab: paging and refreshing the feed, likes, comments, deleting, sharing, media
 * and links. Most tests open the tab, wait for a known post and then act on one card found by its
 * id. They check two sides, what the screen shows and what the mock world holds afterwards,
 * because likes change on screen before the service has answered. Failures are switched on per
 * operation, and tests that recover from one reset the server handlers before they try again.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { CONNECT_USER_IDS } from '../../../mocks/connect';
import { networkWorld } from '../../../mocks/connect/network/world';
import { server } from '../../../mocks/server';
import { analytics } from '../../../services/analyticsSdk/fake';
import { outsideAppsFake } from '../../../services/outsideApps/fake';
import { videoPlayerFake } from '../../../ui/viewers/videoPlayer/fake';
import { expectConsole } from '../../../test/console';
import { alerts } from '../../../ui/alert/fake';
import { isDragToClose } from '../components/CommentsDrawer';
import { failOperation, openConnect } from './support';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';
import { recordOperations, recordRequests } from '../../../state/__tests__/requestRecorder';

const seen = recordRequests();
/**
 * Feed pages are told apart by their offset. A request without one is read as -1, so it cannot
 * pass for the first page at 0.
 */
const operations = recordOperations();
/** The offsets of the feed pages asked for, in order. */
const seenFeedOffsets = () =>
  operations
    .filter((operation) => operation.operationName === 'Feed')
    .map((operation) => (operation.variables.postsInput as { offset?: number } | undefined)?.offset ?? -1);
/**
 * Banner requests are recognised by a part of their address, which is why the general request
 * recorder is needed beside the one for operations.
 */
const bannerRequests = () => seen.filter((request) => request.url.includes('sliderImage')).length;

/**
 * Waits for a post of the first page, so callers can use the cards and the list at once.
 */
async function openPosts() {
  await openConnect();
  fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
  await screen.findByText(/Tonight at the Blue Frog/);
}

/**
 * Limits queries to one post, as the same buttons repeat on other cards. It looks the card up on
 * each call, so call it again after a change rather than keep the result.
 */
const card = (postId: string) => within(screen.getByTestId(`post-${postId}`));
/**
 * Reads the post from the mock world, that is, what the service holds and not what the screen
 * shows. It gives undefined once the post is deleted.
 */
const postById = (id: string) => networkWorld.posts.find((post) => post.id === id);

describe('posts feed', () => {
  it('pages by 20, asks no page after a short one, and refreshes to the first page only', async () => {
    await openPosts();
    const list = () => screen.getByTestId('posts-list');
    // Read from the list's data and not from drawn rows, since a virtualized list draws only some
    // of its rows.
    const shownIds = (): string[] => list().props.data.map((post: { id: string }) => post.id);
    expect(shownIds()).toHaveLength(20);

    // Nothing is laid out or scrolled in tests, so the list's end is reported by calling its
    // handler directly.
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shownIds()).toHaveLength(25));
    // 25 rows with 25 different ids: the second page was appended without repeating a post of the
    // first.
    expect(new Set(shownIds()).size).toBe(25);
    expect(seenFeedOffsets()).toEqual([0, 20]);

    // The second page held 5 posts: there is nothing further to ask.
    await act(async () => list().props.onEndReached());
    // The second call guards against a state in which the first one merely reset a flag and the
    // next would ask again.
    await act(async () => list().props.onEndReached());
    expect(seenFeedOffsets()).toEqual([0, 20]);

    await act(async () => list().props.refreshControl.props.onRefresh());
    // The count falls from 25 back to 20: a refresh replaces the rows and does not add to them.
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(shownIds()[0]).toBe('post-001');
    // A fresh first page pages again.
    await act(async () => list().props.onEndReached());
    // The short page seen before the refresh must not count any more, or the feed would stay at
    // its first page.
    await waitFor(() => expect(seenFeedOffsets()).toEqual([0, 20, 0, 20]));
  });

  it('an empty feed asks once: the banner and the empty text, never the loader', async () => {
    networkWorld.posts = [];
    await openConnect();
    // Taken before the tab is switched, so that the difference below counts just what the posts
    // tab asks for.
    const bannersBefore = bannerRequests();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expect(await screen.findByText('Loading Strumo connect posts...')).toBeOnTheScreen();
    const list = screen.getByTestId('posts-list');
    // A list with no rows can report its end again and again. Each report must be ignored, or an
    // empty feed would go on asking for pages.
    for (let i = 0; i < 5; i += 1) await act(async () => list.props.onEndReached());
    // Gives a late request or a remount 300 ms of real time to show up before the absence is
    // checked.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 300)));
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
    // The same list instance as before, so it was not replaced by a loader and mounted again in
    // between.
    expect(screen.getByTestId('posts-list')).toBe(list);
    expect(seenFeedOffsets()).toEqual([0]);
    // A single banner request also speaks against a remount, which would have asked for the banner
    // again.
    expect(bannerRequests() - bannersBefore).toBe(1);
  });

  it('a failed refresh keeps the posts and says so; a failed next page too, with a retry', async () => {
    expectConsole('error', /Service unavailable|Refresh error:|Load more error:|Failed to load posts:/);
    await openPosts();
    const list = () => screen.getByTestId('posts-list');
    const shownCount = () => (list().props.data as unknown[]).length;
    failOperation('Feed');
    await act(async () => list().props.refreshControl.props.onRefresh());
    expect(await screen.findByText('Could not refresh the posts. Pull down to try again.')).toBeOnTheScreen();
    expect(shownCount()).toBe(20);
    // The full error view would take the place of the 20 posts, so a failed refresh may show just
    // its notice.
    expect(screen.queryByText('Failed to load posts. Please try again.')).toBeNull();

    await act(async () => list().props.onEndReached());
    expect(await screen.findByText('Could not load more posts.')).toBeOnTheScreen();
    expect(shownCount()).toBe(20);
    // Drops the handler that made the feed fail; from here on the normal mock answers again.
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    // The retry asks for the page that failed and adds its 5 posts to the 20 shown.
    await waitFor(() => expect(shownCount()).toBe(25));
    expect(screen.queryByText('Could not load more posts.')).toBeNull();
  });

  it('a failed next page keeps its rows and offset: each end of the list asks that page once more', async () => {
    expectConsole('error', /Service unavailable|Load more error:|Failed to load posts:/);
    await openPosts();
    const list = () => screen.getByTestId('posts-list');
    const shownCount = () => (list().props.data as unknown[]).length;
    failOperation('Feed');
    await act(async () => list().props.onEndReached());
    expect(await screen.findByText('Could not load more posts.')).toBeOnTheScreen();
    await act(async () => list().props.onEndReached());
    // Offset 20 is asked twice: a failure neither moves the offset on nor ends the paging. Had the
    // offset moved, the third entry would be 40.
    await waitFor(() => expect(seenFeedOffsets()).toEqual([0, 20, 20]));
    expect(shownCount()).toBe(20);

    server.resetHandlers();
    await act(async () => list().props.onEndReached());
    await waitFor(() => expect(shownCount()).toBe(25));
    // The recovered page was short: nothing lies beyond it.
    await act(async () => list().props.onEndReached());
    await act(async () => list().props.onEndReached());
    // Three requests for offset 20 in total, two failed and one successful. After the short page
    // the two further ends add none.
    expect(seenFeedOffsets()).toEqual([0, 20, 20, 20]);
  });

  it('one comments drawer serves the list: one screen view per focus, whichever post it shows', async () => {
    await openPosts();
    const commentViews = () =>
      analytics.events.filter(
        (event) => event.kind === 'screen' && event.screen_name.startsWith('RN Connect Posts Comment Screen'),
      );
    // The view is reported once the tab is open, before any comments are shown, because it follows
    // the focus and not the opening of the sheet.
    await waitFor(() => expect(commentViews()).toHaveLength(1));
    fireEvent.press(card('post-002').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('Which set do you start with?')).toBeOnTheScreen();
    fireEvent.press(card('post-001').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    // The shared drawer must drop the comments of the post it showed before, not just add those of
    // the new one.
    expect(screen.queryByText('Which set do you start with?')).toBeNull();
    expect(commentViews()).toHaveLength(1);
  });

  it('likes at once and keeps the like the service confirmed', async () => {
    await openPosts();
    const like = card('post-001').getByRole('button', { name: /^Like post/ });
    expect(within(like).getByText('1')).toBeOnTheScreen();
    fireEvent.press(like);
    // Checked without waiting: the button and the count, from 1 to 2, change in the same step as
    // the press.
    expect(
      within(card('post-001').getByRole('button', { name: /^Unlike post/ })).getByText('2'),
    ).toBeOnTheScreen();
    // The service stores the like later, so this part is awaited.
    await waitFor(() =>
      expect(postById('post-001')?.reactions.map((reaction) => reaction.authorId)).toContain(
        CONNECT_USER_IDS.musician,
      ),
    );
    await waitFor(() =>
      expect(analytics.events).toContainEqual({
        channel: 'netcore',
        kind: 'event',
        name: 'Post Liked',
        params: { connect_name: 'Asha Rao', connect_id: CONNECT_USER_IDS.musician },
      }),
    );
    // Looked up anew after the answer, to show that the confirmed result did not flip the button
    // back.
    expect(card('post-001').getByRole('button', { name: /^Unlike post/ })).toBeOnTheScreen();
  });

  it('undoes a like it had, and puts a failed like back as it was', async () => {
    await openPosts();
    fireEvent.press(card('post-002').getByRole('button', { name: /^Unlike post/ }));
    expect(
      within(card('post-002').getByRole('button', { name: /^Like post/ })).getByText('2'),
    ).toBeOnTheScreen();
    // The user's id has to leave the stored reactions as well; the count on the card alone would
    // not prove it.
    await waitFor(() =>
      expect(postById('post-002')?.reactions.map((r) => r.authorId)).not.toContain(CONNECT_USER_IDS.musician),
    );

    expectConsole('error', /Service unavailable|Error handling post reaction:/);
    // Switched on after the undo has gone through, so that the failure hits the next reaction
    // only.
    failOperation('CreatePostReaction');
    fireEvent.press(card('post-004').getByRole('button', { name: /^Like post/ }));
    // The press turns the button to "Unlike" first. Waiting for "Like" with a count of 0 therefore
    // waits for the change to be taken back.
    await waitFor(() =>
      expect(
        within(card('post-004').getByRole('button', { name: /^Like post/ })).getByText('0'),
      ).toBeOnTheScreen(),
    );
    expect(postById('post-004')?.reactions).toEqual([]);
  });

  it('opens the comments, adds a trimmed comment and shows the new counts', async () => {
    await openPosts();
    fireEvent.press(card('post-002').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('Comments (2)')).toBeOnTheScreen();
    expect(screen.getByText('Which set do you start with?')).toBeOnTheScreen();
    const send = screen.getByRole('button', { name: 'Send comment' });

    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), ' \n  ');
    // Blanks and line breaks alone leave nothing after trimming, so there is nothing to send.
    expect(send).toBeDisabled();
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), '  Great gig\nsee you  ');
    fireEvent.press(send);
    expect(await screen.findByText('Comments (3)')).toBeOnTheScreen();
    // Trimming takes the blanks at both ends, while the line break inside the comment stays.
    expect(screen.getByText('Great gig\nsee you')).toBeOnTheScreen();
    expect(screen.getByPlaceholderText('Add a comment...')).toHaveDisplayValue('');
    // The card behind the sheet has its own count, which must follow from 2 to 3 without a reload
    // of the feed.
    expect(
      within(card('post-002').getByRole('button', { name: /^Show comments/ })).getByText('3'),
    ).toBeOnTheScreen();
    expect(postById('post-002')?.comments.at(-1)?.text).toBe('Great gig\nsee you');
  });

  it('keeps a comment the service refused in the input', async () => {
    expectConsole('error', /Service unavailable|Error While Posting a comment/);
    await openPosts();
    fireEvent.press(card('post-001').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    failOperation('AddPostComment');
    fireEvent.changeText(screen.getByPlaceholderText('Add a comment...'), 'Hello');
    fireEvent.press(screen.getByRole('button', { name: 'Send comment' }));
    // The button is disabled for an empty input, so its being enabled also means there is text
    // left to send again.
    await waitFor(() => expect(screen.getByRole('button', { name: 'Send comment' })).toBeEnabled());
    expect(screen.getByPlaceholderText('Add a comment...')).toHaveDisplayValue('Hello');
  });

  it('deletes an own post after asking, and only own posts offer it', async () => {
    await openPosts();
    // This post belongs to someone else, while post-003 below belongs to the signed-in user.
    expect(card('post-002').queryByRole('button', { name: 'Delete post' })).toBeNull();
    fireEvent.press(card('post-003').getByRole('button', { name: 'Delete post' }));
    expect(alerts.last).toMatchObject({
      title: 'Delete Post',
      message: 'Are you sure you want to delete this post?',
    });
    expect(alerts.last?.buttons.map((button) => [button.text, button.style])).toEqual([
      ['Cancel', 'cancel'],
      ['Delete', 'destructive'],
    ]);
    // Nothing is deleted before this press: the card's button merely opens the question.
    act(() => alerts.press('Delete'));
    await waitFor(() => expect(postById('post-003')).toBeUndefined());
    // The row goes as a second step, so it is awaited apart from the change in the service.
    await waitFor(() => expect(screen.queryByTestId('post-post-003')).toBeNull());
  });

  it('tells the user when a post could not be deleted', async () => {
    expectConsole('error', /Service unavailable|Failed to delete post/);
    await openPosts();
    failOperation('DeletePost');
    fireEvent.press(card('post-003').getByRole('button', { name: 'Delete post' }));
    act(() => alerts.press('Delete'));
    // The last alert is the question at first and must be replaced by the error, hence the wait.
    await waitFor(() =>
      expect(alerts.last).toMatchObject({ title: 'Error', message: 'Failed to delete post' }),
    );
    expect(screen.getByText('First take of a new song. Feedback welcome.')).toBeOnTheScreen();
  });

  it('shares the post address', async () => {
    await openPosts();
    fireEvent.press(card('post-002').getByRole('button', { name: 'Share post' }));
    // The text is made of a fixed line, the author's name and the post's address, which ends in
    // the post id.
    await waitFor(() =>
      expect(outsideAppsFake.shared).toEqual([
        'Hey, Check out this post on Strumo Connect\n\nBy The Blue Notes\n\nhttps://connect.test/post/post-002',
      ]),
    );
  });

  it('shows the error view with "Retry " when the feed fails, and the posts after a retry', async () => {
    expectConsole('error', /Service unavailable|Failed to load posts:|Refresh error:/);
    failOperation('Feed');
    await openConnect();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    // With no posts loaded yet there is nothing to keep, so the failure takes the whole view
    // instead of a notice beside the list.
    expect(await screen.findByText('Failed to load posts. Please try again.')).toBeOnTheScreen();
    server.resetHandlers();
    fireEvent.press(screen.getByRole('button', { name: 'Retry ' }));
    expect(await screen.findByText(/Tonight at the Blue Frog/)).toBeOnTheScreen();
  });

  it('shows the banner and the empty text when there are no posts', async () => {
    networkWorld.posts = [];
    await openConnect();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    expect(await screen.findByText('Loading Strumo connect posts...')).toBeOnTheScreen();
    // An answered but empty feed counts as loaded, so the loader must be gone although there are
    // no rows.
    expect(screen.queryByLabelText('Loading posts')).toBeNull();
  });

  it.each([
    [
      'a video with its poster',
      'post-003',
      'Play video',
      'https://cdn.test/connect/posts/asha-new-song-poster.jpg',
    ],
    [
      'a video without a poster gets the placeholder',
      'post-006',
      'Play video',
      'https://cdn.test/placeholder-poster.png',
    ],
  ])('%s opens the video player', async (_case, postId, label, poster) => {
    await openPosts();
    fireEvent.press(card(postId).getByRole('button', { name: label }));
    await waitFor(() => expect(videoPlayerFake.isMounted).toBe(true));
    // The second post has no poster of its own, so the player is given the shared placeholder
    // picture.
    expect(videoPlayerFake.props.posterUrl).toBe(poster);
    expect(videoPlayerFake.props.sourceUrl).toMatch(/^https:\/\/cdn\.test\/connect\/posts\/.+\.mp4$/);
  });

  it('a picture opens the image viewer, only the first of two shows', async () => {
    await openPosts();
    // The post has two pictures but the card offers one button, and the viewer gets the address of
    // that first picture.
    expect(card('post-004').getAllByRole('button', { name: 'Open picture' })).toHaveLength(1);
    fireEvent.press(card('post-004').getByRole('button', { name: 'Open picture' }));
    expect(await screen.findByLabelText('Picture')).toHaveProp('source', {
      uri: 'https://cdn.test/connect/posts/soundlab-room.jpg',
    });
  });

  it('opens links of the text outside and previews the first one without its addresses', async () => {
    await openPosts();
    fireEvent.press(card('post-001').getByRole('link', { name: 'https://blog.strumo.test/theory-batch' }));
    expect(outsideAppsFake.opened).toEqual(['https://blog.strumo.test/theory-batch']);
    const preview = await card('post-001').findByRole('link', { name: /^Link preview/ });
    // The preview's text held an address after "Register at"; it is cut out, and the blank before
    // it goes too.
    expect(
      within(preview).getByText('Twelve weeks of harmony, rhythm and ear training. Register at'),
    ).toBeOnTheScreen();
    fireEvent.press(preview);
    // Two equal entries: pressing the preview opens the same address as the link in the text.
    expect(outsideAppsFake.opened).toEqual([
      'https://blog.strumo.test/theory-batch',
      'https://blog.strumo.test/theory-batch',
    ]);
  });

  it('offers no delete without a sender, even on the posts of selfConnectId', async () => {
    // The musician wrote post-003, which offers a delete button in the tests above. With an empty
    // sender it must not, so ownership is decided by the sender and not by selfConnectId.
    await openConnect({ sender: '', selfConnectId: CONNECT_USER_IDS.musician });
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    await screen.findByText(/Tonight at the Blue Frog/);
    expect(screen.queryAllByRole('button', { name: 'Delete post' })).toEqual([]);
  });

  it("a commenter's picture opens the profile and closes the sheet; the dimmed area keeps it open", async () => {
    await openPosts();
    fireEvent.press(card('post-002').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('Comments (2)')).toBeOnTheScreen();
    // The dimmed area carries this label. Pressing it must not close the sheet, so the title with
    // its count is still there afterwards.
    fireEvent.press(screen.getByLabelText('Hide keyboard'));
    expect(screen.getByText('Comments (2)')).toBeOnTheScreen();
    // The sheet is drawn after the list: the last of Meera's pictures is her comment's.
    fireEvent.press(screen.getAllByRole('button', { name: 'Open profile of Meera Iyer' }).at(-1)!);
    expect(await screen.findByText('@meera.listens', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
    // The sheet would otherwise stay open over the profile that has just been opened.
    expect(screen.queryByText('Comments (2)')).toBeNull();
  });

  it('shows the title alone for a post without comments, and the load failure', async () => {
    expectConsole('error', /Service unavailable/);
    await openPosts();
    fireEvent.press(card('post-001').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('No comments yet')).toBeOnTheScreen();
    // With no comments the title has no bracketed number, so it does not read "Comments (0)".
    expect(screen.getByText('Comments ')).toBeOnTheScreen();
    failOperation('Post');
    // The failure is met while the drawer moves from a post that loaded to another one; it must
    // show the error and not the earlier empty text.
    fireEvent.press(card('post-005').getByRole('button', { name: /^Show comments/ }));
    expect(await screen.findByText('Failed to load comments. Please try again.')).toBeOnTheScreen();
  });

  it.each([
    [0.2, false],
    [0.3, true],
  ])('a drag of %p of the window height closes the sheet: %p', (share, closes) => {
    // With a window of 1000 the drags are 200 and 300 long. The first leaves the sheet open and
    // the second closes it, so the limit lies above a share of 0.2 and no higher than 0.3.
    expect(isDragToClose(share * 1000, 1000)).toBe(closes);
  });
});
