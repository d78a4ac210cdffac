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

describe('chat list', () => {
  test('lists the rooms newest first with names, cut messages and badges; a room opens its conversation', () =>
    withHost({ preset: 'open-chat-list' }, async (host) => {
      await host.waitForRoute('Strumo Messages');
      await row(host, 'Ravi Menon', 'See you at Thursday’s lesson 30 DEC 3 unread$').waitFor();
      await host.waitForText('Chats');
      await row(host, 'Kabir Sethi', '.*video clip\\.\\.\\. 28 DEC 12 unread$').waitFor();
      await row(host, 'Meera Iyer', '.*on Sunday! 29 DEC$').waitFor();
      assert.equal(await host.layer.getByText('Group lesson on Saturday').count(), 0);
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
});
