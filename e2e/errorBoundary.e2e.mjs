// A route whose screen fails shows "Something went wrong." in its own place, the stack staying as it
// was; once the cause is gone "Try again" shows the screen.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

const USER_LIST_CODE = /\/assets\/UserList-[\w-]+\.js$/;

// The failed code request, the module load it breaks, React's report of the caught error and the
// layer's own log line of it.
const EXPECTED_ERRORS = [
  /Failed to load resource: the server responded with a status of 503/,
  /Failed to fetch dynamically imported module/,
  /\[ErrorBoundary\] Route UserList failed to render/,
];

describe('error boundary', () => {
  test('a screen whose code fails to load shows the boundary; "Try again" loads it once the code is back', () =>
    withHost(
      { preset: 'open-chat-list', scenario: 'user-list-code-down', allowedErrors: EXPECTED_ERRORS },
      async (host) => {
        const codeRequests = [];
        host.page.on('request', (request) => {
          if (USER_LIST_CODE.test(new URL(request.url()).pathname)) codeRequests.push(request.url());
        });

        await host.waitForRoute('Strumo Messages');
        await host.layer.getByRole('button', { name: 'New chat' }).click();
        await host.waitForRoute('UserList');
        await host.waitForText('Something went wrong.');
        const tryAgain = host.layer.getByRole('button', { name: 'Try again' });
        const close = host.layer.getByRole('button', { name: 'Close' });
        await host.assertInsideFrame(tryAgain, '"Try again"');
        await host.assertInsideFrame(close, '"Close"');
        await host.checkAccessibility('the boundary of the chat user search');
        assert.equal(codeRequests.length, 1);

        // The layer logged the failure's name and message, without its stack.
        const logged = host.consoleLines.filter((line) => line.includes('[ErrorBoundary]'));
        assert.equal(logged.length, 1);
        assert.match(logged[0], /Route UserList failed to render .*TypeError.*Failed to fetch/);
        assert.doesNotMatch(logged[0], /\n\s+at |\.js:\d+/);

        // "Close" goes back to the chat list, which kept its place; opening the route again loads anew.
        await close.click();
        await host.waitForRoute('Strumo Messages');
        await host.waitForText('Ravi Menon');
        await host.layer.getByRole('button', { name: 'New chat' }).click();
        await host.waitForText('Something went wrong.');
        assert.equal(codeRequests.length, 2);

        // Still failing: "Try again" asks for the code again and the boundary comes back.
        await tryAgain.click();
        await host.waitForText('Something went wrong.');
        assert.equal(codeRequests.length, 3);

        await host.page.locator('#scenario').selectOption('default');
        await host.waitForLog('host', 'stand-in scenario: default', 5000);
        await tryAgain.click();
        await host.waitForText('Select Person');
        await host.layer.getByPlaceholder('Search all users').waitFor();
        assert.equal(codeRequests.length, 4);
        assert.equal(await host.layer.getByText('Something went wrong.').count(), 0);
      },
    ));
});
