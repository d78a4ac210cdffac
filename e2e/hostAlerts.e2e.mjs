// The layer's alerts drawn by the host page as real dialogs, and the credentials failure at start-up.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * Each entry becomes one test: name completes the test title and open is spread into the options
 * of withHost, so another way of failing needs only these two fields. The second entry keeps the
 * plain chat list preset and changes the scenario alone.
 */
const CREDENTIALS_FAILURES = [
  { name: 'the connect admin answers without credentials', open: { preset: 'no-credentials' } },
  {
    name: 'the connect admin endpoint is unreachable',
    open: { preset: 'open-chat-list', scenario: 'credentials-down' },
  },
];

describe('alerts in the browser host', () => {
  for (const { name, open } of CREDENTIALS_FAILURES) {
    // allowedErrors comes after the spread, so a list of the same name inside an entry's open
    // would be replaced by this one, not added to it.
    test(`when ${name}, the credentials alert shows and its OK hands control to the host`, () =>
      withHost(
        { ...open, allowedErrors: [/storeFrontToken is null/, /Failed to load resource|credentials/i] },
        async (host) => {
          // The returned dialog is kept for the later steps: it must still be visible after the
          // outside click and hidden once OK is pressed.
          const dialog = await host.expectAlert(
            'Error',
            'Failed to get credentials. Please logout and try again.',
          );
          await host.checkAccessibility('the credentials alert');
          // Comparing the whole list of button texts also fails on an extra button, which a search
          // for OK alone would miss.
          assert.deepEqual(await dialog.getByRole('button').allTextContents(), ['OK']);

          // Not cancelable: a click outside leaves it open.
          await host.clickOutsideAlert();
          assert.equal(await dialog.isVisible(), true);

          await host.pressAlertButton('OK');
          await host.waitForHostCall('openDudUdevHome(false)');
          await dialog.waitFor({ state: 'hidden' });
          // The layer is gone; the frame says why instead of staying blank.
          await host.waitForText('The layer handed control back: openDudUdevHome(false)');
          // The record is read after the dialog has closed, so it must outlive the alert it
          // describes.
          const history = await host.page.getByRole('list', { name: 'Alerts and restarts' }).innerText();
          assert.match(history, /pressed "OK" on "Error"/);
        },
      ));
  }

  test('a dialog shows its buttons in order, runs the pressed one and then shows the next alert', () =>
    withHost({}, async (host) => {
      await host.waitForLabel('Search users from your chats');
      await host.showTestAlert('Delete post', 'Are you sure?', [
        { text: 'Cancel', style: 'cancel' },
        { text: 'Delete', style: 'destructive' },
      ]);
      // Raised while the first alert is still unanswered, so the two compete: "Delete post" must
      // be the one on show, and "Second" may appear only after a button is pressed.
      await host.showTestAlert('Second', 'Shown after the first.');
      const first = await host.expectAlert('Delete post', 'Are you sure?');
      assert.deepEqual(await first.getByRole('button').allTextContents(), ['Cancel', 'Delete']);
      await host.pressAlertButton('Delete');
      await host.expectAlert('Second', 'Shown after the first.');
      await host.pressAlertButton('OK');
      // Two buttons were pressed but one name is expected: "Second" was raised without a button
      // list, and its OK leaves no entry here.
      assert.deepEqual(await host.pressedTestButtons(), ['Delete']);
      assert.equal(await host.alert().count(), 0);
    }));

  test('a cancelable alert closes on a click outside or Escape', () =>
    withHost({}, async (host) => {
      await host.waitForLabel('Search users from your chats');
      await host.showTestAlert('Tip', 'Tap outside to close.', [{ text: 'Got it' }], { cancelable: true });
      await host.expectAlert('Tip');
      await host.clickOutsideAlert();
      await host.alert('Tip').waitFor({ state: 'hidden' });
      // An undefined message covers an alert that has a title only.
      await host.showTestAlert('Tip again', undefined, [{ text: 'Got it' }], { cancelable: true });
      await host.expectAlert('Tip again');
      await host.page.keyboard.press('Escape');
      await host.alert('Tip again').waitFor({ state: 'hidden' });
      // One entry for the outside click and one for Escape. If closing ran the button instead,
      // "Got it" would stand here.
      assert.deepEqual(await host.pressedTestButtons(), ['(dismissed)', '(dismissed)']);
    }));

  test('a restart clears the alerts of the layer that raised them, and the new start loads credentials afresh', () =>
    withHost({ preset: 'no-credentials', allowedErrors: [/storeFrontToken is null/] }, async (host) => {
      // The alert is left unanswered on purpose, so it is still open when the restart comes.
      await host.expectAlert('Error');
      await host.applyPreset('open chat list');
      await host.restart();
      await host.waitForLabel('Search users from your chats');
      // count() reads once without waiting, so it follows the wait for the first screen; by then a
      // leftover alert would be counted.
      assert.equal(await host.alert().count(), 0);
    }));
});
