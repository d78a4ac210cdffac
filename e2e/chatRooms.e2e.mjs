// The chat list and the user search: rooms with their names, messages and badges; a room opens its
// conversation; a message from the other side shows on the row; a user found by part of the name.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

const ASHA = 'asha_strumo_test';
const RAVI = 'ravi_strumo_test';

// A row's conversation button is named by its texts: name, last message, date and "N unread".
const row = (host, name, rest = '') =>
  host.layer.getByRole('button', { name: new RegExp(`^${name} ${rest}`) });

const composer = (host) => host.layer.getByPlaceholder('Type a message...');

/** The offsets of the users pages the page asks for from now on, and the names each good answer brings. */
function watchUsersPages(page) {
  const offsets = [];
  const pages = new Map();
  const offsetOf = (url) => Number(new URL(url).searchParams.get('offset'));
  page.on('request', (request) => {
    if (request.url().includes('/api/v1/users.list')) offsets.push(offsetOf(request.url()));
  });
  page.on('response', async (response) => {
    if (!response.url().includes('/api/v1/users.list') || !response.ok()) return;
    const answer = await response.json().catch(() => null);
    pages.set(
      offsetOf(response.url()),
      (answer?.users ?? []).map((user) => user.name),
    );
  });
  return { offsets, pages };
}

/** Scrolls the list over `name` down until `done` holds (or 40 turns). */
async function scrollDownUntil(host, name, done) {
  await host.layer.getByRole('button', { name, exact: true }).hover();
  for (let turn = 0; turn < 40 && !(await done()); turn += 1) {
    await host.page.mouse.wheel(0, 400);
    await host.page.waitForTimeout(150);
  }
}

describe('chat list', () => {
  test('lists the rooms newest first with names, cut messages and badges; a room opens its conversation', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await host.waitForRoute('Strumo Messages');
      await row(host, 'Ravi Menon', 'See you at Thursday’s lesson 30 DEC 3 unread$').waitFor();
      await host.waitForText('Chats');
      await row(host, 'Kabir Sethi', '.*video clip\\.\\.\\. 28 DEC 12 unread$').waitFor();
      await row(host, 'Meera Iyer', '.*on Sunday! 29 DEC$').waitFor();
      assert.equal(await host.layer.getByText('Group lesson on Saturday').count(), 0);
      // The first page's rows do not fill the screen: the list asks its second page by itself.
      await row(host, 'Dev Arora', 'Can we move our lesson\\? 2 NOV$').waitFor();
      await host.waitForHostCall('currentRNScreen("ChatList")');
      await host.checkAccessibility('the chat list');

      await host.layer.getByPlaceholder('Search users from your chats').fill('MEN');
      await row(host, 'Meera Iyer').waitFor({ state: 'detached' });
      await row(host, 'Ravi Menon').waitFor();
      await host.layer.getByPlaceholder('Search users from your chats').fill('');
      await row(host, 'Meera Iyer').waitFor();

      await row(host, 'Ravi Menon').click();
      await host.waitForRoute('Chat');
      await composer(host).waitFor();
      await host.waitForText('See you at Thursday’s lesson');
      await host.checkAccessibility('the conversation opened from the chat list');
    }));

  test('lists the rooms without badges when the subscription list comes as null', () =>
    withHost({ preset: 'open-chat-list', scenario: 'chat-subscriptions-null' }, async (host) => {
      await row(host, 'Ravi Menon', 'See you at Thursday’s lesson 30 DEC$').waitFor();
      await row(host, 'Kabir Sethi', '.*video clip\\.\\.\\. 28 DEC$').waitFor();
      assert.equal(await host.layer.getByRole('button', { name: /unread$/ }).count(), 0);
    }));

  test('a message from the other side shows on the row with its badge; reading the room clears it', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await row(host, 'Ravi Menon').waitFor();
      await host.postChatAs(RAVI, ASHA, 'Bring the capo');
      await host.restart();
      await row(host, 'Ravi Menon', 'Bring the capo .* 4 unread$').waitFor();
      await host.checkAccessibility('the chat list with a new message');

      await row(host, 'Ravi Menon').click();
      await host.waitForRoute('Chat');
      await composer(host).waitFor();
      await host.layer.getByRole('button', { name: /back/i }).first().click();
      await host.waitForRoute('Strumo Messages');
      // Read: the row keeps the newest message and loses its badge.
      await row(host, 'Ravi Menon', 'Bring the capo \\d+ [A-Z]{3}$').waitFor();
      await host.checkAccessibility('the chat list after reading the room');
    }));
});

describe('user search', () => {
  test('finds a user by part of the name and opens a chat with them', () =>
    withHost({ preset: 'open-user-list' }, async (host) => {
      await host.waitForRoute('UserList');
      await host.waitForText('Select Person');
      await host.layer.getByRole('button', { name: 'Asha Rao', exact: true }).waitFor();
      await host.checkAccessibility('the user search');

      await host.layer.getByPlaceholder('Search all users').fill('eno');
      await host.layer.getByRole('button', { name: 'Ravi Menon', exact: true }).waitFor();
      await host.layer.getByRole('button', { name: 'Asha Rao', exact: true }).waitFor({ state: 'detached' });
      await host.checkAccessibility('the user search with a term');

      await host.layer.getByRole('button', { name: 'Ravi Menon', exact: true }).click();
      await host.waitForRoute('Chat');
      await composer(host).waitFor();
    }));

  test('a page that fails is asked again once at the next end signal, and its users then show', () =>
    withHost(
      {
        preset: 'open-user-list',
        scenario: 'chat-users-page-fails-once',
        allowedErrors: [/status of 500/],
      },
      async (host) => {
        // A short phone, so that the first page of users fills more than its window.
        await host.page.setViewportSize({ width: host.page.viewportSize()?.width ?? 1280, height: 560 });
        const { offsets, pages } = watchUsersPages(host.page);
        await host.layer.getByRole('button', { name: 'Asha Rao', exact: true }).waitFor();
        await scrollDownUntil(host, 'Asha Rao', async () => offsets.includes(10));
        // The failed page is asked again at the next end signal after a pause, and nothing else is.
        await scrollDownUntil(host, 'Asha Rao', async () => pages.has(10));
        const secondPage = pages.get(10) ?? [];
        assert.ok(secondPage.length > 0, 'the second page came');
        await host.layer.getByRole('button', { name: secondPage.at(-1), exact: true }).waitFor();
        await host.page.waitForTimeout(1500);
        assert.deepEqual(offsets, [0, 10, 10]);
        await host.checkAccessibility('the user search after a failed page');
      },
    ));
});
