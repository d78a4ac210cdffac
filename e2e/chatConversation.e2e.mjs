// The conversation: a text sent and a reply that arrives by the poll; a picture picked through the
// page's file chooser (the Android path), uploaded to S3 with its progress and sent; a video message
// opening the player.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { TIMEOUT, largePicture, withHost } from './support.mjs';

const ASHA = 'asha_strumo_test';
const RAVI = 'ravi_strumo_test';

const composer = (host) => host.layer.getByPlaceholder('Type a message...');
const sendButton = (host) => host.layer.getByRole('button', { name: 'Send', exact: true });

describe('chat conversation', () => {
  test('a sent text shows at once, and the reply arrives by the poll', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      await host.waitForRoute('Chat');
      await host.waitForText('Ravi Menon');
      await host.waitForText('See you at Thursday’s lesson');
      await host.waitForHostCall(`setActiveChat("${RAVI}")`);
      assert.equal(await composer(host).inputValue(), 'Is this still available?');
      await host.checkAccessibility('the conversation');

      await sendButton(host).click();
      await host.waitForText('Is this still available?');
      await host.waitForAnalytics(/^netcore event "Message Sent Successfully"/);
      const firebase = await host.waitForAnalytics(/^firebase event "message_sent_successfully"/);
      assert.ok(!firebase.includes('email'), `Firebase got an e-mail address: ${firebase}`);
      assert.equal(await composer(host).inputValue(), ' ');

      await host.postChatAs(RAVI, ASHA, 'Yes, come by on Thursday');
      await host.waitForText('Yes, come by on Thursday', { timeout: 12_000 });
      // Sent once, shown once.
      assert.equal(await host.layer.getByText('Is this still available?', { exact: true }).count(), 1);
    }));

  test('a picture picked with the file chooser uploads with its progress and is sent', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      const { page } = host;
      await host.waitForText('See you at Thursday’s lesson');
      await composer(host).fill('');

      await page.evaluate(() => {
        globalThis.__progressSeen = [];
        new MutationObserver(() => {
          const found = /Upload Progress: (\d+)%/.exec(document.body.innerText);
          if (found) globalThis.__progressSeen.push(Number(found[1]));
        }).observe(document.body, { childList: true, subtree: true, characterData: true });
      });
      await host.layer.getByRole('button', { name: 'Attach a file', exact: true }).click();
      await host.checkAccessibility('the attach sheet', { include: ['[data-testid="layer-modals"]'] });
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: TIMEOUT }),
        page.getByRole('button', { name: 'Image/Video', exact: true }).click(),
      ]);
      assert.match((await chooser.element().getAttribute('accept')) ?? '', /image\/\*,video\/\*/);
      await chooser.setFiles({ name: 'my amp.png', mimeType: 'image/png', buffer: largePicture() });

      // Uploaded: the preview of the stored picture, the progress line gone, sending on.
      const preview = host.layer.getByRole('img', { name: 'Attached picture' });
      await preview.waitFor({ timeout: TIMEOUT });
      await host.layer.getByText(/Upload Progress/).waitFor({ state: 'detached', timeout: TIMEOUT });
      const seen = await page.evaluate(() => globalThis.__progressSeen);
      assert.ok(seen.length > 0, 'the progress line never showed');
      assert.equal(await sendButton(host).getAttribute('aria-disabled'), null);
      await host.checkAccessibility('the attachment preview');

      await sendButton(host).click();
      await host.waitForAnalytics(/^netcore event "Message Sent Successfully"/);
      await host.layer.getByRole('button', { name: 'X', exact: true }).waitFor({ state: 'detached' });
      // The message shows the stored picture, uploaded under its unique key.
      await host.layer
        .locator('img[src*="/uploads/r_"][src*="_my_amp.png"]')
        .first()
        .waitFor({ timeout: TIMEOUT });
    }));

  test('a video message opens the player', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      await host.waitForText('See you at Thursday’s lesson');
      await host.layer.getByRole('button', { name: 'Play video', exact: true }).first().click();
      await host.waitForRoute('Player');
      const video = host.layer.locator('video[controls]');
      await video.waitFor({ timeout: TIMEOUT });
      assert.match((await video.getAttribute('src')) ?? '', /^https:\/\/.+\.webm$/);
      await host.checkAccessibility('the player');
    }));
});
