/*
 * Tests the used-gear search page inside the whole app, with a mock server answering its requests.
 * The tests act through the search box, the grid's end and refresh signals and route parameters,
 * then compare three things: the requests recorded, the rows handed to the grid, and the filters
 * and page in the store. The search is opened either as the first screen or over the chat list,
 * which decides where its back control leads. Requests are counted exactly, so the helpers wait
 * for the page to settle before a test goes on.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { BackHandler, Dimensions, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { hostBridgeFake } from '../../../services/hostBridge/fake';
import { USED_GEAR_CONFIG } from '../../../config/usedGear';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { joinUrl } from '../../../config/read';
import { server } from '../../../mocks/server';
import { recordRequests } from '../../../state/__tests__/requestRecorder';
import { USED_GEAR_JWT } from '../../../mocks/usedGear/world';
import { geolocationFake } from '../../../services/geolocation/fake';
import { expectConsole } from '../../../test/console';
import { renderApp } from '../../../test/renderApp';
import { INITIAL_USED_GEAR_FILTERS } from '../model/usedGearSlice';
import { rowKey } from '../screens/listingRows';
import { mergeById } from '../../../state/paging';
import { ROUTES } from '../../../app/routes';
import { preloadRoute } from '../../../app/navigation/screenLoader';
import { SCREEN_LOAD_WAIT } from '../../../test/waits';
import { layerNavigation } from '../../../test/navigation';

const BUYER = { jwtUsedGearToken: USED_GEAR_JWT, open: 'findusedgear' };
/**
 * The page lists expected below count from a test's first request, so this record has to start
 * empty in each test.
 */
const seen = recordRequests();
/**
 * The query is cut off before comparing, so one address gathers the requests for every page and
 * text.
 */
const requestsTo = (method: string, url: string) =>
  seen.filter((request) => request.method === method && request.url.split('?')[0] === url);
/** The listings searches asked, each by its query. */
const searches = () =>
  requestsTo('GET', joinUrl(USED_GEAR_CONFIG.apiHost, '/products/')).map((request) => ({
    params: new URL(request.url).searchParams,
  }));
const menuRequests = () => requestsTo('POST', joinUrl(MOBILE_ADMIN_CONFIG.host, '/admin/menu/fetch'));
const pagesAsked = () => searches().map(({ params }) => Number(params.get('page')));
const textsAsked = () => searches().map(({ params }) => params.get('filter'));
const grid = () => screen.getByTestId('listings-grid');
/**
 * Reads the data given to the list rather than the cells drawn, because a virtualized list may
 * draw only part of its rows. Before the grid has data this is an empty array.
 */
const rowsShown = () => (grid().props as { data?: Array<{ id?: string; _id?: string }> }).data ?? [];
// Async, so that the store's notification (on the next microtask) lands inside act.
const endOfGrid = () =>
  act(async () => {
    fireEvent(grid(), 'onEndReached');
    await Promise.resolve();
  });

/**
 * Returns only once the full first page of 40 rows is listed, so that a following end signal asks
 * for page 2. The first wait is longer because the screen itself may still have to load.
 */
async function openSearch(props: Record<string, unknown> = BUYER) {
  const utils = await renderApp(props);
  await screen.findByPlaceholderText('Search used gear...', {}, { timeout: SCREEN_LOAD_WAIT });
  await waitFor(() => expect(rowsShown()).toHaveLength(40));
  return utils;
}

/** Answers the listings search with `count` made-up rows per page, with the given next-page flags. */
function answerRows(count: number, flags: object = {}) {
  // Added handlers are tried before the ones already set, so this answer wins over the default
  // one.
  server.use(
    http.get(joinUrl(USED_GEAR_CONFIG.apiHost, '/products/'), ({ request }) => {
      const { searchParams } = new URL(request.url);
      const page = Number(searchParams.get('page'));
      // The page number is part of each id (`p1-0`, `p2-0`), otherwise the rows of page 2 would be
      // merged into those of page 1 as repeats.
      return HttpResponse.json({
        data: Array.from({ length: count }, (_, n) => ({
          id: `p${page}-${n}`,
          name: `Listing ${page}-${n}`,
          price: 1000,
        })),
        ...flags,
      });
    }),
  );
}

/** Page 2 of the search answers 503 (recorded like any asked page) until the returned call recovers it. */
function failPageTwo(): () => void {
  let shouldFail = true;
  server.use(
    http.get(joinUrl(USED_GEAR_CONFIG.apiHost, '/products/'), ({ request }) => {
      const { searchParams } = new URL(request.url);
      // Returning undefined passes the request on to the next matching handler, so page 1 and the
      // recovered page 2 get the ordinary answer.
      if (!shouldFail || searchParams.get('page') !== '2') return undefined;
      return HttpResponse.json({ message: 'down' }, { status: 503 });
    }),
  );
  expectConsole('warn', /request failed/);
  return () => {
    shouldFail = false;
  };
}

describe('the identity of a listing', () => {
  // In the second case `id` "a" and `_id` "a" give the same key, so the second row is dropped
  // although the fields differ. In the last, both rows without an id have the key undefined, and
  // only the first remains.
  it.each([
    ['a repeat keeps its first place', [{ id: 'a' }, { id: 'b' }, { id: 'a' }], ['a', 'b']],
    ['`id` before `_id`', [{ id: 'a', _id: 'x' }, { _id: 'a' }], ['a']],
    ['rows without either key share one', [{ name: 'one' }, { id: 'b' }, { name: 'two' }], [undefined, 'b']],
  ])('%s', (_name, rows, expected) => {
    expect(mergeById([], rows, rowKey).map((row) => row.id ?? row._id)).toEqual(expected);
  });
});

describe('FindUsedGearPage', () => {
  // A card opens the product page; a cold cache compiles its screen first.
  beforeAll(() => preloadRoute(ROUTES.productPage), SCREEN_LOAD_WAIT);
  it('reports itself and asks one listings search per distinct argument; typing returns to page 1', async () => {
    const { store } = await openSearch();
    expect(hostBridgeFake.callsOf('currentRNScreen')).toContainEqual(['UsedGearProductListPage']);
    expect(pagesAsked()).toEqual([1]);

    await endOfGrid();
    await waitFor(() => expect(pagesAsked()).toEqual([1, 2]));
    await waitFor(() => expect(rowsShown().length).toBeGreaterThan(40));

    const search = screen.getByPlaceholderText('Search used gear...');
    fireEvent.changeText(search, 'f');
    fireEvent.changeText(search, 'fe');
    // The two empty texts are pages 1 and 2 of the unfiltered list; each typed text then asks its
    // own first page.
    await waitFor(() => expect(textsAsked()).toEqual(['', '', 'f', 'fe']));
    expect(pagesAsked().slice(2)).toEqual([1, 1]);
    // The stored text changes only on submit.
    expect(store.getState().usedGear.filters.filter).toBe('');
    fireEvent.changeText(search, '');
    // The empty text was already answered, so its first page returns without a request: the count
    // stays at four. Only 40 rows are listed, which shows that page 2 was not kept in the list.
    await waitFor(() => expect(rowsShown()).toHaveLength(40));
    expect(searches()).toHaveLength(4);
  });

  it('pulling the grid down asks the first page of the service again; it alone is listed', async () => {
    const { store } = await openSearch();
    await endOfGrid();
    await waitFor(() => expect(rowsShown().length).toBeGreaterThan(40));
    expect(store.getState().usedGear.currentPage).toBe(2);
    // The handler is called through the grid's refreshControl prop. The awaited microtask keeps
    // the store's notification inside act.
    await act(async () => {
      (
        grid().props as { refreshControl: { props: { onRefresh: () => void } } }
      ).refreshControl.props.onRefresh();
      await Promise.resolve();
    });
    expect(store.getState().usedGear.currentPage).toBe(1);
    await waitFor(() => expect(rowsShown()).toHaveLength(40));
    expect(pagesAsked()).toEqual([1, 2, 1]);
  });

  it('a later page that repeats a listing shows it once, at its first place', async () => {
    // Electric Guitars holds a re-listed guitar on its first and its second page.
    await openSearchWith({ selectedCategory: 'Electric Guitars' });
    await waitFor(() => expect(searches().at(-1)?.params.get('category')).toBe('Electric Guitars'));
    // The request alone does not prove that the new rows are shown, because the old ones stay
    // until the answer comes. The 40th row's category shows that the whole new page is in place.
    await waitFor(() => expect(rowsShown()[39]).toMatchObject({ category: 'Electric Guitars' }));
    const firstPage = rowsShown();
    await endOfGrid();
    await waitFor(() => expect(pagesAsked().at(-1)).toBe(2));
    await waitFor(() => expect(rowsShown().length).toBeGreaterThan(firstPage.length));
    const keys = rowsShown().map((row) => row.id ?? row._id);
    expect(new Set(keys).size).toBe(keys.length);
    // The same records, so the memoised cards of page 1 are not drawn again.
    rowsShown()
      .slice(0, firstPage.length)
      .forEach((row, index) => expect(row).toBe(firstPage[index]));
    // Two pages of 40 with one listing in common: 40 + 40 - 1 = 79.
    expect(rowsShown()).toHaveLength(79);
  });

  it('while a new text is awaited the held rows stay, with the footer spinner; its answer replaces them', async () => {
    await openSearch();
    let release = () => {};
    let isAsked = false;
    // The promise runs its function at once, so `release` is the real resolver before any request
    // can wait on the gate.
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    server.use(
      http.get(joinUrl(USED_GEAR_CONFIG.apiHost, '/products/'), async ({ request }) => {
        if (new URL(request.url).searchParams.get('filter') === 'boss') {
          isAsked = true;
          await gate;
        }
        // After the wait the request falls through to the ordinary handler, so the late answer
        // holds real matches for the text.
        return undefined;
      }),
    );
    const held = rowsShown();
    fireEvent.changeText(screen.getByPlaceholderText('Search used gear...'), 'boss');
    await waitFor(() => expect(isAsked).toBe(true));
    // Compared by identity: the grid must keep the very same array while the answer is awaited,
    // not an equal copy.
    expect(rowsShown()).toBe(held);
    expect(screen.getByLabelText('Loading more products')).toBeOnTheScreen();
    release();
    await waitFor(() => expect(rowsShown()).not.toBe(held));
    expect(rowsShown().every((row) => /boss/i.test(JSON.stringify(row)))).toBe(true);
  });

  // Without flags the row count decides: a full page of 40 means there may be another, and one row
  // fewer means the end.
  it.each([
    ['40 rows without flags ask for page 2', 40, [1, 2]],
    ['39 rows without flags end the paging', 39, [1]],
  ])('%s', async (_name, count, expected) => {
    answerRows(count);
    await renderApp(BUYER);
    await waitFor(() => expect(rowsShown()).toHaveLength(count), { timeout: SCREEN_LOAD_WAIT });
    await endOfGrid();
    // waitFor cannot prove that something does not happen, so a short real delay gives an unwanted
    // request time to show up in the record.
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual(expected);
  });

  // These pages are full, so by the count alone page 2 would be asked. The flag overrules the
  // count, wherever in the answer it stands.
  it.each([
    ['a flag in meta', { meta: { hasNextPage: false } }],
    ['a flag at the top', { hasNextPage: false }],
  ])('a full page whose answer says it is the last (%s) asks for no page after it', async (_name, flags) => {
    answerRows(40, flags);
    await renderApp(BUYER);
    await waitFor(() => expect(rowsShown()).toHaveLength(40), { timeout: SCREEN_LOAD_WAIT });
    await endOfGrid();
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    expect(pagesAsked()).toEqual([1]);
  });

  it('asks one page for end signals that come together, also when asking a failed page again', async () => {
    // Opened without a token, so no category menu is asked and the listings search is the only one
    // of the two requests made.
    await openSearch({ open: 'findusedgear' });
    const recover = failPageTwo();
    // Both signals fire before the awaited microtask, so the second comes before the store has
    // told the page about the first. Two separate calls of endOfGrid would not cover that.
    const endsTogether = () =>
      act(async () => {
        fireEvent(grid(), 'onEndReached');
        fireEvent(grid(), 'onEndReached');
        await Promise.resolve();
      });
    await endsTogether();
    expect(await screen.findByText("Couldn't refresh results.")).toBeOnTheScreen();
    expect(pagesAsked()).toEqual([1, 2]);
    recover();
    await endsTogether();
    await waitFor(() => expect(rowsShown().length).toBeGreaterThan(40));
    await act(() => new Promise<void>((resolve) => setTimeout(resolve, 50)));
    // Page 2 appears twice: once for the failed pair of signals and once for the pair after
    // recovery.
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  it('a failed page keeps the rows with a notice, and the next end asks for it again', async () => {
    await openSearch({ open: 'findusedgear' });
    const recover = failPageTwo();
    await endOfGrid();
    expect(await screen.findByText("Couldn't refresh results.")).toBeOnTheScreen();
    // The spinner has to go as well, or the list would look as if it were still loading after the
    // failure.
    await waitFor(() => expect(screen.queryByLabelText('Loading more products')).toBeNull());
    expect(rowsShown()).toHaveLength(40);
    recover();
    await endOfGrid();
    await waitFor(() => expect(rowsShown().length).toBeGreaterThan(40));
    expect(screen.queryByText("Couldn't refresh results.")).toBeNull();
    expect(pagesAsked()).toEqual([1, 2, 2]);
  });

  describe('grid columns', () => {
    const initial = Dimensions.get('window');
    // The window size is global to the test file, so it is put back for the tests that follow.
    afterEach(() => act(() => Dimensions.set({ window: initial })));

    // The widths stand on both sides of the column limit. At 600 there are two columns: 600 / 2 -
    // 10 = 290 wide and 600 / 2 * 1.5 = 450 high. At 601 there are three, each about 190.3 wide
    // and 300.5 high.
    it.each([
      [600, 2, 290, 450],
      [601, 3, 601 / 3 - 10, (601 / 3) * 1.5],
    ])('a window %d wide shows %d columns of fixed cells', async (width, columns, cellWidth, cellHeight) => {
      await openSearch();
      act(() => Dimensions.set({ window: { ...initial, width } }));
      // The cells' size follows the column count: a cell is the drawn view around a listing's card.
      const cellStyle = () => {
        let cell = within(grid()).getAllByRole('button')[0]?.parent;
        // Climbs past the component elements to the nearest host view, whose type is a string;
        // that one carries the cell's final style.
        while (cell && typeof cell.type !== 'string') cell = cell.parent;
        return StyleSheet.flatten(cell?.props.style as StyleProp<ViewStyle>);
      };
      await waitFor(() => expect(cellStyle()?.height).toBe(cellHeight));
      expect(cellStyle()?.width).toBeCloseTo(cellWidth);
      // A row of cells with their margins fits the window inside the grid's side padding, the same gap
      // at both sides.
      const cell = cellStyle();
      // The side padding may be set for both sides at once or for each side, so both forms are
      // read.
      const gridStyle = StyleSheet.flatten(grid().props.contentContainerStyle as StyleProp<ViewStyle>);
      const side = Number(gridStyle.paddingHorizontal ?? gridStyle.paddingLeft ?? 0);
      const margin = Number(cell?.margin ?? 0);
      // At a width of 600 the two cells take 580, which leaves 20 for all margins and side padding
      // together. The 0.01 allows for rounding in the division by three.
      expect(side * 2 + columns * (cellWidth + margin * 2)).toBeLessThanOrEqual(width + 0.01);
      expect(gridStyle.paddingLeft ?? side).toBe(gridStyle.paddingRight ?? side);
    });
  });

  describe('every exit clears the search', () => {
    let backHandlers: Array<() => boolean | null | undefined> = [];
    beforeEach(() => {
      backHandlers = [];
      // Handlers are collected instead of registered, so a test can press the hardware button by
      // calling them and can see them released. `remove` takes out just the handler it was
      // returned for.
      jest.spyOn(BackHandler, 'addEventListener').mockImplementation((_name, handler) => {
        backHandlers.push(handler as () => boolean);
        return { remove: () => (backHandlers = backHandlers.filter((held) => held !== handler)) };
      });
    });
    afterEach(() => jest.restoreAllMocks());

    /** A search text submitted and a quick chip pressed. */
    async function narrow(store: { getState: () => { usedGear: { filters: object } } }) {
      await waitFor(() => expect(rowsShown().length).toBeGreaterThan(0));
      const search = screen.getByPlaceholderText('Search used gear...');
      fireEvent.changeText(search, 'fender');
      // Typing alone does not reach the stored filters; the submit is what stores the text that
      // the exits must clear.
      fireEvent(search, 'submitEditing');
      fireEvent.press(screen.getByRole('checkbox', { name: 'As New' }));
      expect(store.getState().usedGear.filters).toMatchObject({ filter: 'fender', condition: 'AS_NEW,' });
    }

    // Checks at once, without waiting, so the clearing must be done by the time the exit itself
    // has been handled.
    const expectCleared = (store: {
      getState: () => { usedGear: { filters: object; currentPage: number } };
    }) => {
      expect(store.getState().usedGear.filters).toEqual(INITIAL_USED_GEAR_FILTERS);
      expect(store.getState().usedGear.currentPage).toBe(1);
    };

    // Opened over the chat list, so there is a screen to go back to, and its search box shows that
    // it was reached.
    it('the back control with a screen below goes back', async () => {
      const { store } = await openSearchWith();
      await narrow(store);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      await screen.findByPlaceholderText('Search users from your chats');
      expectCleared(store);
    });

    it('the back control as the first screen hands back to the host', async () => {
      const { store } = await openSearch();
      await narrow(store);
      fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
      // One call without arguments: with nothing below it, the search leaves the way back to the
      // host app.
      expect(hostBridgeFake.callsOf('goBack')).toEqual([[]]);
      expectCleared(store);
    });

    it('the hardware back button clears and leaves the press to the navigator', async () => {
      const { store } = await openSearchWith();
      await narrow(store);
      let results: unknown[] = [];
      act(() => {
        results = backHandlers.map((handler) => handler());
      });
      // A handler that returns false has not consumed the press, so React Native asks the next
      // one. Other parts of the app listen too, so the results are only searched for that false.
      expect(results).toContain(false);
      expectCleared(store);
    });

    it('unmounting clears and releases the listeners', async () => {
      const { store, unmount } = await openSearchWith();
      await narrow(store);
      // The narrowed listings have come, so no request is cut off by the unmount.
      await waitFor(() => expect(searches().at(-1)?.params.get('condition')).toBe('AS_NEW,'));
      await waitFor(() => expect(rowsShown()[0]).toMatchObject({ condition: 'AS_NEW' }));
      // Compared before and after instead of with zero, so the test does not depend on how many
      // listeners the rest of the app holds.
      const held = backHandlers.length;
      expect(held).toBeGreaterThan(0);
      unmount();
      expectCleared(store);
      expect(backHandlers.length).toBeLessThan(held);
    });

    it('a card opens the product page; coming back shows the unfiltered list and an empty box', async () => {
      const { store } = await openSearchWith();
      await waitFor(() => expect(rowsShown()).toHaveLength(40));
      // Kept from before the narrowing, to compare with what the list shows after coming back.
      const unfiltered = rowsShown();
      await narrow(store);
      await waitFor(() => expect(textsAsked().at(-1)).toBe('fender'));
      await waitFor(() => expect(rowsShown()[0]).toBeDefined());
      const first = rowsShown()[0] as { _id?: string; id?: string; name?: string };
      fireEvent.press(screen.getAllByText(String(first.name))[0]!);
      // The product page asks for the card's listing by the id the card gave it.
      await screen.findByRole('button', { name: 'BUY NOW' }, { timeout: SCREEN_LOAD_WAIT });
      // The expected address takes `_id` before `id`, the reverse of the order in the list's row
      // key. For a row that has both, the two must not be mixed up.
      await waitFor(() =>
        expect(
          seen.some((request) => request.url.endsWith(`/products/${String(first._id ?? first.id)}`)),
        ).toBe(true),
      );
      expectCleared(store);
      // Back, as the product page's own back does.
      act(() => layerNavigation().goBack());
      await screen.findByPlaceholderText('Search used gear...');
      expect(screen.getByPlaceholderText('Search used gear...').props.value).toBe('');
      // The unfiltered first page is still cached: no request, the same rows.
      await waitFor(() => expect(rowsShown()).toEqual(unfiltered));
    });
  });

  describe('the category menu', () => {
    it('goes with a used-gear token, without Authorization, and fills the category picker', async () => {
      await openSearch();
      await waitFor(() => expect(menuRequests()).toHaveLength(1));
      expect(menuRequests()[0]!.headers.authorization).toBeUndefined();
      expect(menuRequests()[0]!.headers.accept).toBe('application/json');
      fireEvent.press(screen.getByRole('button', { name: 'Category' }));
      // The pattern demands a count above zero, so the text of a picker still waiting for its menu
      // does not pass.
      expect(await screen.findByText(/^[1-9]\d* categories available$/)).toBeOnTheScreen();
    });

    it('is not asked without a used-gear token; the picker is empty', async () => {
      await openSearch({ open: 'findusedgear' });
      fireEvent.press(screen.getByRole('button', { name: 'Category' }));
      expect(await screen.findByText('0 categories available')).toBeOnTheScreen();
      // Checked after the picker has been drawn, so a request sent on opening it would be in the
      // record too.
      expect(menuRequests()).toHaveLength(0);
    });
  });

  describe('presets and Near Me', () => {
    // The stored condition has no comma at its end here, while the quick chip stores "AS_NEW,"
    // with one.
    it('a selected category stores it and then its preselected condition', async () => {
      const { store } = await openSearchWith({ selectedCategory: 'Guitar Processors' });
      await waitFor(() =>
        expect(store.getState().usedGear.filters).toMatchObject({
          category: 'Guitar Processors',
          condition: 'VERY_GOOD',
        }),
      );
      expect(screen.getByRole('button', { name: 'Remove Category: Guitar Processors' })).toBeOnTheScreen();
    });

    // The city is given along with the broken preset to show that the remaining parameters are
    // still applied.
    it('a null preset is reported and skipped', async () => {
      expectConsole('warn', /Error parsing presetFilters:/);
      const { store } = await openSearchWith({ presetFilters: null, selectedCity: 'Pune' });
      await waitFor(() => expect(store.getState().usedGear.filters.city).toBe('Pune'));
    });

    it('Near Me from navigation stores the position with 50 km once it is known', async () => {
      const { store } = await openSearchWith({ isNearMe: true });
      // The position is answered only after the search has opened, so the filters have to be
      // updated by a late result.
      act(() => geolocationFake.answer({ latitude: 18.52, longitude: 73.85 }));
      await waitFor(() =>
        expect(store.getState().usedGear.filters).toMatchObject({ lat: 18.52, lon: 73.85, d: 50 }),
      );
      expect(geolocationFake.asked).toContainEqual({
        enableHighAccuracy: false,
        timeout: 5000,
        maximumAge: 10000,
      });
    });

    it('after a failed lookup Near Me stores nothing and the modal gets no position', async () => {
      expectConsole('warn', /Position lookup failed|Invalid user location/);
      const { store } = await openSearchWith({ isNearMe: true, fromHomePage: true });
      // Code 1 is the geolocation standard's "permission denied", which fits the message expected
      // on screen.
      act(() => geolocationFake.fail({ code: 1, message: 'denied' }));
      await screen.findByText('Location permission required for "Near Me" feature');
      // The key must be absent altogether, not merely empty. The open modal is checked afterwards,
      // as a failed lookup must not keep it from showing.
      expect(store.getState().usedGear.filters).not.toHaveProperty('lat');
      expect(screen.getByRole('header', { name: 'Filters' })).toBeOnTheScreen();
    });
  });
});

function hostNavigate(route: string, params?: object) {
  // Navigates through the app's global function, as the host does. If it is not set, nothing
  // happens here and the caller's next wait fails.
  act(() => globalThis.__STRUMO_NAVIGATE__?.(route, params));
}

/** Opens the search over the chat list, as another screen would, with route parameters. */
async function openSearchWith(params?: object, props: Record<string, unknown> = {}) {
  // The given props come last and can replace the token or the first screen. Unlike openSearch,
  // this does not wait for rows, because the parameters may narrow the list to any number of them.
  const utils = await renderApp({ jwtUsedGearToken: USED_GEAR_JWT, open: 'chat list', ...props });
  await screen.findByPlaceholderText('Search users from your chats', {}, { timeout: SCREEN_LOAD_WAIT });
  hostNavigate('FindUsedGear', params);
  await screen.findByPlaceholderText('Search used gear...', {}, { timeout: SCREEN_LOAD_WAIT });
  return utils;
}
