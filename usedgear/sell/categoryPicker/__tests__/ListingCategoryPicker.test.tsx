/*
 * Runs the picker inside a small form screen, with a real store and a mocked network, and checks
 * both what the user sees and what the form is told. A typical test opens the picker, waits for
 * the loading text to go and then presses rows by their labels. Callbacks are noted in `seen` and
 * menu requests in `menuRequests`. The first group uses the mock server's standing menu; the
 * second mostly puts its own answers or a failure in its place.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useEffect, useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { Provider } from 'react-redux';
import { MOBILE_ADMIN_CONFIG } from '../../../../config/mobileAdmin';
import { joinUrl } from '../../../../config/read';
import { server } from '../../../../mocks/server';
import { createAppStore, resetApiState } from '../../../../app/store';
import { renderScreen } from '../../../../test/renderScreen';
import { ListingCategoryPicker, type CategorySelection } from '../..';
import { expectDroppedWarnings } from '../../../../test/malformedAnswers';
import { pressSystemBack } from '../../../../test/systemBack';

const MENU_URL = joinUrl(MOBILE_ADMIN_CONFIG.host, '/admin/menu/fetch');

let menuRequests = 0;
beforeEach(() => {
  menuRequests = 0;
  server.use(
    http.post(MENU_URL, () => {
      menuRequests += 1;
      // A handler that returns nothing lets the request go on to the next matching one, so this
      // counts without answering and the standing menu still replies.
      return undefined;
    }),
  );
});

/** Answers the menu with `data`, counting the requests. */
function answerMenu(data: unknown) {
  // Handlers added later are asked first. This one answers, so the counter set up before each test
  // is not reached, and it has to count for itself.
  server.use(
    http.post(MENU_URL, () => {
      menuRequests += 1;
      return HttpResponse.json({ status: 'success', data });
    }),
  );
}

/**
 * Takes precedence in the same way as `answerMenu`; the status 500 is what makes the query end in
 * an error.
 */
function failMenu() {
  server.use(
    http.post(MENU_URL, () => {
      menuRequests += 1;
      return HttpResponse.json({ message: 'down' }, { status: 500 });
    }),
  );
}

interface Seen {
  chosen: CategorySelection[];
  /**
   * One list for both callbacks, because their order matters and two separate lists could not show
   * it.
   */
  events: string[];
}

/** A form screen holding the picker, as the listing forms do. */
function renderPicker(initialCategory = '') {
  // A new store for each render gives each test an empty cache, so a menu fetched by one test
  // cannot answer another.
  const store = createAppStore();
  // Changed in place and never replaced, so a test may take it out of the result before anything
  // has happened and read it later.
  const seen: Seen = { chosen: [], events: [] };
  function FormScreen() {
    // The form owns the visibility, so the picker disappears only if it really calls `onClose`.
    const [visible, setVisible] = useState(false);
    return (
      <View>
        <Pressable accessibilityRole="button" accessibilityLabel="Choose" onPress={() => setVisible(true)}>
          <Text>Choose</Text>
        </Pressable>
        <ListingCategoryPicker
          visible={visible}
          initialCategory={initialCategory}
          onClose={() => {
            seen.events.push('close');
            setVisible(false);
          }}
          onSelectCategory={(selection) => {
            seen.events.push('select');
            seen.chosen.push(selection);
          }}
        />
      </View>
    );
  }
  function Root() {
    // No cache timer of the test's store outlives the test.
    useEffect(() => () => resetApiState(store), []);
    return (
      <Provider store={store}>
        <FormScreen />
      </Provider>
    );
  }
  const utils = renderScreen(Root);
  return { ...utils, store, seen };
}

/**
 * With a cached menu the loading text does not appear and the wait ends at once, so this serves
 * for later openings too.
 */
const open = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
  // The matcher reports a miss without printing the element, so each poll stays cheap.
  await waitFor(() => expect(screen.queryByText('Loading categories...')).not.toBeOnTheScreen());
};
const press = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
/**
 * The form's own button and the header's arrow are buttons as well; they are taken out so that
 * only category rows remain, in the order shown.
 */
const rowTitles = () =>
  screen
    .getAllByRole('button')
    .map((row) => String(row.props.accessibilityLabel))
    .filter((label) => label !== 'Back' && label !== 'Choose');
/**
 * `getByRole` throws unless there is exactly one match, so this also proves that a single header
 * is on screen.
 */
const heading = () => String(screen.getByRole('header').props.accessibilityLabel);
/**
 * Searches hidden elements too: an icon kept from screen readers would otherwise not be found, and
 * each check for a missing chevron would pass for the wrong reason. The query gives null instead
 * of throwing.
 */
const chevronOf = (title: string) =>
  within(screen.getByRole('button', { name: title })).queryByTestId('icon-chevron-right', {
    includeHiddenElements: true,
  });

describe('ListingCategoryPicker against the menu stand-in', () => {
  it('offers the roots ordered at most 5 in the order of the answer, with chevrons where a level follows', async () => {
    renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // Looked for directly after the press, before the answer has had a chance to arrive.
    expect(screen.getByText('Loading categories...')).toBeTruthy();
    // Called here for its wait; pressing Choose a second time leaves `visible` true and changes
    // nothing.
    await open();
    expect(heading()).toBe('Select Category');
    expect(rowTitles()).toEqual([
      'Guitars & Basses',
      'Keys & Synths',
      'Drums & Percussion',
      'Studio & Recording',
      'Live Sound',
    ]);
    expect(chevronOf('Guitars & Basses')).not.toBeNull();
    expect(chevronOf('Live Sound')).toBeNull();
  });

  it('walks three levels: the headers, the trail and the choice with both ancestors', async () => {
    const { seen } = renderPicker();
    await open();
    press('Guitars & Basses');
    expect(heading()).toBe('Guitars & Basses');
    // The header and the trail.
    expect(screen.getAllByText('Guitars & Basses')).toHaveLength(2);
    expect(rowTitles()).toEqual(['Guitars', 'Guitar Accessories']);
    press('Guitars');
    expect(heading()).toBe('Guitars');
    expect(screen.getByText('Guitars & Basses > Guitars')).toBeTruthy();
    expect(chevronOf('Electric Guitars')).toBeNull();
    press('Electric Guitars');
    // The order is part of the contract: the form gets the selection first and the request to
    // close second.
    expect(seen.events).toEqual(['select', 'close']);
    expect(seen.chosen).toEqual([
      { category: 'Electric Guitars', parentCategory: 'Guitars', grandParentCategory: 'Guitars & Basses' },
    ]);
    // The picker's opening title is gone too, so it closed and did not merely return to the top
    // level.
    expect(screen.queryByText('Select Category')).toBeNull();
  });

  it('goes back a level at a time and closes without a choice at the top', async () => {
    const { seen } = renderPicker();
    await open();
    press('Keys & Synths');
    press('Keyboards');
    press('Back');
    expect(heading()).toBe('Keys & Synths');
    expect(rowTitles()).toEqual(['Keyboards']);
    // Back at level 2 the name stands twice, as header and as a trail of one entry. The next
    // check, for no separator, proves that 'Keyboards' has left the trail.
    expect(screen.getAllByText('Keys & Synths')).toHaveLength(2);
    expect(screen.queryByText(/ > /)).toBeNull();
    press('Back');
    expect(heading()).toBe('Select Category');
    expect(screen.queryByText('Keys & Synths >')).toBeNull();
    expect(rowTitles()).toHaveLength(5);
    press('Back');
    // Three presses of Back but a single close: the first two only moved up a level.
    expect(seen.events).toEqual(['close']);
    expect(seen.chosen).toEqual([]);
  });

  it('opens at the top again after a choice at level 3, from the cached menu, whatever initialCategory says', async () => {
    const { seen } = renderPicker('Electric Guitars');
    await open();
    expect(heading()).toBe('Select Category');
    press('Studio & Recording');
    press('Recording');
    press('Audio Interfaces');
    // The second opening follows a choice made at level 3, so a walk that was not reset would show
    // up here.
    await open();
    expect(heading()).toBe('Select Category');
    expect(screen.queryByText(/ > /)).toBeNull();
    expect(rowTitles()).toHaveLength(5);
    // Two openings and one request: the second is served from the store's cache.
    expect(menuRequests).toBe(1);
    expect(seen.chosen[0]).toEqual({
      category: 'Audio Interfaces',
      parentCategory: 'Recording',
      grandParentCategory: 'Studio & Recording',
    });
  });

  it('chooses a root with an empty menu at once', async () => {
    const { seen } = renderPicker();
    await open();
    press('Live Sound');
    // No level follows this root, so the press is already the choice. The missing ancestors are
    // empty texts, not undefined.
    expect(seen.chosen).toEqual([{ category: 'Live Sound', parentCategory: '', grandParentCategory: '' }]);
  });
});

describe('ListingCategoryPicker with other answers', () => {
  // Text counts by its number: '3' is offered, while '06' is 6 and above the limit of 5. A root
  // whose ordering gives no number is left out.
  it.each([
    { name: 'number 1', ordering: 1, isOffered: true },
    { name: 'number 5', ordering: 5, isOffered: true },
    { name: 'number 6', ordering: 6, isOffered: false },
    { name: 'missing', ordering: undefined, isOffered: false },
    { name: 'text "3"', ordering: '3', isOffered: true },
    { name: 'text "06"', ordering: '06', isOffered: false },
    { name: 'text without a number', ordering: 'first', isOffered: false },
    { name: 'null', ordering: null, isOffered: false },
  ])('a root ordered $name is offered: $isOffered', async ({ ordering, isOffered }) => {
    // The first root is offered in each case and shows that the menu did arrive, so a missing
    // 'Asked' was filtered out and not merely late.
    answerMenu([
      { title: 'Always', ordering: 2, menu: [] },
      { title: 'Asked', ordering, menu: [] },
    ]);
    renderPicker();
    await open();
    expect(rowTitles()).toEqual(isOffered ? ['Always', 'Asked'] : ['Always']);
  });

  it('keeps the order of the answer instead of sorting by ordering', async () => {
    answerMenu([
      { title: 'Fifth', ordering: 5, menu: [] },
      { title: 'First', ordering: 1, menu: [] },
    ]);
    renderPicker();
    await open();
    // `ordering` decides whether a root is offered, not where it stands.
    expect(rowTitles()).toEqual(['Fifth', 'First']);
  });

  // An empty submenu and a missing one mean the same: 'Mixers' gets no chevron, and 'Cables' is
  // chosen on the first press. The choice then has one ancestor, and the top one stays empty.
  it('chooses a level-2 entry without a submenu with its root as parent', async () => {
    answerMenu([
      {
        id: 7,
        title: 'Pro Audio',
        ordering: 1,
        menu: [
          { id: 71, title: 'Mixers', submenu: [] },
          { id: 72, title: 'Cables' },
        ],
      },
    ]);
    const { seen } = renderPicker();
    await open();
    press('Pro Audio');
    expect(chevronOf('Mixers')).toBeNull();
    press('Cables');
    expect(seen.chosen).toEqual([
      { category: 'Cables', parentCategory: 'Pro Audio', grandParentCategory: '' },
    ]);
  });

  it('shows the fixed list when the menu fails, each title a top category', async () => {
    failMenu();
    const { seen } = renderPicker();
    await open();
    // These titles do not come from the mocked service, which only fails here; the picker supplies
    // them itself.
    expect(rowTitles()).toEqual([
      'Musical Instruments',
      'Studio / Recording',
      'Personal / Home Audio',
      'DJ / Live Sound',
      'Photography',
    ]);
    // The fixed list has a single level, so no row may promise another one.
    expect(screen.queryByTestId('icon-chevron-right', { includeHiddenElements: true })).toBeNull();
    press('Studio / Recording');
    expect(seen.chosen).toEqual([
      { category: 'Studio / Recording', parentCategory: '', grandParentCategory: '' },
    ]);
  });

  it('replaces the fixed list with the service menu once an answer arrives', async () => {
    failMenu();
    renderPicker();
    await open();
    // Closes the picker from the top level, so that the next opening can ask the service again
    // under the new answer.
    press('Back');
    answerMenu([{ title: 'Back Again', ordering: 1, menu: [] }]);
    fireEvent.press(screen.getByRole('button', { name: 'Choose' }));
    // Waits for the new row itself, since with the fixed list on screen there need not be any
    // loading text to wait for.
    await screen.findByRole('button', { name: 'Back Again' });
    expect(rowTitles()).toEqual(['Back Again']);
  });

  // Each of these is a successful answer without usable entries. That is no failure, so the fixed
  // list must not appear, and with a new store there are no earlier roots to fall back on.
  it.each([
    { name: 'no data member', body: { status: 'success' } },
    { name: 'data not a list', body: { status: 'success', data: { title: 'Odd' } } },
    { name: 'an empty list', body: { status: 'success', data: [] } },
  ])('says "No categories available" for an answer with $name', async ({ body }) => {
    expectDroppedWarnings();
    server.use(http.post(MENU_URL, () => HttpResponse.json(body)));
    renderPicker();
    await open();
    expect(screen.getByText('No categories available')).toBeTruthy();
  });

  it("does the back arrow's work on the system back action", async () => {
    const { seen } = renderPicker();
    await open();
    press('Drums & Percussion');
    // The first back action leaves level 2 and the second, at the top, closes the picker, just as
    // the arrow does.
    pressSystemBack(screen.getByRole('header'));
    expect(heading()).toBe('Select Category');
    pressSystemBack(screen.getByRole('header'));
    expect(seen.events).toEqual(['close']);
  });

  it('asks for the menu only while shown', async () => {
    renderPicker();
    // Gives a request from the hidden picker time to reach the handler. Without the pause the
    // count of 0 would prove nothing, as no request could have arrived yet.
    await act(async () => {
      await new Promise<void>((resolve) => setTimeout(resolve, 50));
    });
    expect(menuRequests).toBe(0);
    await open();
    expect(menuRequests).toBe(1);
  });
});
