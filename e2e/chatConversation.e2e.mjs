// The conversation: a room whose first page fills the window asks for no older page at mount; a text
// sent and a reply that arrives by the poll; a picture picked through the page's file chooser (the
// Android path), uploaded to S3 with its progress and sent, and a web page refused; a video message
// opening the player.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { TIMEOUT, largePicture, withHost } from './support.mjs';

/**
 * Ravi is the other side of the conversation: the app names him as the active chat, and the reply
 * is posted as him to Asha.
 */
const ASHA = 'asha_strumo_test';
const RAVI = 'ravi_strumo_test';

const composer = (host) => host.layer.getByPlaceholder('Type a message...');
const sendButton = (host) => host.layer.getByRole('button', { name: 'Send', exact: true });

/** The history pages the page asks for, by offset, as they go out; `times` holds when each went. */
function countHistoryRequests(page) {
  // Both lists grow together, so an index means the same request in each. Call this before the
  // step under test, since requests sent earlier are not seen.
  const offsets = [];
  offsets.times = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/im.messages/') || url.pathname.endsWith('/im.messages')) {
      // The offset is kept as the query's text, which is why the tests compare with '0' and '20'
      // and not with numbers.
      offsets.push(url.searchParams.get('offset'));
      offsets.times.push(Date.now());
    }
  });
  return offsets;
}

describe('chat conversation', () => {
  test('a first page that fills the window asks for no older page before any scroll', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      const offsets = countHistoryRequests(host.page);
      await host.waitForRoute('Chat');
      await host.waitForText('See you at Thursday’s lesson');
      // The list lays its rows out in batches over the first frames; give it well past them.
      await host.page.waitForTimeout(2000);
      console.log(`history requests at mount: ${JSON.stringify(offsets)}`);
      // Without this check the test for no older pages would also pass if the listener had caught
      // no history request.
      assert.ok(offsets.includes('0'), `the first page never went out: ${JSON.stringify(offsets)}`);
      // Filtering builds a new array without the extra times property, which a strict deepEqual
      // against a plain array would otherwise count as a difference.
      const older = () => offsets.filter((offset) => offset !== '0');
      assert.deepEqual(older(), [], 'older pages asked for although the first page fills the window');

      // Scrolled to the oldest shown message (the far end of the inverted list): the next page.
      const list = host.layer.locator('[data-testid="message-list"]');
      // The browser clamps scrollTop to the far end. The returned comparison proves that the list
      // can scroll at all; otherwise the next step would test nothing.
      const filled = await list.evaluate((node) => {
        node.scrollTop = node.scrollHeight;
        return node.scrollHeight > node.clientHeight;
      });
      assert.ok(filled, 'the first page does not fill the list');
      const deadline = Date.now() + TIMEOUT;
      // Waits in steps of 100 ms until an older page is asked for or the time is up. Exactly one
      // '20' must then be there: an empty list, a repeated '20' or another offset fails.
      while (older().length === 0 && Date.now() < deadline) await host.page.waitForTimeout(100);
      assert.deepEqual(older(), ['20'], 'the near-top scroll did not ask for the next page once');
    }));

  test('the poll pauses while the page is hidden and goes on once it shows again', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      const { page } = host;
      const offsets = countHistoryRequests(page);
      await host.waitForText('See you at Thursday’s lesson');
      const setVisibility = (state) =>
        page.evaluate((visibility) => {
          // An own property on document hides the built-in getter; it must be configurable, or the
          // second call could not redefine it. Changing the value fires no event, so the next line
          // sends one by hand.
          Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => visibility });
          document.dispatchEvent(new Event('visibilitychange'));
        }, state);

      await setVisibility('hidden');
      // Taken after the page is hidden, so polls from before do not count against the pause.
      const whenHidden = offsets.length;
      await page.waitForTimeout(11_000);
      assert.equal(offsets.length, whenHidden, 'the conversation polled while the page was hidden');

      await setVisibility('visible');
      await page.waitForTimeout(11_000);
      // Polling again, one request a period: none sooner than a period after the one before.
      const resumed = offsets.times.slice(whenHidden);
      assert.ok(resumed.length >= 2, `only ${resumed.length} polls in the 11 s back`);
      // Each time is paired with the one before it: 5000, 10100 and 15200 give gaps of 5100 and
      // 5100. The length check above ensures at least one gap, as every() passes on an empty list.
      const gaps = resumed.slice(1).map((at, index) => at - resumed[index]);
      assert.ok(
        gaps.every((gap) => gap > 4_500),
        `polls closer than a period: ${JSON.stringify(gaps)}`,
      );
    }));

  test('a web page picked with the file chooser is refused with an alert and not uploaded', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      const { page } = host;
      await host.waitForText('See you at Thursday’s lesson');
      const uploads = [];
      page.on('request', (request) => {
        // An object upload: a PUT, or the POST that starts a multipart one.
        if (request.method() === 'PUT' || /[?&]uploads\b/.test(request.url())) uploads.push(request.url());
      });
      await host.layer.getByRole('button', { name: 'Attach a file', exact: true }).click();
      // The wait for the chooser starts together with the click; started after it, the wait could
      // miss the event.
      const [chooser] = await Promise.all([
        page.waitForEvent('filechooser', { timeout: TIMEOUT }),
        page.getByRole('button', { name: 'Document  ', exact: true }).click(),
      ]);
      await chooser.setFiles({
        name: 'invoice.html',
        mimeType: 'text/html',
        buffer: Buffer.from('<p>hi</p>'),
      });
      await host.expectAlert(
        'File not attached',
        'Only pictures, videos, audio files and PDF documents can be attached.',
      );
      await host.pressAlertButton('OK');
      // The X button belongs to an attached file, so a count of zero shows that the refused page
      // left no attachment behind.
      assert.equal(await host.layer.getByRole('button', { name: 'X', exact: true }).count(), 0);
      assert.deepEqual(uploads, []);
    }));

  test('a sent text shows at once, and the reply arrives by the poll', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      await host.waitForRoute('Chat');
      await host.waitForText('Ravi Menon');
      await host.waitForText('See you at Thursday’s lesson');
      await host.waitForHostCall(`setActiveChat("${RAVI}")`);
      // The preset opens the chat with this draft already in the composer, and the test sends it
      // without typing.
      assert.equal(await composer(host).inputValue(), 'Is this still available?');
      await host.checkAccessibility('the conversation');

      await sendButton(host).click();
      await host.waitForText('Is this still available?');
      await host.waitForAnalytics(/^netcore event "Message Sent Successfully"/);
      const firebase = await host.waitForAnalytics(/^firebase event "message_sent_successfully"/);
      // The Firebase event must not carry an e-mail field, so the whole logged line is searched
      // for the word.
      assert.ok(!firebase.includes('email'), `Firebase got an e-mail address: ${firebase}`);
      // After sending, the composer holds a single blank and not an empty string.
      assert.equal(await composer(host).inputValue(), ' ');

      await host.postChatAs(RAVI, ASHA, 'Yes, come by on Thursday');
      // The reply comes with a later poll, so the wait has to outlast a polling period; 12 s
      // leaves room for that.
      await host.waitForText('Yes, come by on Thursday', { timeout: 12_000 });
      // Sent once, shown once.
      assert.equal(await host.layer.getByText('Is this still available?', { exact: true }).count(), 1);
    }));

  test('a link in an own message reads on the own bubble', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      await host.waitForRoute('Chat');
      await host.waitForText('See you at Thursday’s lesson');
      await composer(host).fill('Specs at www.strumo.example/gear');
      await sendButton(host).click();
      await host.waitForText('www.strumo.example/gear');
      await host.checkAccessibility('an own message with a link');
    }));

  test('a picture picked with the file chooser uploads with its progress and is sent', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      const { page } = host;
      await host.waitForText('See you at Thursday’s lesson');
      // The preset's draft is removed so that the picture is sent without a text.
      await composer(host).fill('');

      // The progress line may come and go between two checks from the test, so an observer inside
      // the page records it. It has to be in place before the file is picked; a line "Upload
      // Progress: 42%" adds 42.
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
      // The blank in the name is deliberate input: the stored key is expected to end in
      // _my_amp.png, with an underscore in its place.
      await chooser.setFiles({ name: 'my amp.png', mimeType: 'image/png', buffer: largePicture() });

      // Uploaded: the preview of the stored picture, the progress line gone, sending on.
      const preview = host.layer.getByRole('img', { name: 'Attached picture' });
      await preview.waitFor({ timeout: TIMEOUT });
      await host.layer.getByText(/Upload Progress/).waitFor({ state: 'detached', timeout: TIMEOUT });
      // Read after the progress line has gone, when the record is complete.
      const seen = await page.evaluate(() => globalThis.__progressSeen);
      assert.ok(seen.length > 0, 'the progress line never showed');
      // An enabled button has no aria-disabled attribute at all, hence null and not 'false'.
      assert.equal(await sendButton(host).getAttribute('aria-disabled'), null);
      await host.checkAccessibility('the attachment preview');

      await sendButton(host).click();
      await host.waitForAnalytics(/^netcore event "Message Sent Successfully"/);
      // The attachment's X button disappears once the message is sent, which shows that the
      // composer has let go of the picture.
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
      // A missing src becomes an empty string and fails the match; otherwise the address must be
      // https and end in .webm, with no query after it.
      assert.match((await video.getAttribute('src')) ?? '', /^https:\/\/.+\.webm$/);
      await host.checkAccessibility('the player');
    }));
});
