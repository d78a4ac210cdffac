// Seller registration: a member not yet a seller registers from the used-gear home's "Sell your Gear"
// and goes on to the listing form; an approved seller opens the stored details from the profile's edit
// menu and updates them.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/**
 * Both lookups stay within the layer and match the whole name. Alerts, picker lists and menus are
 * drawn outside it and are looked up on `host.page`.
 */
const button = (host, name) => host.layer.getByRole('button', { name, exact: true });
const field = (host, label) => host.layer.getByLabel(label, { exact: true });

/** Chooses an entry of a picker field, whose list opens over the layer. */
async function choose(host, label, option) {
  // The button's name is the label followed by the current value, so only the start is matched and
  // any earlier choice will do. The label becomes part of a pattern, so it must hold no special
  // characters.
  await host.layer.getByRole('button', { name: new RegExp(`^${label}: `) }).click();
  await host.page.getByRole('button', { name: option, exact: true }).click();
  // The button takes the new value into its name, e.g. "State: Karnataka". Waiting for that keeps
  // the next step from running before the choice has arrived.
  await host.layer.getByRole('button', { name: `${label}: ${option}`, exact: true }).waitFor();
}

describe('seller registration', () => {
  test('a member not yet a seller registers and goes on to the listing form', () =>
    withHost({ preset: 'open-used-gear-home-as-a-member-not-yet-approved' }, async (host) => {
      await host.waitForRoute('UsedGearHome');
      await button(host, 'Sell your Gear').click();
      await host.waitForRoute('SellerRegistration');
      await host.waitForText('Register to Sell your Used Gear');
      await host.waitForHostCall('currentRNScreen("UsedGearSellerRegistration")');
      // The accessibility check judges whatever is drawn at that moment, so the form's fields have
      // to be there first.
      await host.layer.getByRole('button', { name: /^Bank Name: / }).waitFor();
      await host.checkAccessibility('seller registration');

      await field(host, 'Address').fill('7 Residency Road');
      // The city is found by search and picked from the suggestions.
      await field(host, 'City').fill('beng');
      await button(host, 'Bengaluru').click();
      // The field must hold the full name of the picked suggestion, not the "beng" that was typed.
      assert.equal(await field(host, 'City').inputValue(), 'Bengaluru');
      await choose(host, 'State', 'Karnataka');
      await field(host, 'Pincode').fill('560025');
      await field(host, 'Phone Number').fill('9123456780');
      await choose(host, 'Bank Name', 'HDFC Bank');
      await field(host, 'Bank Account Number').fill('50100099887766');
      await field(host, 'Bank Branch Name').fill('Koramangala');
      await field(host, 'RTGS/NEFT IFSC CODE').fill('HDFC0000123');
      await field(host, 'PAN Card No.').fill('abcpe1234q');
      // Typed in small letters, the number must read back in capitals.
      assert.equal(await field(host, 'PAN Card No.').inputValue(), 'ABCPE1234Q');
      await field(host, 'Aadhar Card No.').fill('123456789012');
      assert.equal(await field(host, 'Aadhar Card No.').getAttribute('type'), 'password');
      await host.checkAccessibility('the filled seller registration');

      await button(host, 'Submit').click();
      await host.expectAlert('Success', 'Seller registration completed successfully!');
      await host.waitForAnalytics(/Seller Registration Completed/);
      // The alert is closed before the listing form is awaited, so the last accessibility check
      // sees the form without a dialog over it.
      await host.pressAlertButton('OK');
      await host.waitForRoute('UsedGearProductListing');
      await host.checkAccessibility('the listing form after registering');
    }));

  test('a refused registration keeps every value', () =>
    withHost({ preset: 'open-used-gear-home-as-a-member-not-yet-approved' }, async (host) => {
      await host.waitForRoute('UsedGearHome');
      await button(host, 'Sell your Gear').click();
      await host.waitForRoute('SellerRegistration');
      await host.layer.getByRole('button', { name: /^Bank Name: / }).waitFor();
      // Nothing is filled in yet, so this submit is refused for the missing values. The messages
      // at the fields are looked for once the alert is gone.
      await button(host, 'Submit').click();
      await host.expectAlert('Validation Error', 'Please check the form for errors.');
      await host.pressAlertButton('OK');
      await host.waitForText('This field is required');

      await field(host, 'Address').fill('7 Residency Road');
      await field(host, 'City').fill('pune');
      // No state is chosen in this journey, and the last submit must still succeed.
      await button(host, 'Pune').click();
      await field(host, 'Pincode').fill('411001');
      await field(host, 'Phone Number').fill('9123456780');
      await choose(host, 'Bank Name', 'State Bank of India');
      await field(host, 'Bank Account Number').fill('30211234567');
      await field(host, 'Bank Branch Name').fill('FC Road');
      // The form checks the IFSC code as it is typed, in capitals.
      await field(host, 'RTGS/NEFT IFSC CODE').fill('sbi-123');
      // This message has to show before Submit is pressed, as a result of typing alone.
      await host.waitForText('Invalid ifscCode format');
      await field(host, 'PAN Card No.').fill('ABCPE1234Q');
      await field(host, 'Aadhar Card No.').fill('123456789012');
      // The IFSC code is the one value changed between this submit and the accepted one below, so
      // it alone causes this refusal.
      await button(host, 'Submit').click();
      await host.expectAlert('Validation Error', 'Please check the form for errors.');
      await host.pressAlertButton('OK');
      // Four kinds of field are read back: a picked suggestion, the refused code, a masked number
      // and a picker. Masking hides the digits on the screen only, so `inputValue` still returns
      // them.
      assert.equal(await field(host, 'City').inputValue(), 'Pune');
      assert.equal(await field(host, 'RTGS/NEFT IFSC CODE').inputValue(), 'SBI-123');
      assert.equal(await field(host, 'Aadhar Card No.').inputValue(), '123456789012');
      await host.layer.getByRole('button', { name: 'Bank Name: State Bank of India', exact: true }).waitFor();

      // `fill` replaces the whole content, so nothing of "SBI-123" is left in front of the new
      // code.
      await field(host, 'RTGS/NEFT IFSC CODE').fill('sbin0005943');
      assert.equal(await field(host, 'RTGS/NEFT IFSC CODE').inputValue(), 'SBIN0005943');
      await button(host, 'Submit').click();
      await host.expectAlert('Success', 'Seller registration completed successfully!');
    }));

  test('an approved seller updates the stored details from the profile', () =>
    withHost({ preset: 'open-own-profile-as-an-approved-seller' }, async (host) => {
      await host.waitForText('@asha.rao');
      await button(host, 'Edit profile').click();
      // The edit menu opens outside the layer, so its entry is looked up on the whole page.
      await host.page.getByRole('button', { name: 'Edit Seller Profile', exact: true }).click();
      await host.waitForRoute('SellerRegistration');
      await host.waitForText('Update Seller Registration Details');
      // Registering and updating share the route `SellerRegistration`. The heading and the screen
      // name reported to the host tell them apart.
      await host.waitForHostCall('currentRNScreen("UsedGearEditSellerRegistration")');
      // The stored seller, from the first of the two addresses.
      await host.page.waitForFunction(
        () => document.querySelector('input[aria-label="Address"]')?.value === '4 Brigade Road',
      );
      // These values are read at once, without waiting. The wait for the stored address above must
      // therefore come first, or the fields might still be empty.
      assert.equal(await field(host, 'City').inputValue(), 'Bengaluru');
      assert.equal(await field(host, 'Pincode').inputValue(), '560025');
      assert.equal(await field(host, 'PAN Card No.').inputValue(), 'ASHAP4321K');
      assert.equal(await field(host, 'Aadhar Card No.').getAttribute('type'), 'password');
      assert.equal(await field(host, 'Bank Account Number').getAttribute('type'), 'password');
      await host.layer.getByRole('button', { name: 'Bank Name: State Bank of India', exact: true }).waitFor();
      await host.checkAccessibility('seller registration in update mode');

      // Only the branch is changed; the other details are submitted as they were loaded.
      await field(host, 'Bank Branch Name').fill('Church Street');
      await button(host, 'Submit').click();
      // Updating has its own success message, and `expectAlert` compares it in full, so the one
      // for a new registration would fail here.
      await host.expectAlert('Success', 'Updated Seller Details Successfully!');
      await host.pressAlertButton('OK');
      await host.waitForRoute('UsedGearProductListing');
    }));
});
