// The Connect profile as the host opens it: another member's profile with the follow states, the
// message and share actions and the follower cards, and the own profile of an approved seller.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

// This preset launches without a used-gear token: the seller status request is refused (401), and the
// browser reports the refused request on its console.
const OTHER = { preset: 'open-connect-profile', allowedErrors: [/status of 401 \(Unauthorized\)/] };
const OWN_SELLER = { preset: 'open-own-profile-as-an-approved-seller' };
// Where to save pictures of the profile for a person to look at (not checked by the journeys).
const SCREENSHOTS = process.env.STRUMO_PROFILE_SCREENSHOTS;
const snapshot = (host, name) =>
  SCREENSHOTS ? host.page.screenshot({ path: `${SCREENSHOTS}/${name}.png` }) : undefined;

const button = (host, name) => host.layer.getByRole('button', { name, exact: true });
const tab = (host, name) => host.layer.getByRole('tab', { name, exact: true });

describe('connect profile', () => {
  test('another member: unfollow and follow again, message, share, a follower card', () =>
    withHost(OTHER, async (host) => {
      await host.waitForText('@ravi.teaches');
      await host.waitForHostCall('currentRNScreen("StrumoConnectProfile")');
      await host.waitForAnalytics(/RN Connect Profile Screen/);
      await snapshot(host, 'profile');
      await host.checkAccessibility('the profile');

      await button(host, 'Following').click();
      await host.expectAlert('Unfollow ?', 'Are you sure you want to unfollow this user?');
      await host.pressAlertButton('Unfollow');
      await button(host, 'Follow').waitFor();
      await button(host, 'Follow').click();
      // Ravi accepts a follow at once: the refetched record says so.
      await button(host, 'Following').waitFor();
      await host.waitForAnalytics(/^netcore event "Follow User Successful"/);

      await button(host, 'Share profile').click();
      await host.page
        .locator('.log')
        .getByText('share sheet: "https://connect.test/profile/ravi_strumo_test"')
        .first()
        .waitFor()
        .catch(async () => {
          const shared = await host.logTexts('host');
          assert.ok(
            shared.some((text) => text.includes('/profile/ravi_strumo_test')),
            `no share in ${shared.join('\n')}`,
          );
        });

      await tab(host, 'Following').click();
      await host.waitForText('Followers in Common');
      await snapshot(host, 'friends');
      await host.checkAccessibility('the friends tab');
      await host.layer
        .getByRole('button', { name: /^Asha Rao\b/ })
        .first()
        .click();
      await host.waitForText('@asha.rao');
      await host.waitForText('Friend Requests');

      await host.page.goBack().catch(() => undefined);
    }));

  test('"Message" opens the chat with its parameters', () =>
    withHost(OTHER, async (host) => {
      await host.waitForText('@ravi.teaches');
      await button(host, 'Message').click();
      await host.waitForRoute('Chat');
      // The conversation with the viewed member, the greeting in its composer.
      await host.waitForHostCall('setActiveChat("ravi_strumo_test")');
      const composer = host.layer.getByPlaceholder('Type a message...');
      await composer.waitFor();
      assert.equal(
        await composer.inputValue(),
        'Hi I found your profile on the Strumo network and would love to connect!',
      );
    }));

  test('opened without a viewed member: only "no user data" and the way back', () =>
    withHost({ ...OTHER, props: { targetConnectId: ' ' } }, async (host) => {
      await host.waitForText('No user data to display');
      await host.checkAccessibility('the profile without a member');
      assert.equal(await button(host, 'Follow').count(), 0);
      assert.equal(await button(host, 'Message').count(), 0);
      assert.equal(await host.layer.getByRole('tab').count(), 0);
      await button(host, 'Go back').click();
      await host.waitForHostCall('goBack()');
    }));

  test('own profile of an approved seller: the pencil offers the profile and the seller details', () =>
    withHost(OWN_SELLER, async (host) => {
      await host.waitForText('@asha.rao');
      await tab(host, 'Storefront').waitFor();
      assert.equal(await button(host, 'Follow').count(), 0);
      await button(host, 'Edit profile').click();
      // The menu is a modal, drawn above the layer's own area.
      await host.page.getByText('Choose an Option').waitFor();
      await snapshot(host, 'edit-menu');
      await host.checkAccessibility('the edit menu', { include: ['[data-testid="layer-modals"]'] });
      // The backdrop around the menu closes it.
      await host.page
        .getByRole('button', { name: 'Close menu', exact: true })
        .click({ position: { x: 5, y: 5 } });
      await host.page.getByText('Choose an Option').waitFor({ state: 'hidden' });
      await button(host, 'Edit profile').click();
      await host.page.getByRole('button', { name: 'Edit Seller Profile', exact: true }).click();
      await host.waitForRoute('SellerRegistration');
      await host.waitForText('Update Seller Registration Details');
    }));

  test('own profile of an approved seller: a storefront tile opens its product page', () =>
    withHost(OWN_SELLER, async (host) => {
      await host.waitForText('@asha.rao');

      await tab(host, 'Storefront').click();
      await host.waitForText('₹189999');
      await snapshot(host, 'storefront');
      await host.checkAccessibility('the storefront');
      await host.layer.getByRole('button', { name: /^Gibson Les Paul Standard/ }).click();
      await host.waitForRoute('ProductPage');
      // The listing by its record id, and the profile's member as its seller.
      await host.waitForText('By Gibson');
      await host.waitForText('Sold By');
      await host.waitForText('Asha Rao');
    }));
});
