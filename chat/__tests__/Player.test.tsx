/*
 * Checks the player screen through a fake video player: what it hands the player, when its spinner
 * shows, and what it draws without a usable address. Most tests render the screen alone with route
 * params, then play the part of the native player by firing its events on the fake. The last one
 * goes through the whole app instead.
 */
import { screen } from '@testing-library/react-native';
import { hostBridgeFake } from '../../services/hostBridge/fake';
import { analytics } from '../../services/analyticsSdk/fake';
import { renderApp } from '../../test/renderApp';
import { expectConsole } from '../../test/console';
import { renderScreen } from '../../test/renderScreen';
import { videoPlayerFake as player } from '../../ui/viewers/videoPlayer/fake';
import { Player } from '../screens/Player';

const VIDEO = 'https://strumo-test-bucket.s3.ap-south-1.amazonaws.com/uploads/r_clip.mp4';
/**
 * Queries instead of getting, so an absent spinner gives null and the same helper serves both the
 * present and the gone checks.
 */
const spinner = () => screen.queryByLabelText('Loading media');

describe('Player', () => {
  it.each([
    ['a video message', { url: VIDEO }],
    ['an audio message, played alike', { url: VIDEO, fileType: 'audio' }],
  ])('plays %s full screen with the buffers set, and reports nothing', (_name, params) => {
    renderScreen(Player, { name: 'Player', params });
    expect(player.props).toMatchObject({
      sourceUrl: VIDEO,
      isFullscreen: true,
      bufferSettings: {
        minBufferMs: 15000,
        maxBufferMs: 50000,
        bufferForPlaybackMs: 2500,
        bufferForPlaybackAfterRebufferMs: 5000,
      },
    });
    // toMatchObject ignores props it isn't given, so an unset paused needs its own check.
    expect(player.props.paused).toBeUndefined();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toEqual([]);
    expect(analytics.events).toEqual([]);
  });

  it('shows the spinner until the media loads, and not again during a stall', () => {
    renderScreen(Player, { name: 'Player', params: { url: VIDEO } });
    expect(spinner()).toBeOnTheScreen();
    player.loadStart();
    expect(spinner()).toBeOnTheScreen();
    player.load(12);
    expect(spinner()).toBeNull();
    // A stall after loading must not bring the spinner back: load ends it for good here.
    player.buffer(true);
    expect(spinner()).toBeNull();
  });

  it('keeps the spinner when the media fails, and logs the error', () => {
    expectConsole('warn', /Player error: code 4/);
    renderScreen(Player, { name: 'Player', params: { url: VIDEO } });
    player.error('code 4');
    expect(spinner()).toBeOnTheScreen();
  });

  it.each([
    ['no address', {}],
    ['an address that is not a web address', { url: 'file:///data/secret.mp4' }],
  ])('with %s shows "Nothing to play" and no spinner', (_name, params) => {
    renderScreen(Player, { name: 'Player', params });
    expect(screen.getByText('Nothing to play')).toBeOnTheScreen();
    expect(spinner()).toBeNull();
    // The message replaces the player: with a file address nothing is handed to it at all.
    expect(player.isMounted).toBe(false);
  });

  it('opens as the initial route, which has no address', async () => {
    await renderApp({ open: 'player', sender: 'viewer' });
    expect(await screen.findByText('Nothing to play')).toBeOnTheScreen();
  });
});
