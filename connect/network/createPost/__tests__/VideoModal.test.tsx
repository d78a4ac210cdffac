/*
 * Tests VideoModal alone, with a fake player that records seeks and props and fires load,
 * progress, end and error on demand. Tests send such an event, press a control, and read the
 * result from the labels, the bar or the fake. Length has to be loaded before a skip can have an
 * effect.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { expectConsole } from '../../../../test/console';
import { alerts } from '../../../../ui/alert/fake';
import { videoPlayerFake } from '../../../../ui/viewers/videoPlayer/fake';
import { VideoModal } from '../VideoModal';

const VIDEO_URI = 'file:///videos/gig.mp4';

/**
 * Records each onClose call but does not hide the modal, as the parent owns that; setVisible
 * rerenders the same instance, so its state carries over.
 */
function renderPreview(visible = true) {
  const closes: string[] = [];
  const element = (isVisible: boolean) => (
    <VideoModal visible={isVisible} videoUri={VIDEO_URI} onClose={() => closes.push('closed')} />
  );
  const utils = render(element(visible));
  return { ...utils, closes, setVisible: (isVisible: boolean) => utils.rerender(element(isVisible)) };
}

const button = (name: string) => screen.getByRole('button', { name });
/** The position and the duration as the controls show them. */
const times = () => screen.getAllByText(/^\d+:\d{2}$/).map((node) => node.props.children as string);
/**
 * Reads the second entry of the fill's style array, where the component puts the computed width.
 * Changing the order of that array breaks this helper.
 */
const filledShare = () =>
  (screen.getByLabelText('Playback progress').children[0] as unknown as { props: { style: unknown[] } }).props
    .style[1] as { width: string };

describe('video preview', () => {
  // With a length of 95, "+10" at 90 would be about 105%, is capped at 100% and so seeks to 95;
  // "-10" at 5 would be negative and is held at 0.
  it.each([
    { name: '"-10" near the start seeks to 0', position: 5, press: '-10', seeksTo: 0, shows: '0:00' },
    { name: '"+10" seeks ten seconds on', position: 5, press: '+10', seeksTo: 15, shows: '0:15' },
    { name: '"+10" near the end stops at the end', position: 90, press: '+10', seeksTo: 95, shows: '1:35' },
    { name: '"-10" seeks ten seconds back', position: 70, press: '-10', seeksTo: 60, shows: '1:00' },
  ])('$name', ({ position, press, seeksTo, shows }) => {
    renderPreview();
    videoPlayerFake.load(95);
    videoPlayerFake.progress(position);
    fireEvent.press(button(press));
    expect(videoPlayerFake.seeks).toEqual([seeksTo]);
    // No progress event follows the press, so the new time comes from the seek handler itself.
    expect(times()).toEqual([shows, '1:35']);
  });

  it('before the player knows the length, both times read 0:00, the bar is empty and nothing seeks', () => {
    renderPreview();
    expect(times()).toEqual(['0:00', '0:00']);
    expect(filledShare().width).toBe('0%');
    // With a length of 0, skipPercent divides to Infinity and returns 100; the guard in handleSeek
    // is what keeps this from reaching the player.
    fireEvent.press(button('+10'));
    expect(videoPlayerFake.seeks).toEqual([]);
    videoPlayerFake.load(40);
    videoPlayerFake.progress(10);
    // 10 of 40 seconds is a quarter.
    expect(filledShare().width).toBe('25%');
  });

  it('plays without the player controls, pauses and resumes, and stops at the end', () => {
    renderPreview();
    expect(videoPlayerFake.props).toMatchObject({ sourceUrl: VIDEO_URI, hasControls: false, paused: false });
    fireEvent.press(button('Pause'));
    expect(videoPlayerFake.props.paused).toBe(true);
    fireEvent.press(button('Play'));
    expect(videoPlayerFake.props.paused).toBe(false);
    videoPlayerFake.end();
    // The end of the video clears the playing state, so the button offers "Play" again.
    expect(videoPlayerFake.props.paused).toBe(true);
    expect(button('Play')).toBeOnTheScreen();
  });

  it('a tap hides the controls; the next shows them for 3000 ms; closing releases the timer', () => {
    jest.useFakeTimers();
    try {
      const { unmount } = renderPreview();
      fireEvent.press(button('Hide controls'));
      expect(screen.queryByRole('button', { name: '+10' })).toBeNull();
      fireEvent.press(button('Show controls'));
      expect(button('+10')).toBeOnTheScreen();
      // One millisecond before the limit the controls still show; the next step crosses it.
      act(() => jest.advanceTimersByTime(2999));
      expect(button('+10')).toBeOnTheScreen();
      act(() => jest.advanceTimersByTime(1));
      expect(screen.queryByRole('button', { name: '+10' })).toBeNull();

      act(() => jest.runAllTimers());
      // A baseline taken with nothing pending. After the unmount the count must return to it; a
      // leftover 3000 ms timer would still be waiting after the 1 ms advance and raise it.
      const idle = jest.getTimerCount();
      fireEvent.press(button('Show controls'));
      unmount();
      // What is left are the renderer's own zero-delay timers.
      act(() => jest.advanceTimersByTime(1));
      expect(jest.getTimerCount()).toBe(idle);
    } finally {
      // In a finally block so that a failed check cannot leave fake timers on for later tests.
      jest.useRealTimers();
    }
  });

  it('draws nothing while hidden and starts again from 0 when shown again', () => {
    const { setVisible, closes } = renderPreview(false);
    expect(videoPlayerFake.isMounted).toBe(false);
    expect(screen.queryByRole('button', { name: 'Close preview' })).toBeNull();
    setVisible(true);
    videoPlayerFake.load(95);
    videoPlayerFake.progress(30);
    expect(times()).toEqual(['0:30', '1:35']);
    fireEvent.press(button('Close preview'));
    expect(closes).toEqual(['closed']);
    // Hiding and showing the same instance keeps its state, so the 0:00 below proves the reset on
    // hiding.
    setVisible(false);
    setVisible(true);
    expect(times()[0]).toBe('0:00');
    expect(videoPlayerFake.props.paused).toBe(false);
  });

  it('a video that cannot be played says so and the preview stays open', () => {
    expectConsole('error', /Video error: code 4/);
    renderPreview();
    videoPlayerFake.error('code 4');
    expect(alerts.open.map((entry) => [entry.title, entry.message])).toEqual([
      ['Error', 'Failed to load video'],
    ]);
    // An error does not call for closing; that stays with the user.
    expect(button('Close preview')).toBeOnTheScreen();
  });
});
