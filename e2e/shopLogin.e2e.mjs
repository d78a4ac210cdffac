// The web shop's login: password, Google and (played as iOS) Apple through multipass, the reset e-mail,
// and the update prompt of an outdated Android app.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * Only the call's name is fixed. The arguments differ by journey: a hidden token after a password
 * login, JSON with named fields after Apple's sign-in.
 */
const TOKEN_HANDED_OVER = /^shopifyTokenToNative\(/;

async function openLogin(host) {
  await host.waitForRoute('Shopify Login');
  await host.waitForHostCall('currentRNScreen("ShopifyLogin")');
  // The route and the host call can come before the form is drawn, so the wait for the field is
  // last.
  await host.layer.getByPlaceholder('Email').waitFor();
}

/**
 * This returns right after the press. Callers wait for the outcome themselves, either the token
 * call or an alert.
 */
async function logIn(host, email, password) {
  await host.layer.getByPlaceholder('Email').fill(email);
  await host.layer.getByPlaceholder('Password').fill(password);
  await host.layer.getByRole('button', { name: 'LOGIN', exact: true }).click();
}

describe('shop login', () => {
  test('a seeded customer logs in by password and the host receives the token', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      await openLogin(host);
      await host.checkAccessibility('the shop login');
      // The password carries the `SENTINEL` mark, so `withHost` fails the test afterwards if it
      // turns up in the console, in the layer or in the host's logs.
      await logIn(host, 'asha@strumo.test', 'SENTINEL-password-asha');
      await host.waitForHostCall(TOKEN_HANDED_OVER);
      await host.waitForAnalytics(/Successful Shopify Login/);
      await host.layer.getByRole('button', { name: 'LOGIN', exact: true }).waitFor();
      // Comparing the whole filtered list also proves that the token was handed over exactly once
      // and that the log does not show it.
      assert.deepEqual(
        (await host.hostCalls()).filter((call) => TOKEN_HANDED_OVER.test(call)),
        ['shopifyTokenToNative([hidden])'],
      );
    }));

  test('a wrong password gets "Invalid Credentials"', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      await openLogin(host);
      await logIn(host, 'asha@strumo.test', 'not-the-password');
      await host.expectAlert('Login Failed', 'Invalid Credentials');
      await host.checkAccessibility('the refused login');
      await host.pressAlertButton('OK');
      // The log is read once, without waiting. That is enough here because the login has already
      // been answered by the alert.
      assert.ok(!(await host.hostCalls()).some((call) => TOKEN_HANDED_OVER.test(call)));
    }));

  test('Google sign-in ends with a token through multipass; a cancel ends quietly', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      await openLogin(host);
      await host.layer.getByRole('button', { name: 'Sign in with Google' }).click();
      await host.socialSheet().waitFor();
      await host.checkAccessibility('the Google account chooser');
      await host.cancelSocialSheet();
      // The cancel must have reached the host before the sheet is opened again. `waitForLog` has
      // no default timeout: left out, the deadline would be NaN and a missing entry would be
      // waited for without end.
      await host.waitForLog('host', 'google sheet: cancel', 5000);
      await host.layer.getByRole('button', { name: 'Sign in with Google' }).click();
      await host.chooseSocialAccount('Sam Social');
      await host.waitForHostCall(TOKEN_HANDED_OVER);
    }));

  test('played as iOS, Apple sign-in ends with a token as JSON; a cancel says so', () =>
    withHost({ preset: 'open-shop-login', platform: 'ios' }, async (host) => {
      await openLogin(host);
      await host.layer.getByRole('button', { name: 'Sign in with Apple' }).click();
      await host.socialSheet().waitFor();
      await host.checkAccessibility("Apple's sheet");
      await host.cancelSocialSheet();
      // No message is given, so only the title is checked.
      await host.expectAlert('Apple Sign-In Failed');
      await host.pressAlertButton('OK');
      await host.layer.getByRole('button', { name: 'Sign in with Apple' }).click();
      await host.chooseSocialAccount('Sam Social');
      // The wait returns the matching log entry, whose text is then searched for the JSON's field
      // names.
      const call = await host.waitForHostCall(TOKEN_HANDED_OVER);
      assert.match(call, /accessToken/);
      assert.match(call, /expiresAt/);
    }));

  test('a social account without an e-mail is told so', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      await openLogin(host);
      await host.layer.getByRole('button', { name: 'Sign in with Google' }).click();
      await host.chooseSocialAccount('Nemo No-Mail');
      // Titles match by a part of the name, so "Apple Sign-In Failed" would fit too; the message
      // is what pins down this case.
      await host.expectAlert('Sign-In Failed', 'Your account has no e-mail address.');
    }));

  test('a reset e-mail is asked for', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      await openLogin(host);
      await host.layer.getByRole('button', { name: 'Forgot Password?' }).click();
      await host.layer.getByPlaceholder('Enter your email').fill('ravi@strumo.test');
      await host.waitForHostCall('currentRNScreen("ResetPassword")');
      await host.checkAccessibility('the password reset');
      await host.layer.getByRole('button', { name: 'Send Email' }).click();
      await host.expectAlert('Success', 'Password reset email sent.');
      await host.pressAlertButton('OK');
      // After OK the reset form has to leave the page, not just be covered.
      await host.layer.getByPlaceholder('Enter your email').waitFor({ state: 'detached' });
    }));

  test('an outdated Android app gets "Update Required" and "Update Now" opens the store page', () =>
    withHost({ preset: 'open-shop-login', appVersion: '2.9.0' }, async (host) => {
      // The prompt may already lie over the login. That does not matter, because `openLogin` only
      // waits and clicks nothing.
      await openLogin(host);
      await host.expectAlert(
        'Update Required',
        'A new version of the app is available. Please update to continue.',
      );
      await host.checkAccessibility('the update prompt');
      await host.pressAlertButton('Update Now');
      // The pattern leaves the store's host open but fixes the path and the app's id up to the end
      // of the address.
      await host.waitForLog(
        'host',
        /^opened outside: https:\/\/.*\/store\/apps\/details\?id=com\.strumo\.app$/,
        5000,
      );
    }));
});
