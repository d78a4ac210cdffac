// The musician search: typing narrows the grid, the grid's end loads the next page once, a card opens
// the member's profile.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

// A card's name is its texts: "No Image" comes first on a card without a picture.
const card = (host, name) => host.layer.getByRole('button', { name: new RegExp(`^(No Image )?${name}\\b`) });

/**
 * The offsets of the users queries the page sends from now on, their inputs, and the names each answer
 * brings.
 */
function watchUsersQueries(page) {
  // The listeners below keep filling these same three objects after the function has returned, so
  // a caller reads them again to see newer traffic. Queries sent before the call are not in them.
  const offsets = [];
  const inputs = [];
  const pages = new Map();
  page.on('request', (request) => {
    const body = request.postData();
    // A request without a body gives null, hence the optional call. Testing the raw text first
    // keeps JSON.parse away from bodies that are not JSON, and the closing quote keeps out
    // operations whose names merely begin with Users.
    if (!body?.includes('"operationName":"Users"')) return;
    const { userInput } = JSON.parse(body).variables;
    offsets.push(userInput.offset);
    inputs.push(userInput);
  });
  page.on('response', async (response) => {
    const body = response.request().postData();
    if (!body?.includes('"operationName":"Users"')) return;
    const { offset } = JSON.parse(body).variables.userInput;
    // An answer that cannot be read as JSON becomes null and is stored below as an empty page, so
    // the listener does not reject in the middle of a test.
    const answer = await response.json().catch(() => null);
    // The offset is the key, so a later answer for the same offset replaces the earlier one: a
    // narrowed search from offset 0 overwrites the names of the unfiltered first page.
    pages.set(
      offset,
      (answer?.data?.users ?? []).map((user) => user.name),
    );
  });
  return { offsets, inputs, pages };
}

/** Waits for the next users query after `count` of them were sent, and returns its input. */
async function nextUsersInput(host, inputs, count) {
  // Up to 100 turns of 50 ms give the query about five seconds. The count has to be read before
  // the action that causes the query; read afterwards, it could already include that query and the
  // loop would wait for another.
  for (let turn = 0; turn < 100 && inputs.length <= count; turn += 1) await host.page.waitForTimeout(50);
  assert.ok(inputs.length > count, 'a users query follows');
  // If several queries were sent meanwhile, this is the newest one, not the first after the count.
  return inputs[inputs.length - 1];
}

describe('find musicians', () => {
  test('typing narrows the grid; its end loads the next 20 once; a card opens the profile', () =>
    // The profile opened at the end asks the seller status without a used-gear token: refused (401).
    withHost(
      { preset: 'open-find-friends', allowedErrors: [/status of 401 \(Unauthorized\)/] },
      async (host) => {
        const { offsets, pages } = watchUsersQueries(host.page);
        await host.waitForRoute('findFriends');
        await card(host, 'Kabir Sethi').waitFor();
        await host.checkAccessibility('the musician search');

        const search = host.layer.getByPlaceholder('Search profiles...');
        await search.fill('kabir');
        // The analytics line shows that the typed text was taken up as a search, before the grid
        // is judged.
        await host.waitForAnalytics(/User Searched.*kabir/);
        await card(host, 'Asha Rao').waitFor({ state: 'detached' });
        // The narrowed answer may still be on its way when the old rows go.
        await card(host, 'Kabir Sethi').waitFor();
        // count() does not wait, which is why the old row's leaving and the new row's arrival are
        // awaited first.
        assert.equal(await card(host, 'Kabir Sethi').count(), 1);

        await search.fill('');
        await card(host, 'Asha Rao').waitFor();
        // Wheel events go to whatever lies under the mouse, so the pointer is put over the grid
        // before scrolling.
        await card(host, 'Aarav Mehta').hover();
        // Pages hold 20 members, so the second one starts at offset 20. The loop stops as soon as
        // that request is seen, or after 40 turns of 400 pixels.
        for (let turn = 0; turn < 40 && !offsets.includes(20); turn += 1) {
          await host.page.mouse.wheel(0, 400);
          await host.page.waitForTimeout(150);
        }
        // A repeated request can't be awaited if it should not come, so a second is left for it to
        // appear before counting.
        await host.page.waitForTimeout(1000);
        // The first load, the narrowing and the emptied field start from offset 0 and are left
        // out. A repeated request would give [20, 20] and a page too far [20, 40], and both fail.
        assert.deepEqual(
          offsets.filter((offset) => offset > 0),
          [20],
          'one request for the next page',
        );
        // The loop above ended on the request; its answer arrives separately and gets up to five
        // seconds more.
        for (let turn = 0; turn < 50 && !pages.has(20); turn += 1) await host.page.waitForTimeout(100);
        // With no answer the empty list makes the length check fail plainly, before the last name
        // is read.
        const secondPage = pages.get(20) ?? [];
        assert.equal(secondPage.length, 20);
        const lastOfPage = secondPage.at(-1);
        // The last member of the page may not be drawn until the grid is scrolled near it, so
        // scrolling goes on until its card exists.
        for (let turn = 0; turn < 60 && (await card(host, lastOfPage).count()) === 0; turn += 1) {
          await host.page.mouse.wheel(0, 400);
          await host.page.waitForTimeout(150);
        }
        await card(host, lastOfPage).waitFor();
        const names = await host.layer
          .getByRole('button', { name: /plays and listens/ })
          .evaluateAll((cards) =>
            cards.map((element) => element.getAttribute('aria-label') ?? element.textContent),
          );
        // A Set drops repeats: 40 cards with one name shown twice would leave 39 entries and fail.
        assert.equal(new Set(names).size, names.length, 'no card shows twice');
        await host.checkAccessibility('the musician search, second page');

        await search.fill('kabir');
        // The click itself waits for the card, so no separate wait is needed after the fill.
        await card(host, 'Kabir Sethi').click();
        await host.waitForRoute('Connect Profile');
        await host.waitForText('@kabir.drums');
        await host.checkAccessibility('the profile opened from the search');
      },
    ));

  test('"Find Musicians" on the network screen opens the search', () =>
    withHost({ preset: 'open-network-as-a-signed-in-user' }, async (host) => {
      await host.layer.getByRole('button', { name: 'Find Musicians', exact: true }).click();
      await host.waitForRoute('findFriends');
      await card(host, 'Asha Rao').waitFor();
      await host.checkAccessibility('the musician search from the network');
    }));

  test('chips, a sheet and the drawer narrow the search, each sending one query when it closes', () =>
    withHost({ preset: 'open-find-friends' }, async (host) => {
      const { offsets } = watchUsersQueries(host.page);
      await host.waitForRoute('findFriends');
      await card(host, 'Asha Rao').waitFor();

      await host.layer.getByRole('checkbox', { name: 'Individual Musician' }).click();
      await host.layer.getByRole('button', { name: 'Musical Skills' }).click();
      await host.layer.getByRole('button', { name: 'Apply' }).waitFor();
      await host.checkAccessibility('the skills sheet', { include: ['[data-testid="layer-modals"]'] });
      // Read with the sheet already open, so the query of the chip chosen above belongs to the
      // count before and not to the choice made in the sheet.
      const beforeChoice = offsets.length;
      await host.layer.getByText('Banjo', { exact: true }).click();
      // The absence of a query can't be awaited; a fixed pause gives a wrongly sent one time to
      // show up.
      await host.page.waitForTimeout(300);
      assert.equal(offsets.length, beforeChoice, 'no query while the sheet is open');
      await host.layer.getByRole('button', { name: 'Apply' }).click();
      await host.layer.getByRole('button', { name: 'Apply' }).waitFor({ state: 'detached' });
      await host.page.waitForTimeout(300);
      // The exact sum fails both when closing sends nothing and when Apply and the closing each
      // send a query.
      assert.equal(offsets.length, beforeChoice + 1, 'one query when the sheet closes');
      await host.layer.getByRole('button', { name: 'Musical Skills, set' }).waitFor();

      // Without the exact match "Filters" would also find the "Clear filters" button, since
      // Playwright otherwise matches part of a name and ignores case.
      await host.layer.getByRole('button', { name: 'Filters', exact: true }).first().click();
      await host.layer.getByRole('radio', { name: 'Teachers' }).click();
      await host.layer.getByText('What They Teach').first().waitFor();
      await host.checkAccessibility('the filter drawer', { include: ['[data-testid="layer-modals"]'] });
      // Resetting leaves the drawer open: the radio is read right after it and another is chosen
      // before Apply.
      await host.layer.getByRole('button', { name: 'Reset All ' }).click();
      assert.equal(
        await host.layer.getByRole('radio', { name: 'Teachers' }).getAttribute('aria-checked'),
        'false',
      );
      await host.layer.getByRole('radio', { name: 'Live Band/ Performing Artist' }).click();
      const beforeApply = offsets.length;
      await host.layer.getByRole('button', { name: 'Apply' }).click();
      await host.layer.getByRole('radio', { name: 'Teachers' }).waitFor({ state: 'detached' });
      await host.page.waitForTimeout(300);
      assert.equal(offsets.length, beforeApply + 1, 'one query when the drawer closes');
      // What was chosen as a radio in the drawer shows as a ticked checkbox of the same name among
      // the chips, so both controls reflect one filter.
      assert.equal(
        await host.layer
          .getByRole('checkbox', { name: 'Live Band/ Performing Artist' })
          .getAttribute('aria-checked'),
        'true',
      );
    }));

  test('"Near Me " searches around the played device position; the reset cross clears the filters', () =>
    withHost({ preset: 'open-network-as-a-signed-in-user' }, async (host) => {
      const { inputs } = watchUsersQueries(host.page);
      // The device is in Mumbai before the search asks for its position.
      await host.setDevicePosition('mumbai');
      await host.layer.getByRole('button', { name: 'Find Musicians', exact: true }).click();
      await host.waitForRoute('findFriends');
      await card(host, 'Asha Rao').waitFor();

      // Taken after the first cards are shown and before the click, so the next query beyond this
      // count is the one for "Near Me ".
      const sent = inputs.length;
      await host.layer.getByRole('checkbox', { name: 'Near Me ' }).click();
      const nearMe = await nextUsersInput(host, inputs, sent);
      assert.equal(nearMe.distance, 20);
      assert.deepEqual(nearMe.location, { latitude: 19.076, longitude: 72.8777 });
      // Only members around Mumbai are left.
      await card(host, 'Kabir Sethi').waitFor({ state: 'detached' });
      // Several members can match, and waiting on a locator with more than one match is an error
      // in Playwright, hence first().
      await host.layer
        .getByRole('button', { name: /plays and listens around Mumbai/ })
        .first()
        .waitFor();
      // The lookahead counts cards whose place is not Mumbai: "around Pune" would be counted,
      // "around Mumbai" is not. An empty grid would also give 0, so the wait above has to come
      // first.
      assert.equal(
        await host.layer.getByRole('button', { name: /plays and listens around (?!Mumbai)/ }).count(),
        0,
        'nobody from another city',
      );
      await host.checkAccessibility('the musician search near the device');

      // The unfiltered search was asked before: its answer comes from the cache.
      await host.layer.getByRole('button', { name: 'Clear filters' }).click();
      // No users query is awaited here, because an answer from the cache sends none; the button's
      // leaving is the sign that the filters are gone.
      await host.layer.getByRole('button', { name: 'Clear filters' }).waitFor({ state: 'detached' });
      assert.equal(
        await host.layer.getByRole('checkbox', { name: 'Near Me ' }).getAttribute('aria-checked'),
        'false',
      );
      assert.equal(await host.layer.getByPlaceholder('Search profiles...').inputValue(), '');
      await card(host, 'Kabir Sethi').waitFor();
    }));

  test('with the position refused, "Near Me " sends the distance without a place', () =>
    withHost({ preset: 'open-find-friends' }, async (host) => {
      // The preset has already opened the layer, so it is restarted to begin with the refusal in
      // place.
      await host.setDevicePosition('refused');
      await host.restartLayer();
      await host.waitForRoute('findFriends');
      await card(host, 'Asha Rao').waitFor();
      // Watching begins after the first cards are shown, so the list starts empty and the count of
      // 0 passed below is right.
      const { inputs } = watchUsersQueries(host.page);
      await host.layer.getByRole('checkbox', { name: 'Near Me ' }).click();
      const nearMe = await nextUsersInput(host, inputs, 0);
      assert.equal(nearMe.distance, 20);
      // A missing location and an explicit null are both accepted; the strict comparison would
      // otherwise tell undefined from null.
      assert.equal(nearMe.location ?? null, null);
      // Without a centre the service does not narrow by distance.
      await card(host, 'Asha Rao').waitFor();
    }));
});
