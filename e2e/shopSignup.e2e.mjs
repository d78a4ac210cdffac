// Sign-up for the web shop: a new customer with a dial code is created and logged in at once, and the
// host receives the customer token.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * The keys are the placeholders the fields are found by. The five mandatory fields come first and
 * the phone last, so that `slice(0, 5)` gives the shortest complete form; keep that order.
 */
const FORM = [
  ['First Name* (mandatory)', 'Meera'],
  ['Last Name* (mandatory)', 'Iyer'],
  ['Email* (mandatory)', 'meera.new@strumo.test'],
  ['Password* (mandatory)', 'strings-and-frets'],
  ['Confirm Password* (mandatory)', 'strings-and-frets'],
  ['Phone Number* (optional)', '5550123'],
];

describe('web-shop sign-up', () => {
  test('a sign-up with a dial code logs the new customer in and hands the token to the host', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      const layer = host.layer;
      await layer.getByRole('button', { name: 'Sign Up Now!' }).click();
      await layer.getByPlaceholder('First Name* (mandatory)').waitFor();
      await host.waitForHostCall('currentRNScreen("ShopifySignUp")');
      await host.checkAccessibility('the sign-up screen');
      // Exact matching is needed: "Password* (mandatory)" is also the end of "Confirm Password*
      // (mandatory)", and a lookup that finds two fields fails.
      for (const [placeholder, text] of FORM)
        await layer.getByPlaceholder(placeholder, { exact: true }).fill(text);

      await layer.getByRole('button', { name: 'Dial code +91' }).click();
      const search = layer.getByLabel('Search Country Code');
      await search.waitFor();
      await host.checkAccessibility('the dial-code picker');
      await search.fill('cayman');
      await layer.getByRole('button', { name: 'Cayman Islands (+1 345)' }).click();
      // The button carries the chosen code in its name, so this shows that +1 345 has replaced
      // +91.
      await layer.getByRole('button', { name: 'Dial code +1 345' }).waitFor();
      // The picker must be gone before the form's button behind it is pressed.
      await search.waitFor({ state: 'detached' });

      await layer.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
      await host.waitForHostCall(/^shopifyTokenToNative\(/);
      // The pattern has to match the event's name letter for letter as it is logged, so keep this
      // spelling.
      await host.waitForAnalytics(/^netcore event "Sucessful Shopify Signup"/);
      // The screen stays; what follows is the host's to decide.
      assert.equal(await layer.getByPlaceholder('First Name* (mandatory)').inputValue(), 'Meera');
    }));

  test('an e-mail the shop already knows is refused with its message', () =>
    withHost({ preset: 'open-shop-login' }, async (host) => {
      const layer = host.layer;
      await layer.getByRole('button', { name: 'Sign Up Now!' }).click();
      for (const [placeholder, text] of FORM.slice(0, 5))
        await layer.getByPlaceholder(placeholder, { exact: true }).fill(text);
      // This overwrites the new address from `FORM` with a seeded customer's, leaving the shared
      // list unchanged for other tests.
      await layer.getByPlaceholder('Email* (mandatory)').fill('asha@strumo.test');
      await layer.getByRole('button', { name: 'CREATE ACCOUNT' }).click();
      await host.expectAlert('Signup Failed', 'Email has already been taken');
      await host.checkAccessibility('the refused sign-up');
      const calls = await host.hostCalls();
      // By now the alert has shown that the sign-up was refused, so the calls logged so far are
      // enough to tell that no token went out.
      assert.ok(!calls.some((call) => call.startsWith('shopifyTokenToNative')));
    }));
});
