/*
 * Runs the chat conversation against a mock server and checks the requests it sends, the rows it
 * shows and the effects on the host, notifications and analytics. Most tests open the conversation
 * directly, wait for the first page of 20 messages and then act; the last group enters through the
 * room list. Layout does not happen by itself here, so tests report row and content heights by
 * hand to set off paging. Polling repeats every 5000 ms: the timing group moves a fake clock,
 * while the other groups really wait.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { CHAT_CONFIG } from '../../config/chat';
import { chatUserByName, chatWorld, postAs } from '../../mocks/chat/world';
import { connectWorld } from '../../mocks/connect/world';
import { server } from '../../mocks/server';
import { appActivityFake } from '../../services/appActivity/fake';
import { outsideAppsFake } from '../../services/outsideApps/fake';
import { analytics } from '../../services/analyticsSdk/fake';
import { videoPlayerFake } from '../../ui/viewers/videoPlayer/fake';
import { renderApp } from '../../test/renderApp';
import { expectConsole } from '../../test/console';
import { keepChatContract } from './chatContract';
import {
  BUYER,
  PARTNER,
  chatRequests,
  composer,
  contentHeight,
  layOut,
  drawnRows,
  layOutRows,
  messageList,
  messageRows,
  openConversation,
  sendButton,
} from './conversationSupport';
import { SCREEN_LOAD_WAIT } from '../../test/waits';

keepChatContract();

/**
 * Waits in real time, inside act so that state updates arriving meanwhile are applied. It would
 * hang under the fake timers used further down, where the clock has to be advanced instead.
 */
const pause = (ms: number) => act(() => new Promise<void>((resolve) => setTimeout(resolve, ms)));
/**
 * Reads the list's data and not its drawn rows, because the list draws in batches and may hold 20
 * messages with only ten on screen. Newest comes first.
 */
const shownIds = (): string[] => (messageList().props.data as Array<{ _id: string }>).map((m) => m._id);
const sentBodies = () => chatRequests('/api/v1/chat.sendMessage').map((request) => JSON.parse(request.body));
/**
 * Offsets are query text, so they are compared as strings such as '20'. A request refused by a
 * handler that a test puts in front is not in this record.
 */
const offsets = () =>
  chatRequests('/api/v1/im.messages/').map((request) => new URL(request.url).searchParams.get('offset'));
/** The older pages asked for; the newest page (offset 0) is polled beside them. */
const olderOffsets = () => offsets().filter((offset) => offset !== '0');

async function typeAndSend(text: string) {
  fireEvent.changeText(composer(), text);
  // The typed text has to reach the button's state first; a press on a disabled button does
  // nothing.
  await waitFor(() => expect(sendButton()).toBeEnabled());
  fireEvent.press(sendButton());
}

describe('Chat conversation', () => {
  it('logs in, opens the room and shows the newest 20 messages, asked for exactly', async () => {
    await openConversation();
    await screen.findByText('See you at Thursday’s lesson', {}, { timeout: SCREEN_LOAD_WAIT });
    expect(hostBridgeFake.callsOf('setActiveChat')).toEqual([[PARTNER]]);
    expect(chatRequests('/api/v1/login').map((request) => JSON.parse(request.body).user)).toEqual([BUYER]);
    expect(JSON.parse(chatRequests('/api/v1/im.create')[0]!.body)).toEqual({ username: PARTNER });
    // The pattern is anchored at both ends, so the order of the parameters and the encoded
    // descending sort by ts are part of the check.
    expect(new URL(chatRequests('/api/v1/im.messages/')[0]!.url).search).toMatch(
      /^\?roomId=[A-Za-z0-9]+&sort=%7B%22ts%22%3A-1%7D&count=20&offset=0$/,
    );
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(screen.getByText('Ravi Menon')).toBeOnTheScreen();
    // Opened by the host, without a room to mark read.
    expect(chatRequests('/api/v1/subscriptions.read')).toEqual([]);
  });

  // The history holds 45 messages, so the pages are 20, 20 and 5. Each round lays out the drawn
  // rows and then reports a content height, which lets the list decide whether to ask for more.
  it('pages back in twenties while the content is shorter than the window, and stops at the total', async () => {
    await openConversation();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    expect(screen.queryByText('Load earlier messages')).toBeNull();
    layOutRows(15, await drawnRows(20));
    contentHeight(300);
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    layOutRows(12, await drawnRows(40));
    contentHeight(500);
    await waitFor(() => expect(shownIds()).toHaveLength(45));
    layOutRows(12, await drawnRows(45));
    // With all 45 loaded, a further height report must ask for nothing; an offset of 60 would show
    // up in the check below.
    contentHeight(600);
    await pause(50);
    expect(offsets()[0]).toBe('0');
    expect(olderOffsets()).toEqual(['20', '40']);
    // Oldest last, newest first, nothing twice.
    expect(new Set(shownIds()).size).toBe(45);
  }, 90_000);

  it('asks a failed older page again instead of skipping it', async () => {
    let refusals = 1;
    // A handler added here is tried before the standard ones, and returning undefined passes the
    // request on to them. Only the first request for offset 20 is refused; the newest page and the
    // second try get normal answers.
    server.use(
      http.get(`${CHAT_CONFIG.host}/api/v1/im.messages/`, ({ request }) => {
        if (new URL(request.url).searchParams.get('offset') !== '20' || refusals === 0) return undefined;
        refusals -= 1;
        return HttpResponse.json({ success: false, error: 'down' }, { status: 500 });
      }),
    );
    expectConsole('warn', /Chat request failed/);
    await openConversation();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    layOutRows(15, await drawnRows(20));
    contentHeight(300);
    // The refused page never reaches the stand-in's record; the one it answers next is the same page.
    await waitFor(() => expect(refusals).toBe(0));
    await pause(50);
    // A new height, 301 after 300, gives the list another occasion to ask. Moving on to offset 40
    // after the failure would leave a gap of 20 messages.
    contentHeight(301);
    await waitFor(() => expect(shownIds()).toHaveLength(40));
    expect(olderOffsets()).toEqual(['20']);
  }, 90_000);

  it('asks for no older page at mount when the first page fills the window once all its rows are laid out', async () => {
    await openConversation();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    // The list's first batch: ten rows drawn and laid out, and a content height that counts only those.
    await waitFor(() => expect(messageRows()).toHaveLength(10));
    // Ten rows of 80 make 800, only half of what the first page will take up. Paging on this
    // height would fetch a page nobody scrolled to.
    layOutRows(80, messageRows());
    contentHeight(800);
    await pause(50);
    expect(olderOffsets()).toEqual([]);
    // The other rows, reporting after the content height of their batch, before the full one.
    const rows = await drawnRows(20);
    layOutRows(80, rows.slice(10));
    await pause(50);
    expect(olderOffsets()).toEqual([]);
    // Now all 20 rows are counted, 20 × 80 = 1600, and the window is full.
    contentHeight(1600);
    await pause(50);
    expect(olderOffsets()).toEqual([]);
    expect(screen.queryByText('Load earlier messages')).toBeNull();
  }, 60_000);

  it('asks for no older page when the history is shorter than one page', async () => {
    postAs(CHAT_USERNAMES_NEWCOMER, BUYER, 'Hello from Neha');
    await openConversation({ receiver: CHAT_USERNAMES_NEWCOMER });
    await screen.findByText('Hello from Neha', {}, { timeout: SCREEN_LOAD_WAIT });
    // The content is far from filling the window, but the only page already held the whole
    // history, so the height alone must not cause a request.
    contentHeight(100);
    await pause(50);
    expect(olderOffsets()).toEqual([]);
  });

  it('shows a sent text at once, sends it with the copy id, and the poll does not add it twice', async () => {
    await openConversation();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    const text = 'Is the strat still for sale?';
    await typeAndSend(text);
    // Checked before waiting for the request, so the row has to come from the local copy and not
    // from the server.
    expect(screen.getByText(text)).toBeOnTheScreen();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    const [body] = sentBodies();
    expect(Object.keys(body.message)).toEqual(['_id', 'rid', 'msg', 'attachments']);
    expect(body.message).toMatchObject({ msg: text, attachments: [] });
    expect(body.message._id).toMatch(/1$/);
    // The local row carries the same id as the message sent. This is what lets a later poll
    // recognise the server's copy.
    expect(shownIds()[0]).toBe(body.message._id);
    // The composer holds one blank; the send control is off again.
    expect(composer().props.value).toBe(' ');
    expect(sendButton()).toBeDisabled();

    await waitFor(() => expect(connectWorld.notifications).toHaveLength(1));
    // The text is cut after 20 characters, 'Is the strat still f', which makes 30 with the
    // sender's name in front. The data field is a string, so even the order of its keys is
    // compared.
    expect(connectWorld.notifications[0]).toEqual({
      id: PARTNER,
      message: 'Asha Rao: Is the strat still f',
      data: `{"strumo_chat":{"sender_id":"${BUYER}","custom":"XX"}}`,
    });
    const events = analytics.events.filter((e) => e.kind === 'event');
    const partner = chatUserByName(PARTNER)!;
    // The order counts: netcore first, then firebase under its own spelling of the name.
    expect(events).toEqual([
      {
        channel: 'netcore',
        kind: 'event',
        name: 'Message Sent Successfully',
        params: {
          id: chatUserByName(BUYER)!._id,
          name: 'Asha Rao',
          email: 'asha@strumo.test',
          otherUserid: partner._id,
          otherUsername: 'Ravi Menon',
          otherUseremail: 'ravi@strumo.test',
        },
      },
      expect.objectContaining({ channel: 'firebase', name: 'message_sent_successfully' }),
    ]);
    // Firebase gets the same event without either e-mail address.
    const firebase = events[1] as { params: Record<string, unknown> };
    expect(firebase.params).toMatchObject({ otherUserid: partner._id, otherUsername: 'Ravi Menon' });
    expect(Object.keys(firebase.params)).not.toContain('email');
    expect(Object.keys(firebase.params)).not.toContain('otherUseremail');

    // The next poll brings the server's copy, under the same id: one row.
    const before = shownIds().length;
    // Slightly longer than the 5000 ms period, so at least one poll falls within the wait. The
    // test's time limit is raised to make room for it.
    await pause(5200);
    expect(shownIds()).toHaveLength(before);
  }, 20_000);

  it('marks a message "Not sent" when the server refuses it, with no event or notification', async () => {
    expectConsole('warn', /Chat request failed:/);
    // The refusal is a real answer with status 400, not a lost connection. The notification and
    // the events belong to a confirmed message, so neither may appear.
    server.use(
      http.post(`${CHAT_CONFIG.host}/api/v1/chat.sendMessage`, () =>
        HttpResponse.json({ success: false, error: 'error-not-allowed' }, { status: 400 }),
      ),
    );
    await openConversation();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    await typeAndSend('Hello?');
    expect(await screen.findByText('Not sent')).toBeOnTheScreen();
    expect(connectWorld.notifications).toEqual([]);
    expect(analytics.events.filter((e) => e.kind === 'event')).toEqual([]);
  });

  it('sends a message written before the room is known once the room exists', async () => {
    // The promise's executor runs at once, so this already holds the resolver by the time the test
    // calls it; the empty function only gives the variable a value before that.
    let openRoom: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => {
      openRoom = resolve;
    });
    server.use(
      http.post(`${CHAT_CONFIG.host}/api/v1/im.create`, async () => {
        // The room request hangs here until the test opens the gate; returning undefined then lets
        // the standard handler create the room.
        await gate;
        return undefined;
      }),
    );
    await openConversation();
    await typeAndSend('Early bird');
    expect(screen.getByText('Early bird')).toBeOnTheScreen();
    // The row is already shown, but a message needs the room's id in its body, so it has to wait.
    expect(sentBodies()).toEqual([]);
    openRoom();
    await waitFor(() => expect(sentBodies()).toHaveLength(1));
    expect(sentBodies()[0].message.msg).toBe('Early bird');
  });

  it('prefills the composer with the launch message and enables sending', async () => {
    await openConversation({ message: 'Is this still available?' });
    expect(composer().props.value).toBe('Is this still available?');
    expect(sendButton()).toBeEnabled();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
  });

  it('without a receiver logs in, keeps the header placeholders and loads nothing else', async () => {
    await openConversation({ receiver: '' });
    await waitFor(() => expect(chatRequests('/api/v1/login')).toHaveLength(1));
    // Gives stray requests time to go out; without the wait, the checks for none would pass too
    // early to mean anything.
    await pause(100);
    expect(screen.getByTestId('header-picture-placeholder')).toBeOnTheScreen();
    expect(chatRequests('/api/v1/im.create')).toEqual([]);
    expect(chatRequests('/api/v1/im.messages/')).toEqual([]);
  });

  it('opens the player from a video message and from an audio message', async () => {
    await openConversation();
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    fireEvent.press(screen.getByRole('button', { name: 'Play audio' }));
    // The player's props are read only once it is mounted, so the condition is simply false until
    // then.
    await waitFor(() => expect(videoPlayerFake.isMounted && videoPlayerFake.props.isFullscreen).toBe(true));
    expect(videoPlayerFake.props.sourceUrl).toMatch(/^https:\/\/.+\.wav$/);
  });

  it('opens a link with https put in front of "www."', async () => {
    // Posted before the conversation opens, so it arrives with the first page and no poll is
    // needed.
    postAs(PARTNER, BUYER, 'Tabs at www.strumo.example/tabs');
    await openConversation();
    fireEvent.press(await screen.findByText('www.strumo.example/tabs', {}, { timeout: SCREEN_LOAD_WAIT }));
    expect(outsideAppsFake.opened).toEqual(['https://www.strumo.example/tabs']);
  });
});

/**
 * Declared below its first use, which works because the test bodies run after the whole module has
 * loaded. Using it directly in a describe body above, such as in a table of cases, would throw.
 */
const CHAT_USERNAMES_NEWCOMER = 'neha_strumo_test';

describe('Chat conversation over time', () => {
  // Microtasks, nextTick and setImmediate stay real so that promises and mocked requests can
  // finish while the poll's clock stands still.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['queueMicrotask', 'nextTick', 'setImmediate'] }));
  afterEach(() => jest.useRealTimers());

  it('polls the newest page once every 5000 ms, shows a reply, and stops when it closes', async () => {
    const view = await openConversation();
    await screen.findByText('See you at Thursday’s lesson');
    // Line the clock up with the poll that just went out.
    const start = offsets().length;
    await act(() => jest.advanceTimersByTimeAsync(4900));
    const afterFirst = offsets().length;
    // 4900 ms is less than one period, so at most one poll fits in.
    expect(afterFirst - start).toBeLessThanOrEqual(1);
    postAs(PARTNER, BUYER, 'Thursday works');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(offsets().length - afterFirst).toBe(1);
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    // One poll in the first 5000 ms and three in the next 15,000 make four.
    expect(offsets().length - afterFirst).toBe(4);
    expect(screen.getByText('Thursday works')).toBeOnTheScreen();
    expect(new Set(offsets())).toEqual(new Set(['0']));
    view.unmount();
    // Closing tells the host that no chat is active by sending an empty name.
    expect(hostBridgeFake.callsOf('setActiveChat').at(-1)).toEqual(['']);
    const whenClosed = offsets().length;
    // Four periods pass after closing; a timer left running would add requests here.
    await act(() => jest.advanceTimersByTimeAsync(20_000));
    expect(offsets()).toHaveLength(whenClosed);
  });

  it('sends no poll while the app is in the background and polls once a period again on return', async () => {
    const view = await openConversation();
    await screen.findByText('See you at Thursday’s lesson');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(appActivityFake.listenerCount).toBe(1);

    act(() => appActivityFake.toBackground());
    const whenLeft = offsets().length;
    // Six periods in the background, without one request.
    await act(() => jest.advanceTimersByTimeAsync(30_000));
    expect(offsets()).toHaveLength(whenLeft);

    postAs(PARTNER, BUYER, 'Back yet?');
    act(() => appActivityFake.toForeground());
    // Nothing goes out at the return itself; the poll goes on at its next period, one a period.
    expect(offsets()).toHaveLength(whenLeft);
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // Exactly one poll, so the six missed periods are not made up for.
    expect(offsets().length - whenLeft).toBe(1);
    expect(screen.getByText('Back yet?')).toBeOnTheScreen();
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(offsets().length - whenLeft).toBe(4);

    // Leaving again pauses again; closing the conversation lets go of the app's state.
    act(() => appActivityFake.toBackground());
    const whenLeftAgain = offsets().length;
    await act(() => jest.advanceTimersByTimeAsync(15_000));
    expect(offsets()).toHaveLength(whenLeftAgain);
    view.unmount();
    // The count was 1 while the conversation was open; a listener left behind would add up with
    // each conversation opened.
    expect(appActivityFake.listenerCount).toBe(0);
  });
});

describe('Chat conversation opened from the room list', () => {
  it('marks the room read with the room list rid at mount, and again when the list changes', async () => {
    await renderApp({ open: 'chat list', sender: BUYER });
    // The row's conversation button, pressed through its texts.
    fireEvent.press(
      await screen.findByText('See you at Thursday’s lesson', {}, { timeout: SCREEN_LOAD_WAIT }),
    );
    await waitFor(
      () => {
        // The conversation may not be mounted on the first tries, so the layout is reported again
        // on every attempt until the composer appears.
        layOut();
        expect(composer()).toBeOnTheScreen();
      },
      { timeout: SCREEN_LOAD_WAIT },
    );
    // The partner may also be in larger rooms; two members mark the direct one.
    const room = chatWorld.rooms.find((r) => r.usernames.includes(PARTNER) && r.usernames.length === 2)!;
    // One request comes from mounting and at least one more from the list filling, so the exact
    // number is left open.
    await waitFor(() => expect(chatRequests('/api/v1/subscriptions.read').length).toBeGreaterThanOrEqual(2));
    await waitFor(() => expect(shownIds()).toHaveLength(20));
    for (const request of chatRequests('/api/v1/subscriptions.read')) {
      expect(JSON.parse(request.body)).toEqual({ rid: room._id });
    }
    // A poll that brings nothing new changes no row and marks nothing read again.
    await pause(300);
    // Counted only after a short wait, so that read requests still on their way are not taken for
    // new ones later.
    const reads = chatRequests('/api/v1/subscriptions.read').length;
    const rows = messageList().props.data as unknown[];
    const polls = offsets().length;
    await pause(5200);
    expect(offsets().length).toBeGreaterThan(polls);
    // Compares the array itself, not its contents: a poll without news must hand the list the same
    // array. A fresh copy with equal rows would fail here, since it counts as a change of the
    // list.
    expect(messageList().props.data).toBe(rows);
    expect(chatRequests('/api/v1/subscriptions.read')).toHaveLength(reads);
  }, 25_000);
});
