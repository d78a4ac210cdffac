/*
 * Drives the photo carousel on fake timers and checks which page is selected after a given time,
 * swipe or tap. The tests see the carousel through its accessible tabs: their count, their names
 * and the one marked selected. Time moves only through `tick`, so a period of 3000 ms can be
 * checked to the millisecond. The full-size viewer is recognised by its counter text, such as "3 /
 * 5".
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { layerWindow } from '../../../ui';
import { PinchZoom } from '../../../ui/viewers/PinchZoom';
import { renderScreen } from '../../../test/renderScreen';
import { ImageCarousel } from '../components/ImageCarousel';
import { watchCarouselTimers } from './carouselTimers';
import { pressSystemBack } from '../../../test/systemBack';

const WIDTH = layerWindow().width;
const FIVE = [1, 2, 3, 4, 5].map((n) => ({ src: `https://cdn.test/used/photo-${n}.jpg` }));

function renderCarousel(imageArray: unknown) {
  const Screen = () => <ImageCarousel imageArray={imageArray} />;
  return renderScreen(Screen);
}

const pages = () => screen.queryAllByRole('tab', { name: /^Photo \d+ of \d+/ });
/**
 * Gives a zero-based index, or -1 when no page is selected, whereas the tab names count from 1.
 */
const current = () => pages().findIndex((page) => page.props.accessibilityState?.selected);
/**
 * Timer callbacks set state, so the clock moves inside `act` and the new page is rendered before
 * the next expectation.
 */
const tick = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });
const strip = () => screen.getByLabelText('Photos', { exact: true });

describe('ImageCarousel', () => {
  beforeEach(() => jest.useFakeTimers());
  // Mocks go back before the real timers do: the `setInterval` spy wraps the fake function, and
  // restoring it last would put that fake back.
  afterEach(() => {
    jest.restoreAllMocks();
    jest.useRealTimers();
  });

  it('five photos advance 1, 2, 3, 4, 0 every 3000 ms', async () => {
    renderCarousel(FIVE);
    expect(pages()).toHaveLength(5);
    expect(current()).toBe(0);
    tick(2999);
    expect(current()).toBe(0);
    for (const next of [1, 2, 3, 4, 0]) {
      // 2999 ms have already passed, so the first step needs 1 ms more; the rest take a full
      // period, and the wrap to 0 comes at 15000 ms.
      tick(next === 1 ? 1 : 3000);
      expect(current()).toBe(next);
    }
  });

  it('a swipe to page 3 makes the next step go to 4, a whole period after the swipe ended', async () => {
    renderCarousel(FIVE);
    tick(2000);
    // Three widths of offset mean index 3. The swipe ends at 2000 ms, so a timer left running
    // would step at 3000; the next step is expected at 5000.
    fireEvent(strip(), 'momentumScrollEnd', { nativeEvent: { contentOffset: { x: WIDTH * 3, y: 0 } } });
    expect(current()).toBe(3);
    tick(2999);
    expect(current()).toBe(3);
    tick(1);
    expect(current()).toBe(4);
  });

  it('without a photo list: three waiting pages that advance and open nothing', async () => {
    renderCarousel(undefined);
    expect(pages()).toHaveLength(3);
    expect(screen.getByRole('tab', { name: 'Photo 1 of 3, loading' })).toBeOnTheScreen();
    tick(3000);
    expect(current()).toBe(1);
    fireEvent.press(pages()[1]!);
    expect(screen.queryByText(/^\d+ \/ \d+$/)).toBeNull();
  });

  it('an empty photo list has no pages and no timer', async () => {
    const intervals = jest.spyOn(globalThis, 'setInterval');
    renderCarousel([]);
    tick(9000);
    expect(pages()).toHaveLength(0);
    // Only intervals of 3000 ms count, so an interval that other code sets with another period
    // does not fail the test.
    expect(intervals.mock.calls.filter((call) => call[1] === 3000)).toHaveLength(0);
    expect(screen.getByText('USED GEAR')).toBeOnTheScreen();
  });

  it('bare addresses show as pictures; entries without one wait', () => {
    renderCarousel(['https://cdn.test/used/plain-1.jpg', { name: 'no-src.jpg' }, '']);
    expect(screen.getByRole('tab', { name: 'Photo 1 of 3' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Photo 2 of 3, loading' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Photo 3 of 3, loading' })).toBeOnTheScreen();
  });

  it('a tap on page 2 opens the viewer at the third picture; a swipe turns it; back closes it', async () => {
    renderCarousel(FIVE);
    fireEvent.press(screen.getByRole('tab', { name: 'Photo 3 of 5' }));
    expect(screen.getByText('3 / 5')).toBeOnTheScreen();
    expect(screen.getByRole('image', { name: 'Photo 3' }).props.source).toEqual({ uri: FIVE[2]!.src });

    // Dragged past the picture's side towards the left: the next picture.
    // The pinch and drag arrive through the zoom's gesture callbacks; a fired event would reach the
    // gesture package's own touch handler instead.
    const zoom = () => screen.UNSAFE_getByType(PinchZoom);
    // The offset is reported before the release, the order of a real drag. The second argument of
    // the release is the zoom scale: 1 here, 2 for the zoomed drag below.
    act(() => {
      zoom().props.horizontalOuterRangeOffset(-WIDTH / 3);
      zoom().props.responderRelease(-0.5, 1);
    });
    expect(screen.getByText('4 / 5')).toBeOnTheScreen();
    // A short drag, or one while zoomed in, stays.
    act(() => {
      zoom().props.horizontalOuterRangeOffset(WIDTH / 20);
      zoom().props.responderRelease(0.1, 1);
      // A third of the width was enough to turn the picture above, so here the scale of 2 is what
      // must keep picture 4.
      zoom().props.horizontalOuterRangeOffset(WIDTH / 3);
      zoom().props.responderRelease(0.5, 2);
    });
    expect(screen.getByText('4 / 5')).toBeOnTheScreen();
    act(() => {
      zoom().props.onSwipeDown();
    });
    expect(screen.queryByText(/^\d+ \/ 5$/)).toBeNull();

    // The system back closes it too.
    fireEvent.press(screen.getByRole('tab', { name: 'Photo 1 of 5' }));
    expect(screen.getByText('1 / 5')).toBeOnTheScreen();
    pressSystemBack(screen.getByText('1 / 5'));
    expect(screen.queryByText('1 / 5')).toBeNull();
  });

  it('releases its timers when it goes', async () => {
    // The watch starts before rendering so that timers set on mount are included.
    const timers = watchCarouselTimers();
    const { unmount } = renderCarousel(FIVE);
    tick(6000);
    // Without this check an empty `uncleared` list would also pass for a carousel that never set a
    // timer.
    expect(timers.ids().length).toBeGreaterThan(0);
    unmount();
    expect(timers.uncleared()).toEqual([]);
    timers.restore();
  });
});
