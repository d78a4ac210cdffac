// Strumo Connect: the posts feed (like, comment, share, delete) and the network home's sections.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

const SIGNED_IN = { preset: 'open-network-as-a-signed-in-user' };

/**
 * Whether the element's first character draws with coloured pixels in the element's own font (a missing
 * emoji font leaves an empty box or a black outline).
 */
function drawsInColour(element) {
  const canvas = document.createElement('canvas');
  canvas.width = 64;
  canvas.height = 64;
  const context = canvas.getContext('2d');
  context.font = `48px ${getComputedStyle(element).fontFamily}`;
  context.fillText([...element.textContent][0], 4, 52);
  const pixels = context.getImageData(0, 0, 64, 64).data;
  for (let index = 0; index < pixels.length; index += 4) {
    const [red, green, blue, alpha] = pixels.slice(index, index + 4);
    if (alpha > 0 && Math.max(red, green, blue) - Math.min(red, green, blue) > 80) return true;
  }
  return false;
}

/** A post card of the feed, by the post's id. */
const post = (host, id) => host.layer.locator(`[data-testid="post-${id}"]`);

async function openPosts(host) {
  await host.waitForHostCall('currentRNScreen("StrumoConnect")');
  await host.layer.getByRole('tab', { name: 'Posts' }).click();
  await host.waitForText('Tonight at the Blue Frog, doors at 8.');
}

describe('Connect feed', () => {
  test('likes a post, adds a comment, shares and deletes an own post', () =>
    withHost(SIGNED_IN, async (host) => {
      await openPosts(host);
      await host.waitForAnalytics('firebase screen "RN Connect Posts Screen - Android"');
      await host.checkAccessibility('the posts feed');

      const teacherPost = post(host, 'post-001');
      await teacherPost.getByRole('button', { name: /^Like post/ }).click();
      const unlike = teacherPost.getByRole('button', { name: /^Unlike post/ });
      await unlike.waitFor();
      // The heart is drawn as SVG: the button's text is the count alone.
      assert.equal((await unlike.innerText()).replace(/\s+/g, ' ').trim(), '2');
      await host.waitForAnalytics(/^netcore event "Post Liked"/);

      const gigPost = post(host, 'post-002');
      // The drawer is a modal of the layer: drawn over the layer's frame, not over the whole page.
      await gigPost.getByRole('button', { name: /^Show comments/ }).click();
      const drawer = host.layer;
      await drawer.getByText('Comments (2)').waitFor();
      const input = drawer.getByPlaceholder('Add a comment...');
      await host.assertInsideFrame(input, 'the comment field');
      await host.assertInsideFrame(drawer.getByRole('button', { name: 'Send comment' }), 'the send button');
      // The drawer alone: the feed behind it is checked on its own.
      await host.checkAccessibility('the comments drawer', { include: ['[data-testid="layer-modals"]'] });
      await input.fill('  Great gig!  ');
      await drawer.getByRole('button', { name: 'Send comment' }).click();
      await drawer.getByText('Comments (3)').waitFor();
      await drawer.getByText('Great gig!', { exact: true }).waitFor();
      await host.page.keyboard.press('Escape');
      await drawer.getByText('Comments (3)').waitFor({ state: 'hidden' });
      assert.equal(
        (await gigPost.getByRole('button', { name: /^Show comments/ }).innerText())
          .replace(/\s+/g, ' ')
          .trim(),
        '3',
      );

      await gigPost.getByRole('button', { name: 'Share post' }).click();
      await host.page
        .getByText(/share sheet: .*By The Blue Notes.*\/post\/post-002/)
        .first()
        .waitFor();

      const ownPost = post(host, 'post-003');
      assert.equal(await gigPost.getByRole('button', { name: 'Delete post' }).count(), 0);
      await ownPost.getByRole('button', { name: 'Delete post' }).click();
      await host.expectAlert('Delete Post', 'Are you sure you want to delete this post?');
      await host.checkAccessibility('the delete-post alert', { include: ['#alert-root'] });
      await host.pressAlertButton('Delete');
      await ownPost.waitFor({ state: 'detached' });
      await host.layer
        .getByText('First take of a new song. Feedback welcome.')
        .waitFor({ state: 'detached' });
    }));
});

describe('Connect network home', () => {
  test('shows the loader, then the sections; a category opens the search with its filters', () =>
    withHost(SIGNED_IN, async (host) => {
      await host.waitForLabel('Loading network');
      await host.waitForText('New on Strumo Connect');
      await host.waitForText('(1,234)');
      await host.waitForAnalytics('firebase screen "RN Connect Network Screen - Android"');
      await host.checkAccessibility('the network home');

      await host.layer.getByRole('button', { name: 'Guitar Teachers' }).click();
      await host.waitForRoute('findFriends');
      // The handed-in filters reach the users query.
      await host.waitForAnalytics(/Find Friends Filter Selected.*TEACHER.*GUITAR/);
      await host.checkAccessibility('the musician search');
    }));

  test('a swiped banner stays a full period on its slide, then turns on', () =>
    withHost(SIGNED_IN, async (host) => {
      const selected = (n) => host.layer.locator(`[aria-label="Banner ${n} of 4"][aria-selected="true"]`);
      // Swipe just after the timer has moved on to the second slide.
      await selected(2).waitFor({ timeout: 15000 });
      await host.layer.getByRole('tab', { name: 'Banner 3 of 4' }).evaluate((slide) => {
        let list = slide.parentElement;
        while (list && list.scrollWidth <= list.clientWidth) list = list.parentElement;
        list.scrollLeft = 2 * list.clientWidth;
      });
      await selected(3).waitFor({ timeout: 1500 });
      await host.page.waitForTimeout(2000);
      assert.equal(await selected(3).count(), 1);
      await selected(4).waitFor({ timeout: 2500 });
    }));

  test("a user card opens that user's profile", () =>
    // Without a used-gear token the profile's seller status request is refused (401).
    withHost({ ...SIGNED_IN, allowedErrors: [/status of 401 \(Unauthorized\)/] }, async (host) => {
      await host.waitForText('People you may know');
      // The card's city line begins with a colour emoji, which chromium draws only with an emoji font.
      const city = host.layer.getByText(/^📍 /).first();
      await city.waitFor();
      assert.equal(await city.evaluate(drawsInColour), true, 'the pin of the city line draws in colour');
      // A home card is sized from the layer's frame, 6 units of space on each side.
      const frameWidth = await host.page.evaluate(() => document.getElementById('layer-root').clientWidth);
      const box = await host.layer
        .getByRole('button', { name: /^Kabir Sethi\b/ })
        .first()
        .boundingBox();
      assert.ok(Math.abs(box.width - (Math.min((frameWidth - 45) / 2.2, 160) + 12)) < 1, `card ${box.width}`);
      await host.layer
        .getByRole('button', { name: /^Kabir Sethi\b/ })
        .first()
        .click();
      await host.waitForRoute('Connect Profile');
      await host.waitForText('@kabir.drums');
      await host.layer.getByRole('button', { name: 'Message' }).waitFor();
    }));
});
