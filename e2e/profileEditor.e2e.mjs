// The Connect profile form: a new member creates a profile over the three pages, with a picture chosen
// in the browser's own file chooser and uploaded by presigned address, then edits it.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { TIMEOUT, withHost } from './support.mjs';

// A 1 by 1 PNG, as a person's picture file.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mO8e+fOfwAIxANkVbNwrgAAAABJRU5ErkJggg==',
  'base64',
);

const OWN_USER = `query OwnUser($userInput: UserInput!) {
  user(input: $userInput) {
    id name username email description profileType currentCity gender dob soundCloud gearRack skills
    profileImage { url } coverImage { url } profileVideoURL profileVideoType
  }
}`;

// The stand-in connect service of the browser build (the dummy settings of .env.example).
const CONNECT_USER_ENDPOINT = 'https://connect-api.strumo.example/v1/agraphql/';

/** The newcomer's record as the stand-in connect service holds it, asked from inside the page. */
async function ownRecord(host) {
  const token = await host.field('customerAccessToken').inputValue();
  const id = await host.field('sender').inputValue();
  return host.page.evaluate(
    async ({ endpoint, token, id, query }) => {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/json', authorization: `Shopify ${token}` },
        body: JSON.stringify({ operationName: 'OwnUser', query, variables: { userInput: { id } } }),
      });
      return (await response.json()).data.user;
    },
    { endpoint: CONNECT_USER_ENDPOINT, token, id, query: OWN_USER },
  );
}

/** Chooses `name` in the file chooser that pressing the labelled control opens. */
async function chooseFile(host, label, name, mimeType, buffer) {
  const [chooser] = await Promise.all([
    host.page.waitForEvent('filechooser', { timeout: TIMEOUT }),
    host.layer.getByRole('button', { name: label, exact: true }).click(),
  ]);
  await chooser.setFiles({ name, mimeType, buffer });
}

const input = (host, placeholder) => host.layer.getByPlaceholder(placeholder, { exact: true });
/** The field's value once the form has taken it (an edit's values arrive after the page first draws). */
async function valueOnceSet(locator, wanted, timeout = 10_000) {
  const until = Date.now() + timeout;
  let value = await locator.inputValue();
  while (value !== wanted && Date.now() < until) {
    await new Promise((resolve) => setTimeout(resolve, 100));
    value = await locator.inputValue();
  }
  return value;
}
const button = (host, name) =>
  host.layer.getByRole('button', { name, exact: true }).filter({ visible: true });

test('a new member creates a musician profile over three pages and then edits it', () =>
  withHost({ preset: 'open-new-profile-as-a-new-member' }, async (host) => {
    await host.waitForText('Personal Info');
    await host.waitForHostCall('currentRNScreen("ConnectProfileCreatePage1")');
    await host.checkAccessibility('profile page 1');
    assert.equal(await input(host, 'Enter full name').inputValue(), 'Neha');

    // The picture goes to the stand-in object store; the circle then shows it from there.
    await chooseFile(host, 'Add Profile Picture', 'me on stage.png', 'image/png', PICTURE);
    await host.layer
      .locator('img[src*="upload_"][src*="me_on_stage.png"]')
      .first()
      .waitFor({ timeout: TIMEOUT });
    await chooseFile(
      host,
      'Add Cover Picture, Click to upload cover picture',
      'cover.png',
      'image/png',
      PICTURE,
    );
    await host.layer.locator('img[src*="cover.png"]').first().waitFor({ timeout: TIMEOUT });

    await input(host, 'Choose your username').fill('neha.sings');
    await input(host, 'This is the first thing members will read about you.').fill('Singer from Pune');
    await host.layer.getByRole('radio', { name: /Individual Musician/ }).click();
    await button(host, 'Save').click();
    await host.waitForText('Completed Profiles Make 5x More Connections!');
    await host.checkAccessibility('the save confirmation');
    await button(host, 'Complete Your Profile').click();

    await host.waitForText('Page 2 of 3');
    await host.waitForHostCall('currentRNScreen("ConnectProfileCreatePage2")');
    await host.checkAccessibility('profile page 2');
    await host.waitForText('Individual Musician');
    await host.layer.getByText('Female', { exact: true }).click();
    // A skill found by searching the list, and a city from the city search.
    await host.layer.getByText('Select (Up to 5)', { exact: true }).click();
    await input(host, 'Search...').first().fill('gui');
    await host.layer.getByRole('checkbox', { name: 'Guitar', exact: true }).click();
    await host.waitForText('Select up to 5 options. 4 remaining.');
    await host.layer.getByText('Select Cities', { exact: true }).click();
    await input(host, 'Search...').last().fill('Pu');
    await host.layer.getByText('Pune', { exact: true }).click();
    // The date of birth typed into the browser's date field, digit by digit as a person does.
    await host.layer.getByText('DD/MM/YYYY', { exact: true }).click();
    await host.layer.getByLabel('Choose a date').pressSequentially('11122001');
    await host.layer.getByLabel('Choose a date').press('Enter');
    await host.waitForText('12/11/2001');
    await input(host, 'Paste YouTube Link Here...').fill('https://www.youtube.com/watch?v=neha');
    await input(host, 'Paste Link Here...').fill('https://soundcloud.com/neha');
    await button(host, 'Next').click();

    await host.waitForText('Page 3 of 3');
    await host.checkAccessibility('profile page 3');
    await input(host, 'Type here...').first().fill('Shure SM58');
    await button(host, 'Submit').click();
    await host.expectAlert('Account Created', 'You now have a Strumo Connect account!');
    await host.checkAccessibility('the account-created alert', { include: ['#alert-root'] });
    const shown = await host.logTexts('alert');
    assert.ok(shown.includes('shown "Account Created": "You now have a Strumo Connect account!"'));
    await host.pressAlertButton('OK');
    await host.waitForHostCall('logoutAndOpenFreshApp()');
    assert.ok((await host.logTexts('alert')).includes('pressed "OK" on "Account Created"'));
    await host.waitForAnalytics(/^netcore event "Connect Profile Final Submitted"/);

    // The host started the layer afresh; the profile view opens the form in edit mode with the record.
    await host.page.waitForFunction(() => document.getElementById('layer-root')?.dataset.layerStart === '2');
    await host.waitForNavigator();
    const record = await ownRecord(host);
    assert.equal(record.username, 'neha.sings');
    assert.equal(record.profileType, 'MUSICIAN');
    assert.equal(record.gender, 'FEMALE');
    assert.equal(record.dob, '12/11/2001');
    assert.deepEqual(record.skills, ['GUITARS']);
    assert.equal(record.currentCity, 'Pune');
    assert.equal(record.soundCloud, 'https://soundcloud.com/neha');
    assert.equal(record.profileVideoType, 'UPLOADEDLINK');
    assert.match(
      record.profileImage.url,
      /^https:\/\/[^?]+\.amazonaws\.com\/connect\/neha_strumo_test\/upload_\d+_me_on_stage\.png$/,
    );

    await host.openRoute('ProfilePage1', { edit: true, userData: record });
    await host.waitForText('Next (Page 2 of 3)');
    await host.waitForHostCall('currentRNScreen("ConnectProfileEditPage1")');
    assert.equal(await valueOnceSet(input(host, 'Choose your username'), 'neha.sings'), 'neha.sings');
    await input(host, 'This is the first thing members will read about you.').fill(
      'Singer and teacher from Pune',
    );
    await button(host, 'Next (Page 2 of 3)').click();
    await host.waitForText('Page 2 of 3');
    assert.equal(await input(host, 'Paste Link Here...').inputValue(), 'https://soundcloud.com/neha');
    await button(host, 'Next').click();
    await host.waitForText('Page 3 of 3');
    await button(host, 'Submit').click();
    await host.expectAlert('Profile Updated', 'Your profile has been successfully updated!');
    await host.pressAlertButton('OK');
    assert.ok((await host.logTexts('alert')).includes('pressed "OK" on "Profile Updated"'));
    await host.page.waitForFunction(() => document.getElementById('layer-root')?.dataset.layerStart === '3');

    const edited = await ownRecord(host);
    assert.equal(edited.description, 'Singer and teacher from Pune');
    assert.equal(edited.profileImage.url, record.profileImage.url);
  }));
