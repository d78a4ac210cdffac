// Strumo Connect: a signed-in member writes a post with a picture chosen in the browser's own file
// chooser, watches it upload by presigned address, posts it and finds it at the top of the feed.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { readFileSync } from 'node:fs';
import { TIMEOUT, largePicture, withHost } from './support.mjs';

/** A picture of the page for a person to look at, when STRUMO_E2E_SHOTS names a folder for them. */
async function screenshot(page, name) {
  // An unset or empty STRUMO_E2E_SHOTS returns here, before the half-second pause, so an ordinary
  // run spends no time on pictures.
  if (!process.env.STRUMO_E2E_SHOTS) return;
  // The sheet's and the preview's fades end first.
  await page.waitForTimeout(500);
  await page.screenshot({ path: `${process.env.STRUMO_E2E_SHOTS}/${name}.png` });
}

/**
 * One constant fills the field and later finds the card, so the two texts cannot drift apart.
 */
const POST_TEXT = 'Fresh strings on the old Strat.';

test('a member posts a text with a picture and the new post tops the feed', () =>
  withHost({ preset: 'open-network-as-a-signed-in-user' }, async (host) => {
    // The page is needed beside host.layer because the sheet, its buttons and the video preview
    // are drawn outside the layer's element, where a locator made from host.layer finds nothing.
    const { page } = host;
    await host.waitForHostCall('currentRNScreen("StrumoConnect")');
    await host.layer.getByRole('tab', { name: 'Posts' }).click();
    await host.waitForText('Tonight at the Blue Frog, doors at 8.');
    await host.waitForAnalytics('firebase screen "RN Connect Create Post Screen - Android"');

    // The sheet is a modal, drawn outside the layer's own area of the page.
    await host.layer.getByRole('button', { name: 'Create post', exact: true }).click();
    await page.getByText('Create Post', { exact: true }).waitFor();
    await host.assertInsideFrame(page.getByPlaceholder("What's on your mind?"), 'the post field');
    await host.checkAccessibility('the create-post drawer', { include: ['[data-testid="layer-modals"]'] });
    const post = page.getByRole('button', { name: 'Post', exact: true });
    // getAttribute reads the state of that moment, so this has to come before the fill: Post is
    // disabled while the sheet is still empty.
    assert.equal(await post.getAttribute('aria-disabled'), 'true');
    await page.getByPlaceholder("What's on your mind?").fill(`  ${POST_TEXT}  `);

    // Whether the upload line showed at any moment, however briefly.
    await page.evaluate(() => {
      // The list lives on the page's own global object, since the callback runs in the browser and
      // cannot reach the test's variables; it is read back after the upload.
      globalThis.__uploadSeen = [];
      // The observer is in place before the chooser opens, so even a short upload is caught.
      // "Uploading... 40%" records "40%"; the line without a percentage records undefined, which
      // still counts as having been seen.
      new MutationObserver(() => {
        const text = document.body.innerText;
        if (text.includes('Uploading...'))
          globalThis.__uploadSeen.push(/Uploading\.\.\.\s*(\d+%)/.exec(text)?.[1]);
      }).observe(document.body, { childList: true, subtree: true, characterData: true });
    });
    // Waiting for the chooser starts before the click. Awaiting the click first could let the
    // event pass with nobody listening, and the test would then time out.
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: TIMEOUT }),
      page.getByRole('button', { name: 'Add picture', exact: true }).click(),
    ]);
    // The space in this file name is deliberate input: the stored picture is looked up below as
    // "new_strings.png", with an underscore.
    await chooser.setFiles({ name: 'new strings.png', mimeType: 'image/png', buffer: largePicture() });
    // "Remove media" marks the end of the upload. The checks below read the page at once without
    // retrying, so they depend on this wait.
    await page.getByRole('button', { name: 'Remove media', exact: true }).waitFor({ timeout: TIMEOUT });
    const seen = await page.evaluate(() => globalThis.__uploadSeen);
    assert.ok(seen.length > 0, 'the upload line never showed');
    // One entry with digits is enough, as the line may also have been seen without a percentage;
    // the empty string stands in for those undefined entries.
    assert.ok(
      seen.some((percent) => /^\d+%$/.test(percent ?? '')),
      `no progress shown: ${seen}`,
    );
    assert.equal(await page.getByText('Uploading...').count(), 0);
    assert.equal(
      await page.getByRole('button', { name: 'Add picture', exact: true }).getAttribute('aria-disabled'),
      'true',
    );
    await screenshot(page, 'create-post-drawer');

    // The locator made while the button was disabled still works, because Playwright looks the
    // element up again on each use.
    await post.click();
    await page.getByText('Create Post', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
    await host.waitForAnalytics(/^netcore event "Create Post Success"/);
    // The wait hands back the matching line, which the next check searches for the e-mail address.
    const firebaseSuccess = await host.waitForAnalytics(/^firebase event "create_post_success"/);
    assert.ok(!firebaseSuccess.includes('email'), `Firebase got the e-mail address: ${firebaseSuccess}`);

    // The feed's first page is fetched again: the new post is its first card, with the stored picture.
    const first = host.layer.locator('[data-testid^="post-"]').first();
    await first.getByText(POST_TEXT, { exact: true }).waitFor({ timeout: TIMEOUT });
    await first.locator('img[src*="upload_"][src*="new_strings.png"]').first().waitFor({ timeout: TIMEOUT });
  }));

/**
 * The path is resolved against this module, so the test may be started from another folder.
 */
const CLIP = readFileSync(new URL('../web/public/samples/clip.webm', import.meta.url));

test('a chosen video shows a frame of itself and plays in the preview, without the player controls', () =>
  withHost({ preset: 'open-network-as-a-signed-in-user' }, async (host) => {
    const { page } = host;
    await host.layer.getByRole('tab', { name: 'Posts' }).click();
    await host.waitForText('Tonight at the Blue Frog, doors at 8.');
    await host.layer.getByRole('button', { name: 'Create post', exact: true }).click();
    const [chooser] = await Promise.all([
      page.waitForEvent('filechooser', { timeout: TIMEOUT }),
      page.getByRole('button', { name: 'Add video', exact: true }).click(),
    ]);
    await chooser.setFiles({ name: 'clip.webm', mimeType: 'video/webm', buffer: CLIP });
    // The thumbnail is a frame drawn from the chosen file.
    await page.getByLabel('Video thumbnail').first().waitFor({ timeout: TIMEOUT });
    // The count is matched as text: "1" or "12" passes and "0" fails.
    assert.match((await page.locator('img[src^="data:image/jpeg"]').count()).toString(), /^[1-9]/);

    await page.getByRole('button', { name: 'Preview video', exact: true }).click();
    await page.getByRole('button', { name: 'Close preview', exact: true }).waitFor();
    const video = page.locator('video');
    // A null answer means the attribute is absent. A bare controls attribute would read as an
    // empty string, which is not null.
    assert.equal(await video.getAttribute('controls'), null);
    await host.assertInsideFrame(video, 'the preview video');
    await host.checkAccessibility('the video preview', { include: ['[data-testid="layer-modals"]'] });
    await page.getByRole('button', { name: 'Pause', exact: true }).click();
    await page.getByRole('button', { name: 'Play', exact: true }).waitFor();
    // The button's label alone could change without the player stopping, so the element's own
    // state is asked too.
    assert.equal(await video.evaluate((element) => element.paused), true);
    await screenshot(page, 'create-post-preview');
    await page.getByRole('button', { name: 'Close preview', exact: true }).click();
    await page.getByRole('button', { name: 'Close preview', exact: true }).waitFor({ state: 'detached' });

    await page.getByRole('button', { name: 'Post', exact: true }).click();
    await page.getByText('Create Post', { exact: true }).waitFor({ state: 'hidden', timeout: TIMEOUT });
    // This post has no text to look for, so its "Play video" button identifies it on the top card.
    const first = host.layer.locator('[data-testid^="post-"]').first();
    await first.getByRole('button', { name: 'Play video' }).waitFor({ timeout: TIMEOUT });
  }));
