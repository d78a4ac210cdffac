/*
 * Tests the Banner carousel against a mocked admin service. The first block mounts Banner alone
 * under fake timers and checks turning, swiping, loading and failure; the second opens it inside
 * the Connect screen and presses slides to see where their links lead. The mock answers from
 * mobileAdminWorld, so tests change that before the request goes out. Some cut its slider short
 * while others count on four slides, so the world has to be restored between tests.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { Provider } from 'react-redux';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { joinUrl } from '../../../config/read';
import { mobileAdminWorld } from '../../../mocks/mobileAdmin';
import { server } from '../../../mocks/server';
import { createAppStore } from '../../../app/store';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { expectConsole } from '../../../test/console';
import { renderScreen } from '../../../test/renderScreen';
import { Banner } from '../components/Banner';
import { openConnect } from './support';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';

function renderBanner(target: string) {
  // A new store for each call keeps one test's slider answer out of the next.
  const store = createAppStore();
  const Screen = () => (
    <Provider store={store}>
      <Banner target={target} />
    </Provider>
  );
  return renderScreen(Screen);
}

/**
 * Tests compare exact request counts, so this list has to start empty in each of them.
 */
const seen = recordRequests();
const sliderRequests = () => seen.filter((request) => request.url.endsWith('/admin/sliderImage/fetch'));

/**
 * The query form returns an empty array when nothing matches, which lets tests assert zero slides
 * without a throw.
 */
const slides = () => screen.queryAllByRole('tab', { name: /^Banner \d+ of \d+$/ });
/**
 * Counts from 0 while the labels count from 1, so 'Banner 2 of 4' is index 1. No selected slide
 * gives -1.
 */
const current = () => slides().findIndex((slide) => slide.props.accessibilityState?.selected);
/**
 * The async advance lets promises settle between timers, and act applies the state updates they
 * cause before the next assertion.
 */
const tick = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

describe('Banner', () => {
  beforeEach(() => jest.useFakeTimers());
  // The link tests below run on real time, so the fake clock must not outlive this block.
  afterEach(() => jest.useRealTimers());

  it('shows the slides of its target, turning every 3000 ms and back to the first', async () => {
    renderBanner('connect');
    await waitFor(() => expect(slides()).toHaveLength(mobileAdminWorld.connectSlider.length));
    expect(current()).toBe(0);
    // 2999 ms and then 1 ms pin the turn to exactly 3000 ms: a shorter period would fail the first
    // check, a longer one the second.
    await tick(2999);
    expect(current()).toBe(0);
    await tick(1);
    expect(current()).toBe(1);
    // Starting from index 1, three more periods give 2, 3 and then 0, the wrap after the fourth
    // slide.
    for (const next of [2, 3, 0]) {
      await tick(3000);
      expect(current()).toBe(next);
    }
  });

  it('starts the period again after a swipe', async () => {
    renderBanner('connect');
    await waitFor(() => expect(slides()).toHaveLength(4));
    // One slide's width is the scroll offset at which the second slide is in view.
    const width = slides()[0]!.props.style?.width as number;
    // Uses up part of the first period. Without a restart on swipe the old timer would fire 2000
    // ms after it, inside the 2999 ms wait below, and the index would already be 2.
    await tick(1000);
    // The event is fired three parents above the slide, and fireEvent looks for a handler from
    // there upwards. Changing how the slides are nested can put the scroll handler out of its
    // reach.
    fireEvent(
      screen.getByRole('tab', { name: 'Banner 1 of 4' }).parent!.parent!.parent!,
      'momentumScrollEnd',
      {
        nativeEvent: { contentOffset: { x: width, y: 0 } },
      },
    );
    expect(current()).toBe(1);
    await tick(2999);
    expect(current()).toBe(1);
    await tick(1);
    expect(current()).toBe(2);
  });

  it('one slide: the timer ticks and nothing moves', async () => {
    mobileAdminWorld.connectSlider = mobileAdminWorld.connectSlider.slice(0, 1);
    renderBanner('connect');
    await waitFor(() => expect(slides()).toHaveLength(1));
    // Three full periods, so a timer that moved past the single slide would show.
    await tick(9000);
    expect(current()).toBe(0);
  });

  // Counts are functions so that they read the mock world when the test runs, not when this table
  // is built.
  it.each([
    ['usedgear', () => mobileAdminWorld.usedGearSlider.length],
    ['other', () => 0],
  ])('target %s shows its own slides only', async (target, count) => {
    renderBanner(target);
    // The 'other' target expects no slides, which would also hold before the answer came, so the
    // loading label must be gone first.
    await waitFor(() => expect(screen.queryByLabelText('Loading banners')).toBeNull());
    await tick(0);
    expect(slides()).toHaveLength(count());
  });

  it('asks anew when it mounts again and draws that answer, not the last one', async () => {
    // Both mounts share this store, so the first answer could still be there when Banner returns.
    const store = createAppStore();
    const Screen = () => {
      const [isShown, setShown] = useState(true);
      return (
        <Provider store={store}>
          <Pressable accessibilityRole="button" onPress={() => setShown((shown) => !shown)}>
            <Text>Toggle</Text>
          </Pressable>
          {isShown ? <Banner target="connect" /> : null}
        </Provider>
      );
    };
    renderScreen(Screen);
    await waitFor(() => expect(slides()).toHaveLength(4));
    expect(sliderRequests()).toHaveLength(1);

    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    // Changed while Banner is unmounted: four slides would now mean the old answer and two the new
    // one.
    mobileAdminWorld.connectSlider = mobileAdminWorld.connectSlider.slice(0, 2);
    fireEvent.press(screen.getByRole('button', { name: 'Toggle' }));
    // Checked without waiting, before the second answer can arrive, to show that the four earlier
    // slides are not drawn in the meantime.
    expect(slides()).toHaveLength(0);
    expect(screen.getByLabelText('Loading banners')).toBeOnTheScreen();
    await waitFor(() => expect(slides()).toHaveLength(2));
    expect(sliderRequests()).toHaveLength(2);
  });

  it('logs a failed request and shows only the divider', async () => {
    // Registered before rendering, since the failing request starts with the mount.
    expectConsole('error', /Error fetching slider images:/);
    // HttpResponse.error() stands for a network failure, not a reply with an error status.
    server.use(
      http.post(joinUrl(MOBILE_ADMIN_CONFIG.host, '/admin/sliderImage/fetch'), () => HttpResponse.error()),
    );
    renderBanner('connect');
    await tick(0);
    await waitFor(() => expect(screen.queryByLabelText('Loading banners')).toBeNull());
    expect(slides()).toHaveLength(0);
  });
});

describe('Banner links', () => {
  it.each([
    ['search-friends', 1, 'Find Musicians'],
    // The listing form opens on its listing-type choice.
    ['add-listing', 3, 'New Listing.'],
  ])('a %s slide opens %s', async (_case, position, mark) => {
    // The listing form asks for the seller record, which a member without a used-gear token is refused.
    expectConsole('warn', /request failed 401/);
    await openConnect();
    // The slides are looked for after the Posts tab has been pressed.
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    fireEvent.press(await screen.findByRole('tab', { name: `Banner ${position} of 4` }));
    // The text may occur more than once on the opened screen, and a single-match query would throw
    // then.
    expect((await screen.findAllByText(mark)).length).toBeGreaterThan(0);
  });

  it('a slide of another page opens it in the web viewer', async () => {
    await openConnect();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Banner 2 of 4' }));
    expect(await screen.findByLabelText('Web page', {}, { timeout: SCREEN_LOAD_WAIT })).toBeOnTheScreen();
  });

  it('a create-post slide does nothing', async () => {
    await openConnect();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Banner 4 of 4' }));
    // The Posts tab still being there is the sign that the press led nowhere.
    expect(screen.getByRole('tab', { name: 'Posts' })).toBeOnTheScreen();
  });

  it('ignores a slide whose link is not a web page', async () => {
    // The slide has an ordinary image so that it is drawn and can be pressed; what differs is the
    // link's scheme. Being the sole slide, it is labelled 'Banner 1 of 1'.
    mobileAdminWorld.connectSlider = [
      { image: 'https://cdn.test/b.jpg', findify_path: 'javascript:alert(1)' },
    ];
    await openConnect();
    fireEvent.press(screen.getByRole('tab', { name: 'Posts' }));
    fireEvent.press(await screen.findByRole('tab', { name: 'Banner 1 of 1' }));
    expect(screen.getByRole('tab', { name: 'Posts' })).toBeOnTheScreen();
  });
});
