// The used-gear search: typing asks once per keystroke, chips and the filter modal narrow the grid,
// the grid's end loads the next 40 without repeats, a card opens its product page and back shows the
// unfiltered list; as the first screen its back control hands back to the host; Near Me uses the
// device position.
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { withHost } from './support.mjs';

/** The listings searches the page sends from now on, and the ids each answer brings, by page. */
function watchSearches(page) {
  // Both lists go on growing after the function has returned. A request is noted when it leaves
  // and an answer once its body is read, so the two can differ in length and order.
  const asked = [];
  const answers = [];
  // The whole path has to be equal, so an address such as /products/12 does not count as a search;
  // the query string plays no part.
  const isSearch = (url) => new URL(url).pathname === '/products/';
  page.on('request', (request) => {
    if (request.method() === 'GET' && isSearch(request.url()))
      asked.push(new URL(request.url()).searchParams);
  });
  page.on('response', async (response) => {
    if (!isSearch(response.url())) return;
    // The parameters come from the answer's own address, so rows stay tied to their question even
    // when answers overtake each other.
    const params = new URL(response.url()).searchParams;
    // An unreadable body counts as an answer with no rows, so the listener does not reject.
    const body = await response.json().catch(() => null);
    answers.push({ params, rows: body?.data ?? [] });
  });
  return { asked, answers };
}

/**
 * The condition may be a plain or an async function, as its result is awaited. The default of 100
 * turns, 100 ms apart, allows about ten seconds.
 */
const until = async (page, holds, what, turns = 100) => {
  for (let turn = 0; turn < turns; turn += 1) {
    // Checked before the pause, so a condition that already holds costs no time.
    if (await holds()) return;
    await page.waitForTimeout(100);
  }
  assert.fail(`timed out waiting for ${what}`);
};

/**
 * Goes one screen back from the product page through the navigation its screen is given, as the system
 * back does: its own back control hands the played Android device back to the host.
 */
async function goBackFromProductPage(host) {
  // The callback runs inside the page, where React's data hangs on the elements. The button merely
  // serves as a starting point somewhere within the product page.
  await host.layer.getByRole('button', { name: 'BUY NOW', exact: true }).evaluate((element) => {
    // React ends this property's name with a random suffix that differs from load to load, so it
    // is found by its beginning.
    const fiberKey = Object.keys(element).find((key) => key.startsWith('__reactFiber$'));
    // Climbs from the button through its parents. The root's parent is null, which ends the loop.
    for (let fiber = element[fiberKey]; fiber; fiber = fiber.return) {
      const navigation = fiber.memoizedProps?.navigation;
      if (navigation?.goBack) {
        navigation.goBack();
        // Stopping at the nearest navigation matters: climbing on could reach another one further
        // out and go back more than once.
        return;
      }
    }
    // An error thrown in the page rejects the evaluate call, so the test fails here and not at a
    // later wait.
    throw new Error('no navigation above the product page');
  });
}

const header = (host, name) => host.layer.getByRole('heading', { name, exact: true });

describe('find used gear', () => {
  test('search, chips, the modal in its modes, page 2, a card and back', () =>
    withHost({ preset: 'open-find-used-gear' }, async (host) => {
      const { page } = host;
      const { asked, answers } = watchSearches(page);
      await host.waitForRoute('FindUsedGear');
      await host.waitForText('Find Used Gear');
      // The rows are read from answers[0] on the next line, which is undefined until the first
      // answer has come.
      await until(page, () => answers.length > 0, 'the first page');
      // These unfiltered rows are the yardstick for the rest of the test: the first name shows
      // that a filter was lifted, and the ids are compared with page 2.
      const first = answers[0].rows;
      assert.equal(first.length, 40);
      await host.waitForText(first[0].name);
      await host.checkAccessibility('the used-gear search');

      // A request per keystroke, each for page 1.
      const search = host.layer.getByPlaceholder('Search used gear...');
      const before = asked.length;
      // fill would set the whole word in one input event. Typing key by key gives three, and the
      // delay keeps them apart.
      await search.pressSequentially('yam', { delay: 150 });
      await until(page, () => asked.length >= before + 3, 'three searches');
      // The slice runs from the old count to the end, so a fourth request fails the comparison as
      // surely as a missing one.
      assert.deepEqual(
        asked.slice(before).map((params) => [params.get('filter'), params.get('page')]),
        [
          ['y', '1'],
          ['ya', '1'],
          ['yam', '1'],
        ],
      );
      await search.fill('');
      await host.waitForText(first[0].name);

      // A quick chip, its active-filter chip and its removal.
      await host.layer.getByRole('checkbox', { name: 'As New', exact: true }).click();
      // The trailing comma is part of the value sent and is compared exactly. The optional call
      // covers a list that is still empty.
      await until(page, () => asked.at(-1)?.get('condition') === 'AS_NEW,', 'the condition search');
      await host.waitForText('Condition: As New');
      await host.checkAccessibility('the used-gear search with a filter');
      const asking = asked.length;
      await host.layer.getByRole('button', { name: 'Remove Condition: As New' }).click();
      await host.layer.getByText('Condition: As New').waitFor({ state: 'detached' });
      // The unfiltered first page comes from the cache.
      await host.waitForText(first[0].name);
      // An unchanged count is what shows that the list came back without a request; the visible
      // name alone could not tell.
      assert.equal(asked.length, asking);

      // The modal in its modes.
      await host.layer.getByRole('button', { name: /^Filters/ }).click();
      await header(host, 'Filters').waitFor();
      await host.checkAccessibility('the filter modal');
      await host.layer.getByRole('button', { name: 'Close', exact: true }).click();
      await header(host, 'Filters').waitFor({ state: 'detached' });

      await host.layer.getByRole('button', { name: 'Price', exact: true }).click();
      await header(host, 'Price Filter').waitFor();
      // With no maximum entered, the active chip below shows the open end as ∞.
      await host.layer.getByLabel('Min Price').fill('20000');
      await host.checkAccessibility('the price filter');
      await host.layer.getByRole('button', { name: 'Apply Price Filter' }).click();
      await until(page, () => asked.at(-1)?.get('minp') === '20000', 'the price search');
      await host.waitForText('Price: 20000 - ∞');

      // The price filter stays set from here on and further filters are added to it. Each step
      // checks just its own parameter in the newest request.
      await host.layer.getByRole('button', { name: 'Sort by', exact: true }).click();
      await header(host, 'Sort Options').waitFor();
      await host.checkAccessibility('the sort options');
      await host.layer.getByRole('checkbox', { name: 'Price: Low to High' }).click();
      await host.layer.getByRole('button', { name: 'Apply Sort Filter' }).click();
      await until(page, () => asked.at(-1)?.get('sortBy') === 'price', 'the sorted search');

      await host.layer.getByRole('button', { name: 'City', exact: true }).click();
      await header(host, 'Select City').waitFor();
      await host.checkAccessibility('the city picker');
      await host.layer.getByLabel('Search cities...').fill('pun');
      // The number in brackets has to be there, so "Pune (12)" matches and a bare "Pune" does not.
      // Choosing a city searches at once, with no Apply step, as the brand and the category do
      // too.
      await host.layer.getByRole('button', { name: /^Pune \(\d+\)$/ }).click();
      await until(page, () => asked.at(-1)?.get('city') === 'Pune', 'the city search');

      await host.layer.getByRole('button', { name: 'Brand', exact: true }).click();
      await header(host, 'Select Brand').waitFor();
      await host.layer.getByLabel('Search brands...').fill('yama');
      // The first digit may not be 0, so "0 brands found" keeps the test waiting while "1" or "12"
      // lets it go on.
      await host.waitForText(/^[1-9]\d* brands found$/);
      await host.checkAccessibility('the brand picker');
      await host.layer.getByRole('button', { name: 'Yamaha', exact: true }).click();
      await until(page, () => asked.at(-1)?.get('vendor') === 'Yamaha', 'the brand search');

      await host.layer.getByRole('button', { name: 'Category', exact: true }).click();
      await header(host, 'Select Category').waitFor();
      await host.layer.getByLabel('Search categories...').fill('Elec');
      await host.waitForText(/categories found$/);
      await host.checkAccessibility('the category picker');
      await host.layer.getByRole('button', { name: 'Electric Guitars', exact: true }).first().click();
      await until(page, () => asked.at(-1)?.get('category') === 'Electric Guitars', 'the category search');

      await host.layer.getByRole('button', { name: 'Location', exact: true }).click();
      await header(host, 'Location Filter').waitFor();
      await host.checkAccessibility('the location filter');
      await host.layer.getByRole('button', { name: 'Close', exact: true }).click();

      // One click lifts the price, sort, city, brand and category choices together. The button
      // leaves with them, and the first name then confirms the unfiltered list.
      await host.layer.getByRole('button', { name: 'Clear All', exact: true }).click();
      await host.layer.getByRole('button', { name: 'Clear All', exact: true }).waitFor({ state: 'detached' });
      await host.waitForText(first[0].name);

      // The end of the grid asks for page 2 once; no listing shows twice.
      const pageTwoBefore = asked.filter((params) => params.get('page') === '2').length;
      // The wheel acts on what lies under the pointer, so it is placed on a card of the grid
      // first.
      await host.layer.getByText(first[0].name).first().hover();
      // The loop waits for an answer and not just the request, because the rows are read from it
      // below.
      for (let turn = 0; turn < 60 && !answers.some((a) => a.params.get('page') === '2'); turn += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      // Leaves time for a second, unwanted request to show before the requests are counted.
      await page.waitForTimeout(800);
      const pageTwo = asked.filter((params) => params.get('page') === '2' && params.get('filter') === '');
      assert.equal(pageTwo.length - pageTwoBefore, 1, 'one request for page 2');
      const second = answers.find((a) => a.params.get('page') === '2').rows;
      assert.equal(second.length, 40);
      // Listings may carry their key as id or as _id; the same rule is used on both sides of the
      // comparison below.
      const keyOf = (row) => row.id ?? row._id;
      // Keeps the rows of page 2 that page 1 did not hold: with a and b on page 1, and b and c on
      // page 2, c is left.
      const fresh = second.filter((row) => !first.some((held) => keyOf(held) === keyOf(row)));
      // A name that no other listing of the two pages has, so the card it names is this listing's.
      const shown = [...first, ...second];
      // A row also matches itself, so a count of 1 means the name is unique; two listings of one
      // name count 2 each and are passed over. Searching from the end picks a card far down, which
      // scrolling has to reach.
      const lastFresh = fresh.findLast(
        (row) => shown.filter((other) => other.name === row.name).length === 1,
      );
      assert.ok(lastFresh, 'page 2 holds a listing of its own name');
      // The card may not be drawn until the grid is scrolled near it, so scrolling goes on until
      // its name exists, for at most 60 turns.
      for (let turn = 0; turn < 60 && (await host.layer.getByText(lastFresh.name).count()) === 0; turn += 1) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(150);
      }
      await host.waitForText(lastFresh.name);
      await host.checkAccessibility('the used-gear search, second page');

      // A card opens the product page with its id; back shows the unfiltered list.
      await host.layer.getByText(lastFresh.name).first().click();
      await host.waitForRoute('ProductPage');
      await host.waitForHostCall('currentRNScreen("UsedGearProductPage")');
      await host.layer.getByRole('button', { name: 'BUY NOW', exact: true }).waitFor();
      await host.checkAccessibility('the product page from a card');
      await goBackFromProductPage(host);
      await host.waitForRoute('FindUsedGear');
      // The earlier locator is looked up again on the screen now shown, so this reads the field as
      // it is after going back.
      assert.equal(await search.inputValue(), '');
      await host.waitForText(first[0].name);
    }));

  test('as the first screen the back control hands back to the host', () =>
    withHost({ preset: 'open-find-used-gear' }, async (host) => {
      await host.waitForRoute('FindUsedGear');
      // No screen lies below this one in the layer, so the same control that would otherwise go
      // back inside it has to reach the host as a goBack call.
      await host.layer.getByRole('button', { name: 'Go back' }).click();
      await host.waitForHostCall(/^goBack\(/);
    }));

  test('Near Me searches around the played device position', () =>
    withHost({ preset: 'open-find-used-gear', position: 'mumbai' }, async (host) => {
      const { page } = host;
      const { asked } = watchSearches(page);
      await host.waitForRoute('FindUsedGear');
      const nearMe = host.layer.getByRole('checkbox', { name: 'Near Me', exact: true });
      await nearMe.click();
      // Query parameters are text, so the distance and the coordinates are compared as strings.
      await until(page, () => asked.at(-1)?.get('d') === '50', 'the near-me search');
      assert.equal(asked.at(-1).get('lat'), '19.076');
      assert.equal(asked.at(-1).get('lon'), '72.8777');
      await host.checkAccessibility('the used-gear search near me');
      await host.layer.getByRole('button', { name: 'Location', exact: true }).click();
      // The modal shows the same 50 that the chip's search sent, so both draw on one distance.
      await host.waitForText('Distance: 50 km');
      await host.checkAccessibility('the location filter near me');
    }));

  test('with the position refused there is no Near Me chip and the modal says why', () =>
    withHost({ preset: 'open-find-used-gear', position: 'refused' }, async (host) => {
      await host.waitForRoute('FindUsedGear');
      // The neighbouring chip is awaited first: a count of 0 for Near Me would also hold before
      // the chips were drawn.
      await host.layer.getByRole('checkbox', { name: 'As New', exact: true }).waitFor();
      assert.equal(await host.layer.getByRole('checkbox', { name: 'Near Me', exact: true }).count(), 0);
      await host.layer.getByRole('button', { name: 'Location', exact: true }).click();
      await host.waitForText('Location permission required for "Near Me" feature');
      await host.checkAccessibility('the location filter without a position');
    }));
});
