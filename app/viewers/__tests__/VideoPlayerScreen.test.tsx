/*
 * Drives the video screen through a fake player and checks its loading layer, its count of seconds
 * played, its analytics and its way back. Each test opens the screen, then sends player events
 * such as load, progress, pause and end by hand, so no real time passes. The seconds are not shown
 * on screen; the tests read them from the captured console log, which is emptied at every opening.
 */
import { consoleLog } from '../../../test/captureLog';
import { fireEvent, screen } from '@testing-library/react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { analytics } from '../../../services/analyticsSdk/fake';
import { expectConsole } from '../../../test/console';
import { PREVIOUS_ROUTE, renderScreen } from '../../../test/renderScreen';
import { videoPlayerFake as player } from '../../../ui/viewers/videoPlayer/fake';
import { VideoPlayerScreen } from '../VideoPlayerScreen';
import type { VideoPlayerParams } from '../../../ui/viewers/types';

const VIDEO = 'https://cdn.test/posts/p1/video.mp4';
const POSTER = 'https://cdn.test/posts/p1/poster.jpg';

/**
 * Clearing the log first keeps totals of an earlier opening out of the next one, which matters
 * where one test opens the player twice. The default address applies only when no argument is
 * given; an empty object really opens without one.
 */
function openPlayer(params: Partial<VideoPlayerParams> = { videoUrl: VIDEO }) {
  consoleLog.mockClear();
  return renderScreen(VideoPlayerScreen, { name: 'VideoPlayer', params });
}

/**
 * Matches on the second console argument and returns what follows it, so a call ending in the
 * message and '20.00' yields ['20.00'].
 */
function logged(message: string): unknown[][] {
  return consoleLog.mock.calls.filter((call) => call[1] === message).map((call) => call.slice(2));
}

const closeButton = () => screen.getByRole('button', { name: 'Close video' });
/**
 * Returns null when the layer is gone, where a "get" query would throw; the tests need both
 * answers.
 */
const loadingLayer = () => screen.queryByLabelText('Loading video');

describe('VideoPlayerScreen', () => {
  it('reports itself to the host and plays the address without a poster', () => {
    openPlayer();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['VideoPlayerScreen']]);
    expect(player.props).toMatchObject({ sourceUrl: VIDEO, posterUrl: undefined });
    expect(screen.queryByLabelText('Video poster')).toBeNull();
    // No analytics screen view for the player.
    expect(analytics.events).toEqual([]);
  });

  it('hands the poster to the player', () => {
    openPlayer({ videoUrl: VIDEO, posterUrl: POSTER });
    expect(player.props.posterUrl).toBe(POSTER);
    expect(screen.getByLabelText('Video poster')).toBeOnTheScreen();
  });

  it('covers the player while it loads and while it buffers', () => {
    openPlayer();
    expect(loadingLayer()).toBeOnTheScreen();
    // A progress report at position 0 does not count as loaded; the layer goes only with the load
    // event.
    player.progress(0);
    expect(loadingLayer()).toBeOnTheScreen();
    player.load();
    expect(loadingLayer()).toBeNull();
    player.buffer(true);
    expect(loadingLayer()).toBeOnTheScreen();
    player.buffer(false);
    expect(loadingLayer()).toBeNull();
  });

  it('logs a player error and keeps the loading layer when the video never loaded', () => {
    // The expected error has to be announced before the player raises it.
    expectConsole('error', /Video Error: .*format not supported/);
    openPlayer();
    player.error('format not supported');
    expect(loadingLayer()).toBeOnTheScreen();
    expect(closeButton()).toBeOnTheScreen();
  });

  it.each([
    {
      case: 'a jump forward is not counted',
      // 10 seconds up to the jump and 10 after it make 20; the 50 skipped between 10 and 60 are
      // left out.
      play: () => {
        player.playThrough(0, 10);
        player.seek(60);
        player.playThrough(60, 70);
      },
      total: '20.00',
    },
    {
      case: 'a jump back is not counted, the part played again is',
      // 40 seconds, then 5 to 15 again: 40 + 10 = 50, so the count is time watched and not the
      // furthest position.
      play: () => {
        player.playThrough(0, 40);
        player.seek(5);
        player.playThrough(5, 15);
      },
      total: '50.00',
    },
    {
      case: 'a replay after the end counts again',
      play: () => {
        player.playThrough(0, 30);
        player.end();
        player.playThrough(0, 30);
      },
      total: '60.00',
    },
    {
      case: 'fractions of a second add up, a small step back is not counted',
      // 0.25, then 1.25 up to 1.5, nothing for the step back, then 1.25 from 1.25 to 2.5: 2.75 in
      // all. The step back still moves the position counted from; otherwise the last step would
      // add only 1.
      play: () => {
        player.progress(0.25);
        player.progress(1.5);
        player.progress(1.25);
        player.progress(2.5);
      },
      total: '2.75',
    },
  ])('counts the seconds played: $case', ({ play, total }) => {
    openPlayer();
    player.load();
    play();
    fireEvent.press(closeButton());
    expect(logged('Total Time Played: ')).toEqual([[total]]);
  });

  // Pausing logs the running total without resetting it: 12 seconds, then 18 more give 30 at the
  // end.
  it('logs the total when the video ends and when it pauses', () => {
    openPlayer();
    player.playThrough(0, 12);
    player.pause();
    player.playThrough(12, 30);
    player.end();
    expect(logged('Video paused - time accumulated:')).toEqual([['12.00']]);
    expect(logged('Video ended - final time:')).toEqual([['30.00']]);
  });

  it('ignores progress while another screen is in front and reports again on focus', () => {
    const view = openPlayer();
    player.playThrough(0, 10);
    view.openNext();
    // These reports arrive while the next screen is in front, so the total stays at 10 and the
    // last position at 10 too.
    player.playThrough(11, 20);
    player.pause();
    expect(logged('Video paused - time accumulated:')).toEqual([['10.00']]);

    view.goBack();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([['VideoPlayerScreen'], ['VideoPlayerScreen']]);
    // The position taken into account is still the one from before the screen lost the focus.
    player.progress(21);
    // The single report at 21 is measured from 10, which adds 11 to the 10 already counted.
    fireEvent.press(closeButton());
    expect(logged('Total Time Played: ')).toEqual([['21.00']]);
  });

  it('sends the play event on every start and resume, with the fixed sample values', () => {
    openPlayer();
    player.load();
    player.play();
    player.playThrough(0, 5);
    player.pause();
    player.play();
    // Screen views and other kinds are dropped, and the order is kept: for each start the netcore
    // event comes before the firebase one.
    const playEvents = analytics.events.filter((event) => event.kind === 'event');
    const sample = { connect_name: 'SampleName', connect_id: 'SampleId' };
    const once = [
      { channel: 'netcore', kind: 'event', name: 'Posts Video PLayed', params: sample },
      {
        channel: 'firebase',
        kind: 'event',
        name: 'posts_video_played',
        params: { ...sample, source: 'ios' },
      },
    ];
    // Two starts give two pairs; the progress reports between them send nothing.
    expect(playEvents).toEqual([...once, ...once]);
    expect(logged('Video playing - current position:')).toEqual([[0], [5]]);
  });

  it('goes back when closed, logging the total; the system back goes back without it', () => {
    const closed = openPlayer();
    player.playThrough(0, 3);
    fireEvent.press(closeButton());
    expect(closed.currentRouteName()).toBe(PREVIOUS_ROUTE);
    expect(logged('Total Time Played: ')).toEqual([['3.00']]);
    // The first screen is unmounted before the second opens, so its player and buttons cannot mix
    // with the new ones.
    closed.unmount();

    const backed = openPlayer();
    player.playThrough(0, 3);
    backed.goBack();
    expect(backed.currentRouteName()).toBe(PREVIOUS_ROUTE);
    expect(logged('Total Time Played: ')).toEqual([]);
  });

  it('says so instead of playing when no address is given', () => {
    openPlayer({});
    expect(screen.getByText('This video cannot be played.')).toBeOnTheScreen();
    expect(player.isMounted).toBe(false);
    expect(loadingLayer()).toBeNull();
  });
});
