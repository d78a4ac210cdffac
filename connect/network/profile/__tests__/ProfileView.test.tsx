/*
 * Drives the whole profile screen against a mock server: the follow button, the header's actions,
 * the tabs and their lists, and the pencil on the member's own profile. A test opens the profile
 * of a given id, waits until the username is drawn, then presses buttons and tabs. It checks what
 * is drawn, which connect operations were sent, and what the fakes for analytics, alerts, sharing
 * and the host bridge recorded. Most requests are answered by the standing mock handlers; a test
 * that needs a delay or a failure puts its own handler in front of them.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { delay, http } from 'msw';
import { CONNECT_USER_IDS, userEndpoint } from '../../../../mocks/connect';
import { hostBridgeFake } from '../../../../services/hostBridge/fake';
import { preloadRoute } from '../../../../app/navigation/screenLoader';
import { ROUTES } from '../../../../app/routes';
import { networkWorld } from '../../../../mocks/connect/network/world';
import { server } from '../../../../mocks/server';
import { USED_GEAR_CONNECT_SELLER_JWT } from '../../../../mocks/usedGear';
import { analytics, type AnalyticsRecord } from '../../../../services/analyticsSdk/fake';
import { outsideAppsFake } from '../../../../services/outsideApps/fake';
import { expectConsole } from '../../../../test/console';
import { alerts } from '../../../../ui/alert/fake';
import { openConnect } from '../../__tests__/support';
import { FOLLOW_STATES, followStateOf } from '../followState';
import { ASHA, RAVI, countOf, failOperation, openProfile, profileShown } from './support';
import { recordOperations } from '../../../../state/__tests__/requestRecorder';
import { SCREEN_LOAD_WAIT } from '../../../../test/waits';
import { layOut } from '../../../../test/chatKit';

// The connect operations each test sends, in order.
const seen = recordOperations((url) => url === userEndpoint());

/**
 * Throws when no button or more than one matches, so each call also checks that the button is
 * unique. A string must match the whole name, so "Follow" does not find "Following".
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const tab = (name: string) => screen.getByRole('tab', { name });
/**
 * Names come in the order drawn, so comparing this list checks the order of the tabs as well.
 */
const tabNames = () => screen.getAllByRole('tab').map((element) => String(element.props.accessibilityLabel));

type EventRecord = Extract<AnalyticsRecord, { kind: 'event' }>;
/**
 * Ignores case, so it finds both spellings of a follow event. It would find an event about
 * unfollowing too, which is why an empty list is enough to prove that an unfollow sent none.
 */
const followEvents = () =>
  analytics.events.filter(
    (entry): entry is EventRecord => entry.kind === 'event' && /follow/i.test(entry.name),
  );

describe('follow state', () => {
  // Only SENT and ACCEPTED have a state of their own. No record, no follow and every other status
  // here fall back to offering a new request.
  it.each([
    ['no record', null, FOLLOW_STATES.addFriend],
    ['a record without a follow', { id: 'x' }, FOLLOW_STATES.addFriend],
    ['a sent request', { id: 'x', follow: { status: 'SENT' } }, FOLLOW_STATES.pending],
    ['an accepted follow', { id: 'x', follow: { status: 'ACCEPTED' } }, FOLLOW_STATES.friends],
    ['a deleted follow', { id: 'x', follow: { status: 'DELETED' } }, FOLLOW_STATES.addFriend],
    ['another status', { id: 'x', follow: { status: 'DECLINED' } }, FOLLOW_STATES.addFriend],
  ])('%s maps to %s', (_name, user, state) => {
    expect(followStateOf(user)).toBe(state);
  });

  // Shows the same mapping on the real button. Only a pending request disables it; an ended or
  // declined follow can be requested again.
  it.each([
    ['an accepted follow', RAVI, 'ravi.teaches', 'Following', false],
    ['a pending request', 'soundlab_strumo_test', 'soundlab', 'Pending', true],
    ['a deleted follow', 'nikhil_strumo_test', 'nikhil.hifi', 'Follow', false],
    ['a declined request', 'thedrift_strumo_test', 'thedrift', 'Follow', false],
    ['no follow at all', 'kabir_strumo_test', 'kabir.drums', 'Follow', false],
  ])('%s shows "%s"', async (_name, id, username, label, isDisabled) => {
    await openProfile(id);
    await profileShown(username);
    expect(button(label)).toBeOnTheScreen();
    expect(button(label).props.accessibilityState).toMatchObject({ disabled: isDisabled });
    expect(button('Message')).toBeOnTheScreen();
    // These are other members' profiles, so the pencil must be absent while "Message" is there for
    // each follow state.
    expect(screen.queryByRole('button', { name: 'Edit profile' })).toBeNull();
  });
});

describe('follow and unfollow', () => {
  // The request is the same in both rows. The service decides the outcome, so the new label has to
  // come from the user record fetched after the follow and not from the press.
  it.each([
    ['a member who accepts at once', 'tara_strumo_test', 'tara.strings', 'Tara Bose', 'Following'],
    ['a member who leaves it pending', 'kabir_strumo_test', 'kabir.drums', 'Kabir Sethi', 'Pending'],
  ])(
    'following %s reports it and shows what the refetched record says',
    async (_n, id, username, name, label) => {
      await openProfile(id);
      await profileShown(username);
      fireEvent.press(button('Follow'));
      expect(await screen.findByRole('button', { name: label })).toBeOnTheScreen();
      expect(seen.find((body) => body.operationName === 'CreateFriendship')?.variables).toEqual({
        createFriendshipRequestInput: { target: id },
      });
      // One request opens the profile and at least one more follows the mutation. The check is a
      // lower bound, so a further refetch does not fail the test.
      expect(countOf(seen, 'User')).toBeGreaterThanOrEqual(2);
      const email = `${id.split('_')[0]}@strumo.test`;
      // One follow is reported twice, once per channel. The first carries the e-mail address, the
      // second carries the source in its place, and the event names are spelled differently.
      expect(followEvents()).toEqual([
        {
          channel: 'netcore',
          kind: 'event',
          name: 'Follow User Successful',
          params: { connect_name: name, connect_id: id, email },
        },
        {
          channel: 'firebase',
          kind: 'event',
          name: 'follow_user_successful',
          params: { connect_name: name, connect_id: id, source: 'ios' },
        },
      ]);
    },
  );

  it('sets the state before the request and holds the button while it runs', async () => {
    // Does nothing until the follow request reaches the handler below, which replaces it with the
    // function that lets that request go on.
    let release: () => void = () => undefined;
    server.use(
      http.post(userEndpoint(), async ({ request }) => {
        // Reads a copy, because a request body can be read only once and the next handler needs it
        // too.
        const body = (await request.clone().json()) as { operationName?: string };
        if (body.operationName === 'CreateFriendship') await new Promise<void>((done) => (release = done));
        // Returning nothing passes the request on to the standing handlers, so this one only
        // delays the answer and never makes it up.
        return undefined;
      }),
    );
    await openProfile('kabir_strumo_test');
    await profileShown('kabir.drums');
    fireEvent.press(button('Follow'));
    // The label is still "Follow" while the request runs; disabled and busy are what show that the
    // press was taken.
    await waitFor(() =>
      expect(button('Follow').props.accessibilityState).toMatchObject({ disabled: true, busy: true }),
    );
    // A second press while the request runs sends nothing more.
    fireEvent.press(button('Follow'));
    release();
    expect(await screen.findByRole('button', { name: 'Pending' })).toBeOnTheScreen();
    // Each follow reports to two channels, so counting one of them gives the number of follows.
    expect(followEvents().filter((entry) => entry.channel === 'netcore')).toHaveLength(1);
    expect(countOf(seen, 'CreateFriendship')).toBe(1);
  });

  it('a failed follow reports the failure only and offers "Follow" again', async () => {
    // The failure is logged along the way, so the test announces the console errors it expects
    // before causing them.
    expectConsole('error', /Cannot follow|Error creating friendship|GraphQL errors/);
    failOperation('CreateFriendship', 'Cannot follow');
    await openProfile('kabir_strumo_test');
    await profileShown('kabir.drums');
    fireEvent.press(button('Follow'));
    // Two events, one per channel, show that the failure has been handled. Both must carry the
    // service's own message, and since the list holds exactly these two, no success was reported.
    await waitFor(() => expect(followEvents()).toHaveLength(2));
    expect(followEvents().map((entry) => [entry.name, entry.params])).toEqual([
      [
        'Follow User Failed',
        {
          connect_name: 'Kabir Sethi',
          connect_id: 'kabir_strumo_test',
          email: 'kabir@strumo.test',
          error_message: 'Cannot follow',
        },
      ],
      [
        'follow_user_failed',
        {
          connect_name: 'Kabir Sethi',
          connect_id: 'kabir_strumo_test',
          error_message: 'Cannot follow',
          source: 'ios',
        },
      ],
    ]);
    // The button becomes usable again in its own time after the events, so this waits instead of
    // checking at once.
    await waitFor(() => expect(button('Follow').props.accessibilityState).toMatchObject({ disabled: false }));
  });

  // Goes through the question twice: the first answer must change nothing, the second must end the
  // follow.
  it('asks before unfollowing; "Cancel" keeps the follow, "Unfollow" ends it without an event', async () => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(button('Following'));
    expect(alerts.last).toMatchObject({
      title: 'Unfollow ?',
      message: 'Are you sure you want to unfollow this user?',
    });
    alerts.press('Cancel');
    expect(button('Following')).toBeOnTheScreen();

    fireEvent.press(button('Following'));
    // The press starts asynchronous work, so it runs inside an awaited act to let the resulting
    // state updates settle.
    await act(async () => alerts.press('Unfollow'));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    // Unfollowing keeps the friendship record and marks it DELETED, the status that maps back to
    // "Follow".
    const ravi = networkWorld.friendships.find((item) => item.authorId === ASHA && item.targetId === RAVI);
    expect(ravi?.status).toBe('DELETED');
    expect(followEvents()).toEqual([]);
  });

  it('a failed unfollow keeps "Following" and sends no event', async () => {
    expectConsole('error', /Service unavailable|Error removing friendship|GraphQL errors/);
    // Only the unfollow mutation fails. User requests are still answered, and the stored
    // friendship is untouched.
    failOperation('UpdateFriendship');
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(button('Following'));
    await act(async () => alerts.press('Unfollow'));
    // Finding the button by the name "Following" checks that the label was kept; waiting for it to
    // be enabled checks that the member can try again.
    await waitFor(() =>
      expect(button('Following').props.accessibilityState).toMatchObject({ disabled: false }),
    );
    expect(followEvents()).toEqual([]);
  });

  // The last item is the expected number of friends requests. Visiting the tab makes the first in
  // both rows; the unfollow adds a second only if that tab is the selected one.
  it.each([
    ['the loaded "Following" tab', 'Following', 2],
    ['another tab', 'Profile', 1],
  ])('an unfollow on %s fetches the friends again only there', async (_name, tabName, friendsRequests) => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(tab('Following'));
    expect(await screen.findByText('Followers')).toBeOnTheScreen();
    fireEvent.press(tab(tabName));
    // A tab and the follow button are both called "Following" here. Only the role tells them
    // apart, so the helpers must not be swapped.
    fireEvent.press(button('Following'));
    await act(async () => alerts.press('Unfollow'));
    expect(await screen.findByRole('button', { name: 'Follow' })).toBeOnTheScreen();
    // The second user request shows that the refetch after the unfollow has been sent, so the
    // friends requests are counted only after it.
    await waitFor(() => expect(countOf(seen, 'User')).toBe(2));
    await waitFor(() => expect(countOf(seen, 'UserFriends')).toBe(friendsRequests));
  });
});

describe('profile view', () => {
  // "Message" opens the conversation, whose chat kit takes longer than a test to load on a cold cache.
  beforeAll(() => preloadRoute(ROUTES.chat), SCREEN_LOAD_WAIT);

  it('reports itself on focus and takes both ids from the launch context', async () => {
    // The user record comes late, so that the loading view can be seen.
    server.use(
      http.post(userEndpoint(), async () => {
        await delay(300);
        return undefined;
      }),
    );
    await openProfile(RAVI);
    expect(
      await screen.findByText('Loading profile...', {}, { timeout: SCREEN_LOAD_WAIT }),
    ).toBeOnTheScreen();
    // While the profile loads, only the loading text shows and there is no back button yet.
    expect(screen.queryByRole('button', { name: 'Go back' })).toBeNull();
    await profileShown('ravi.teaches');
    expect(screen.getByText('Ravi Menon')).toBeOnTheScreen();
    expect(screen.getByText('Male')).toBeOnTheScreen();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['StrumoConnectProfile']);
    expect(analytics.events).toContainEqual(
      expect.objectContaining({
        kind: 'screen',
        screen_class: 'RNConnectProfileScreen',
      }),
    );
    // The record asked for is the viewed member's, not the signed-in member's.
    expect(seen.find((body) => body.operationName === 'User')?.variables).toEqual({
      userInput: { id: RAVI },
    });
    // Nothing below the profile: back hands over to the host.
    fireEvent.press(button('Go back'));
    expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
  });

  it('opened from a screen of the layer, back returns to that screen', async () => {
    // Starting from the layer's own first screen puts something below the profile. Back then
    // returns there, and the host is not told to go back, unlike in the test above.
    await openConnect();
    fireEvent.press(
      (await screen.findAllByRole('button', { name: /^Kabir Sethi\b/ }, { timeout: SCREEN_LOAD_WAIT }))[0]!,
    );
    await profileShown('kabir.drums');
    fireEvent.press(button('Go back'));
    expect(await screen.findByRole('button', { name: 'Find Musicians' })).toBeOnTheScreen();
    expect(hostBridgeFake.callsOf('goBack')).toEqual([]);
  });

  // An empty and a blank id must count as no id at all. Each is used for the viewed, the sending
  // and the signed-in member alike, so there is no other id to fall back on.
  it.each([
    ['an empty id', ''],
    ['a blank id', '   '],
    ['no id at all', undefined],
  ])('with %s shows only "no user data" and the way back, and asks for nobody', async (_name, id) => {
    // Opened by the host with nobody named, not even the signed-in member.
    await openProfile(undefined, { targetConnectId: id, sender: id, selfConnectId: id });
    expect(
      await screen.findByText('No user data to display', {}, { timeout: SCREEN_LOAD_WAIT }),
    ).toBeOnTheScreen();
    for (const name of ['Follow', 'Message', 'Share profile', 'Edit profile']) {
      expect(screen.queryByRole('button', { name })).toBeNull();
    }
    expect(screen.queryAllByRole('tab')).toEqual([]);
    // The header draws "@" even without a username, as the failed query below shows, so its
    // absence means that no header was drawn at all.
    expect(screen.queryByText('@')).toBeNull();
    fireEvent.press(button('Go back'));
    expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
    // Let any request that went out be seen before counting.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 100)));
    expect(seen).toEqual([]);
  });

  it('a failed user query shows the header without user data', async () => {
    expectConsole('error', /Service unavailable|Query error|Error graphQL details/);
    failOperation('User');
    await openProfile(RAVI);
    // A lone "@" is the handle without a username behind it. Here a member is named and only the
    // record is missing, so the header, the follow button and the three basic tabs stay, unlike
    // with no id.
    expect(await screen.findByText('@', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
    expect(button('Follow')).toBeOnTheScreen();
    expect(tabNames()).toEqual(['Profile', 'Following', 'Posts']);
  });

  it('shares the profile link, and says so when the share sheet fails', async () => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(button('Share profile'));
    await waitFor(() => expect(outsideAppsFake.shared).toEqual([`https://connect.test/profile/${RAVI}`]));
    // The first share has to succeed before this makes the next one fail. The error's message
    // becomes the title of the alert.
    outsideAppsFake.failShare(new Error('No share sheet'));
    fireEvent.press(button('Share profile'));
    await waitFor(() => expect(alerts.last?.title).toBe('No share sheet'));
  });

  it('"Message" opens the chat with the viewed user and the greeting', async () => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(button('Message'));
    // The conversation opens with the viewed user, the greeting in its composer (the chat kit draws
    // once it has a size).
    await waitFor(
      () => {
        // Runs on each retry, because the conversation may not be there yet on the first tries and
        // can only be given a size once it is.
        layOut();
        expect(screen.getByLabelText('Type a message...').props.value).toBe(
          'Hi I found your profile on the Strumo network and would love to connect!',
        );
      },
      { timeout: SCREEN_LOAD_WAIT },
    );
    // Looks at the last call only, so earlier changes of the active chat do not matter.
    expect(hostBridgeFake.callsOf('setActiveChat').at(-1)).toEqual([RAVI]);
  });

  it('the pictures open in the image viewer', async () => {
    // The viewer is recognised by its close button. The longer timeout allows for the viewer being
    // loaded at this point.
    await openProfile(CONNECT_USER_IDS.audiophile);
    await profileShown('meera.listens');
    fireEvent.press(button('Cover picture'));
    expect(
      await screen.findByLabelText('Close picture', {}, { timeout: SCREEN_LOAD_WAIT }),
    ).toBeOnTheScreen();
  });
});

describe('tabs', () => {
  // Only an approved seller gets a Storefront tab, and it sits between the profile and the
  // friends. Waiting for approval and being unknown to the used-gear service give the same three
  // tabs.
  it.each([
    ['an approved seller', ASHA, 'asha.rao', ['Profile', 'Storefront', 'Following', 'Posts']],
    ['a seller waiting for approval', RAVI, 'ravi.teaches', ['Profile', 'Following', 'Posts']],
    [
      'a member the used-gear service does not know',
      'kabir_strumo_test',
      'kabir.drums',
      ['Profile', 'Following', 'Posts'],
    ],
  ])('%s has the tabs %p', async (_name, id, username, tabs) => {
    await openProfile(id, { jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT });
    await profileShown(username);
    // The seller's approval is not part of what profileShown waits for, so the Storefront tab may
    // appear after the username.
    await waitFor(() => expect(tabNames()).toEqual(tabs));
  });

  it('loads each list once, when its tab is first selected', async () => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    expect(tab('Profile')).toBeSelected();
    // The sum is 0 only if neither list has been requested before its tab is selected.
    expect(countOf(seen, 'Posts') + countOf(seen, 'UserFriends')).toBe(0);

    fireEvent.press(tab('Posts'));
    // Read straight after the press without waiting: the loading text must be there in the first
    // drawing of the tab.
    expect(screen.getByText('Loading posts...')).toBeOnTheScreen();
    expect(await screen.findByText('Student recital highlights.')).toBeOnTheScreen();
    fireEvent.press(tab('Following'));
    expect(screen.getByText('Loading friends...')).toBeOnTheScreen();
    expect(await screen.findByText('Followers')).toBeOnTheScreen();
    fireEvent.press(tab('Profile'));
    fireEvent.press(tab('Posts'));
    // On the second visit the posts are read without waiting, so they must be drawn from what was
    // already loaded. The counts below then confirm that no request was repeated.
    expect(screen.getByText('Student recital highlights.')).toBeOnTheScreen();
    fireEvent.press(tab('Following'));
    expect(screen.getByText('Followers')).toBeOnTheScreen();
    expect(countOf(seen, 'Posts')).toBe(1);
    expect(countOf(seen, 'UserFriends')).toBe(1);
    // The member's id is sent twice, once to name the user and once for the friends, whose list
    // starts at offset 0.
    expect(seen.find((body) => body.operationName === 'UserFriends')?.variables).toEqual({
      userInput: { id: RAVI },
      friendsInput: { userId: RAVI, offset: 0 },
    });
  });

  it('a failed list says so; selecting its tab again asks again', async () => {
    expectConsole('error', /Service unavailable/);
    failOperation('Posts');
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(tab('Posts'));
    expect(await screen.findByText('Could not load posts.')).toBeOnTheScreen();
    // Removes the failing handler, so the standing handlers answer the next request for the posts.
    server.resetHandlers();
    // This tab is already selected. Pressing it again is what sends the request once more after a
    // failure.
    fireEvent.press(tab('Posts'));
    expect(await screen.findByText('Student recital highlights.')).toBeOnTheScreen();
  });

  it('a member without posts or friends', async () => {
    await openProfile('tara_strumo_test');
    await profileShown('tara.strings');
    // A gender code the list does not know shows as it is.
    expect(screen.getByText('NON_BINARY')).toBeOnTheScreen();
    // Each empty list has a line of its own, which also replaces the loading text once the answer
    // is in.
    fireEvent.press(tab('Posts'));
    expect(await screen.findByText('No posts to display')).toBeOnTheScreen();
    fireEvent.press(tab('Following'));
    expect(await screen.findByText('No friends to display')).toBeOnTheScreen();
  });
});

describe('friends tab', () => {
  // Section titles are the elements with the header role, given in the order drawn. Without
  // sections the list is empty and nothing is thrown.
  const sectionNames = () =>
    screen.queryAllByRole('header').map((element) => element.props.accessibilityLabel);

  it('own profile: the requests, then the followers; never the followers in common', async () => {
    await openProfile(ASHA);
    await profileShown('asha.rao');
    fireEvent.press(tab('Following'));
    expect(await screen.findByText('Friend Requests')).toBeOnTheScreen();
    expect(sectionNames()).toEqual(['Friend Requests', 'Followers']);
    // Limits the next two lookups to this one card, so the handle and "Pending" must both belong
    // to the member who sent the request.
    const request = within(screen.getByRole('button', { name: /^Kabir Sethi/ }));
    expect(request.getByText('@kabir.drums')).toBeOnTheScreen();
    expect(request.getByText('Pending')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: /^Zoya Khan/ })).toBeOnTheScreen();
    expect(button(/^The Blue Notes\b/)).toBeOnTheScreen();
    expect(button(/^Ravi Menon\b/)).toBeOnTheScreen();
  });

  it("another member's profile: the followers in common, then the followers", async () => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(tab('Following'));
    expect(await screen.findByText('Followers in Common')).toBeOnTheScreen();
    expect(sectionNames()).toEqual(['Followers in Common', 'Followers']);
    // A follower in common is also an ordinary follower, so the same card appears once in each
    // section.
    expect(screen.getAllByRole('button', { name: /^The Blue Notes\b/ })).toHaveLength(2);
    expect(button(/^Asha Rao\b/)).toBeOnTheScreen();
  });

  it('a card opens that member in the same screen: the tab stays, the lists follow the member', async () => {
    await openProfile(RAVI);
    await profileShown('ravi.teaches');
    fireEvent.press(tab('Following'));
    fireEvent.press(await screen.findByRole('button', { name: /^Asha Rao\b/ }));
    expect(await profileShown('asha.rao')).toBeOnTheScreen();
    // The screen is reused for the next member, so the selected tab carries over while the data
    // must not.
    expect(tab('Following')).toBeSelected();
    // Asha's own lists, not Ravi's: her requests show, the followers in common do not.
    expect(await screen.findByText('Friend Requests')).toBeOnTheScreen();
    expect(screen.queryByText('Followers in Common')).toBeNull();
    // Exactly one friends request per member, in the order visited. A list kept from the first
    // member would leave out the second request.
    expect(seen.filter((body) => body.operationName === 'UserFriends').map((body) => body.variables)).toEqual(
      [
        { userInput: { id: RAVI }, friendsInput: { userId: RAVI, offset: 0 } },
        { userInput: { id: ASHA }, friendsInput: { userId: ASHA, offset: 0 } },
      ],
    );
  });
});

describe('own profile', () => {
  it('the pencil of a member who does not sell opens the profile form at once', async () => {
    // Passing the viewed id as sender and signed-in member as well is what makes this the member's
    // own profile; the same id without them is someone else's.
    await openProfile(RAVI, { sender: RAVI, selfConnectId: RAVI });
    await profileShown('ravi.teaches');
    expect(screen.queryByRole('button', { name: 'Follow' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Message' })).toBeNull();
    fireEvent.press(button('Edit profile'));
    // Without seller details there is nothing to choose between, so the menu must not appear on
    // the way to the form.
    expect(screen.queryByText('Choose an Option')).toBeNull();
    await waitFor(() =>
      expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['ConnectProfileEditPage1']),
    );
  });

  it("an approved seller's pencil offers the profile and the seller details", async () => {
    await openProfile(ASHA, { jwtUsedGearToken: USED_GEAR_CONNECT_SELLER_JWT });
    await profileShown('asha.rao');
    // Waits for the Storefront tab as the sign that the seller's approval has arrived, because the
    // pencil's choice depends on it.
    await waitFor(() => expect(tabNames()).toContain('Storefront'));
    fireEvent.press(button('Edit profile'));
    expect(screen.getByText('Choose an Option')).toBeOnTheScreen();
    // Closing the menu picks nothing and leaves the profile in place, so the pencil can open the
    // menu again.
    fireEvent.press(button('Close menu'));
    expect(screen.queryByText('Choose an Option')).toBeNull();
    fireEvent.press(button('Edit profile'));
    fireEvent.press(button('Edit Seller Profile'));
    // The seller registration in update mode.
    expect(
      await screen.findByText('Update Seller Registration Details', {}, { timeout: SCREEN_LOAD_WAIT }),
    ).toBeOnTheScreen();
  });
});
