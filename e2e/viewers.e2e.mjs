// The full-screen viewers, opened as other screens open them and closed with their own buttons.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { BASE_URL, withHost } from './support.mjs';

/**
 * The sample files come from the same server as the page, so the viewers are tested without
 * reaching an outside address.
 */
const SAMPLES = `${BASE_URL}/samples`;

/**
 * Waits for the chat list first, so that a viewer has a known screen beneath it to close back to.
 * The answer of openRoute is compared as text, so a route that does not open fails here and not in
 * a later wait.
 */
async function openOver(host, route, params) {
  await host.waitForRoute('Strumo Messages');
  assert.equal(await host.openRoute(route, params), `Opened ${route}.`);
  await host.waitForRoute(route);
}

describe('viewers', () => {
  test('the video player plays the video full screen, reports the play and closes', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await openOver(host, 'VideoPlayer', { videoUrl: `${SAMPLES}/clip.webm` });
      await host.waitForHostCall('currentRNScreen("VideoPlayerScreen")');
      const video = host.layer.locator('video');
      assert.equal(await video.getAttribute('src'), `${SAMPLES}/clip.webm`);
      // A playback time above zero shows that the video is running and not merely loaded. Until
      // the element exists the time counts as 0, so the wait goes on instead of failing.
      await host.page.waitForFunction(
        () => (document.querySelector('#layer-root video')?.currentTime ?? 0) > 0,
      );
      // The hidden state is also met when the label is no longer in the document, so it does not
      // matter whether the indicator is removed or just concealed.
      await host.layer.getByLabel('Loading video').waitFor({ state: 'hidden' });
      // The pattern is case-sensitive, so the unusual capitals have to match the event's name
      // exactly as it is sent.
      await host.waitForAnalytics(/Posts Video PLayed/);
      await host.assertInsideFrame(video, 'the video');
      await host.checkAccessibility('the video player');
      await host.layer.getByLabel('Close video').click();
      await host.waitForRoute('Strumo Messages');
    }));

  test('a video without an address says so', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await openOver(host, 'VideoPlayer', {});
      await host.waitForText('This video cannot be played.');
      await host.checkAccessibility('the video player without a video');
    }));

  test('the image viewer shows the picture inside the layer and closes', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await openOver(host, 'ImageViewer', { imageUrl: `${SAMPLES}/picture.png` });
      await host.waitForLabel('Picture');
      // Sized to the layer's window, the phone frame, not to the browser window.
      const picture = host.layer.getByRole('img', { name: 'Picture' }).first();
      await host.assertInsideFrame(picture, 'the picture');
      const frame = await host.page.locator('main.device').boundingBox();
      // Allows just under 4 pixels for rounding: in a frame 390 wide, a picture of 387 passes and
      // one of 386 does not.
      assert.ok((await picture.boundingBox()).width > frame.width - 4, 'the picture fills the frame');
      await host.checkAccessibility('the image viewer');
      await host.layer.getByLabel('Close picture').click();
      await host.waitForRoute('Strumo Messages');
    }));

  test('the web viewer shows an http page and goes back; other addresses are not opened', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await openOver(host, 'WebViewer', { url: `${SAMPLES}/page.html` });
      await host.layer
        .frameLocator('iframe[title="Web page"]')
        .getByRole('heading', { name: 'A sample page for the web viewer' })
        .waitFor();
      await host.assertInsideFrame(host.layer.locator('iframe[title="Web page"]'), 'the web page');
      await host.checkAccessibility('the web viewer');
      await host.layer.getByLabel('Go back').click();
      await host.waitForRoute('Strumo Messages');

      // The web viewer was closed just before, so openOver finds the chat list again. This address
      // has a scheme other than http, and the viewer must show its message in place of a page.
      await openOver(host, 'WebViewer', { url: 'javascript:alert(1)' });
      await host.waitForText('This page cannot be opened.');
      await host.checkAccessibility('the web viewer refusing an address');
      // Counted after the message has appeared, because count does not wait; it shows that the
      // address was not loaded into a frame behind the message.
      assert.equal(await host.layer.locator('iframe').count(), 0);
    }));
});
