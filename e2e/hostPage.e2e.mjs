// The browser host itself: the panel, presets, restart, the host-bridge log and the "Open route" control.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

describe('browser host', () => {
  test('opens with the default preset and starts the layer on its first screen', () =>
    withHost({}, async (host) => {
      await host.page.getByRole('heading', { name: 'Strumo layer · browser host' }).waitFor();
      assert.equal(await host.field('open').inputValue(), 'chat list');
      await host.waitForLabel('Search users from your chats');
    }));

  test('a preset fills the whole panel, leaving out what it does not set', () =>
    withHost({ preset: 'open-chat' }, async (host) => {
      // A value that the next preset does not set. It has to be filled here first, or finding it
      // empty later would prove nothing.
      assert.equal(await host.field('receiver').inputValue(), 'ravi_strumo_test');
      await host.applyPreset('open used-gear home as a signed-in buyer');
      const fields = await host.fieldValues();
      assert.equal(fields.open, 'usedgearhome');
      // The tokens the stand-in services accept for the seeded buyer.
      assert.equal(fields.jwtUsedGearToken, 'SENTINEL-used-gear-jwt-buyer');
      assert.equal(fields.customerAccessToken, 'SENTINEL-customer-token-asha');
      assert.equal(fields.receiver, '');
      assert.equal(fields.message, '');
      // Fields a preset leaves out are still present as empty strings, so the total stays 19
      // whichever preset is applied. Adding or removing a panel field changes this number.
      assert.equal(Object.keys(fields).length, 19);
    }));

  test('"Restart layer" starts the layer again with the edited properties and keeps them in the address', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await host.waitForLabel('Search users from your chats');
      // Only open is edited; the other fields keep what the preset filled in.
      await host.fillProps({ open: 'network' });
      await host.restart();
      await host.waitForText('Network');
      // The new screen is awaited first, because count() does not wait and could still find the
      // old screen's search field.
      assert.equal(await host.layer.getByLabel('Search users from your chats').count(), 0);
      const kept = new URL(host.page.url()).searchParams;
      assert.equal(kept.get('open'), 'network');
      // The tokens stay out of the address; the preset that holds them is named instead.
      assert.deepEqual(
        ['customerAccessToken', 'shopifyToken', 'storeFrontToken', 'jwtUsedGearToken'].filter((name) =>
          kept.has(name),
        ),
        [],
      );
      // The check above looks for four parameter names; this one searches the whole address for
      // the marker that the seeded token values start with, so a token under another name is
      // caught too.
      assert.ok(!host.page.url().includes('SENTINEL'));
      const token = await host.field('customerAccessToken').inputValue();
      await host.page.reload();
      await host.waitForText('Network');
      // The address carries no token, so an equal value after the reload must have been filled in
      // again from the named preset.
      assert.equal(await host.field('customerAccessToken').inputValue(), token);
    }));

  test("the host logs the layer's calls with their arguments, hiding the credentials", () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      const call = await host.waitForHostCall(/^updateCredentials\(/);
      // The pattern is anchored at both ends and fixes seven arguments: the second is an address
      // with only the part before the @ hidden, the fifth is readable, and the other five are
      // hidden whole. An added or reordered argument fails it.
      assert.match(
        call,
        /^updateCredentials\(\[hidden\], "https:\/\/\[hidden\]@[^"]+", \[hidden\], \[hidden\], "[^"]+", \[hidden\], \[hidden\]\)$/,
      );
      const shown = await host.page.getByRole('list', { name: 'Host bridge calls' }).innerText();
      assert.ok(shown.includes('updateCredentials('));
    }));

  test('a host without updateCredentials is not asked for it', () =>
    withHost({ preset: 'host-without-updatecredentials' }, async (host) => {
      await host.waitForLabel('Search users from your chats');
      // An absent call can't be waited for, so the log is read only once the first screen and the
      // navigator are up.
      await host.waitForNavigator();
      assert.deepEqual(
        (await host.hostCalls()).filter((call) => call.startsWith('updateCredentials')),
        [],
      );
      assert.equal(await host.page.getByLabel('Host without updateCredentials').isChecked(), true);
    }));

  test('logoutAndOpenFreshApp is logged and the host starts the layer afresh', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await host.waitForLabel('Search users from your chats');
      assert.equal(await host.layer.getAttribute('data-layer-start'), '1');
      // The bridge function is called directly in the page, so the test needs no screen that would
      // lead to it.
      await host.page.evaluate(() => globalThis.__STRUMO_HOST_BRIDGE__.logoutAndOpenFreshApp());
      await host.waitForHostCall('logoutAndOpenFreshApp()');
      // The start counter is what proves the restart: the search field was already on screen
      // before the call, so waiting for its label alone could pass on the old layer. dataset
      // values are strings, hence '2'.
      await host.page.waitForFunction(() => document.getElementById('layer-root').dataset.layerStart === '2');
      await host.waitForLabel('Search users from your chats');
    }));

  test('the host panel passes axe-core', () =>
    withHost({}, async (host) => {
      await host.waitForLabel('Search users from your chats');
      // The scan is limited to the panel, so a fault in the layer's own screen does not fail this
      // test.
      await host.checkAccessibility('the host panel', { include: ['#host-panel'] });
    }));

  test('"Open route" opens a route with parameters, says when there is no such route and refuses bad JSON', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await host.waitForNavigator();
      // The second name differs from the real route ProductPage only in its capitals, so it shows
      // that names are matched by exact case.
      for (const name of ['NoSuchScreen', 'productpage']) {
        assert.equal(await host.openRoute(name), `No route named ${name}.`);
      }
      // After both refusals the layer must still be on its first route.
      await host.waitForRoute('Strumo Messages');
      assert.equal(await host.openRoute('UserList', { any: 1 }), 'Opened UserList.');
      await host.waitForLabel('Search all users');
      // The broken text is typed straight into the field, since openRoute is given its parameters
      // as an object.
      await host.page.locator('#route-params').fill('{not json');
      await host.page.getByRole('button', { name: 'Open route', exact: true }).click();
      assert.equal(
        await host.page.getByRole('status', { name: 'Open route status' }).textContent(),
        'Route params are not valid JSON.',
      );
    }));

  // Each call after which the host shows its own screens, as the layer makes it.
  const HAND_BACKS = [
    ['openDudUdevHome', [false], 'openDudUdevHome(false)'],
    ['goBackToDudUdev', [], 'goBackToDudUdev()'],
    ['goBack', [], 'goBack()'],
    ['openUsedGearHome', [], 'openUsedGearHome()'],
    ['openDudUdevCart', [], 'openDudUdevCart()'],
    [
      'openDudUdevHomeAndFirePurchaseEvent',
      [5001, '24500'],
      'openDudUdevHomeAndFirePurchaseEvent(5001, "24500")',
    ],
    ['openConnectRegistration', [], 'openConnectRegistration()'],
    ['showConnectProfile', ['ravi_strumo_test'], 'showConnectProfile("ravi_strumo_test")'],
    [
      'showFindFriends',
      ['https://connect.strumo.example/search-friends'],
      'showFindFriends("https://connect.strumo.example/search-friends")',
    ],
  ];

  test('when the layer hands control back, the frame says which call the host received', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      const handedBack = host.layer.getByRole('status');
      // Each row holds the bridge function, its arguments and the log text expected for them.
      // Strings are logged in quotes and numbers bare, so [5001, '24500'] reads (5001, "24500").
      for (const [operation, args, call] of HAND_BACKS) {
        await host.waitForLabel('Search users from your chats');
        // The callback runs inside the page and can't see the loop's variables, so they are passed
        // in as its argument.
        await host.page.evaluate(
          ({ operation, args }) => globalThis.__STRUMO_HOST_BRIDGE__[operation](...args),
          { operation, args },
        );
        await host.waitForHostCall(call);
        // The text includes the call itself, so a message left by another row does not satisfy the
        // wait.
        await handedBack.filter({ hasText: `The layer handed control back: ${call}` }).waitFor();
        assert.equal(
          await host.layer.getByLabel('Search users from your chats').count(),
          0,
          `${call} ends the layer`,
        );
        // Every row ends the layer, so it is started again for the next one, and the old message
        // must be gone before that row begins.
        await host.restart();
        await handedBack.waitFor({ state: 'detached' });
      }
      await host.waitForLabel('Search users from your chats');
      // Calls that hand data over leave the layer running.
      await host.page.evaluate(() => globalThis.__STRUMO_HOST_BRIDGE__.setActiveChat('ravi_strumo_test'));
      await host.waitForHostCall('setActiveChat("ravi_strumo_test")');
      // Nothing marks a message that never comes, so a late one gets 100 ms to appear before the
      // count.
      await host.page.waitForTimeout(100);
      assert.equal(await handedBack.count(), 0);
      await host.waitForLabel('Search users from your chats');
    }));
});
