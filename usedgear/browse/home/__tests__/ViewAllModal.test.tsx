/*
 * Checks the "View All" list of cities and brands, and the delayed step from a chosen row to the
 * search screen. HomeLists holds both the open state and the timer, and renderLists puts it into a
 * real navigation stack, so tests can press rows, remove the home and read which route is open.
 * The first group covers order, counts and narrowing with real timers. The second runs on fake
 * timers to stop just before and just at 300 ms.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { ROUTES } from '../../../../app/routes';
import { consoleLog, loggedLines } from '../../../../test/captureLog';
import { ViewAllModal, useViewAllTimer } from '../tiles';
import { renderInHome } from './renderInHome';
import { pressSystemBack } from '../../../../test/systemBack';

/**
 * The two counts of 12 test that ties keep their order, Agra has no count, and "Navi Mumbai"
 * beside "Mumbai" tells a search with a leading blank from one without.
 */
const CITIES = [
  { title: 'Goa', count: 5 },
  { title: 'Navi Mumbai', count: 12 },
  { title: 'Agra' },
  { title: 'Mumbai', count: 12 },
];
/**
 * Only the three texts are expected in the list; the record and the number must be left out of
 * both rows and count.
 */
const BRANDS = ['Fender', { name: 'Roland' }, 'Boss', 7, 'MXR'];

function Open({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress}>
      <Text>{label}</Text>
    </Pressable>
  );
}

/** The part of the home that owns the list and its timer. */
function HomeLists({ cities, onClose }: { cities: unknown; onClose?: () => boolean }) {
  // The timer belongs to the home and not to the modal, so a pending choice outlives the closing
  // of the list but ends when the home unmounts.
  const timer = useViewAllTimer();
  // null means closed. The modal stays mounted and then falls back to the cities data and title.
  const [shown, setShown] = useState<'cities' | 'brands' | null>(null);
  return (
    <>
      <Open label="View All cities" onPress={() => setShown('cities')} />
      <Open label="View All brands" onPress={() => setShown('brands')} />
      <ViewAllModal
        visible={shown !== null}
        onClose={() => {
          // Only an explicit false keeps the list open. Without an onClose the optional call gives
          // undefined, and the list closes.
          if (onClose?.() !== false) setShown(null);
        }}
        data={shown === 'brands' ? BRANDS : cities}
        title={shown === 'brands' ? 'All Brands' : 'All Cities'}
        type={shown ?? 'cities'}
        timer={timer}
      />
    </>
  );
}

/** `onClose` may keep the list shown (returning false), as while it slides out. */
function renderLists(cities: unknown = CITIES, onClose?: () => boolean) {
  // renderInHome takes a component and passes no props of its own, so the cities and onClose reach
  // HomeLists through this closure. "Leave home" unmounts HomeLists while the route stays "Home".
  function Home() {
    const [isHome, setIsHome] = useState(true);
    return (
      <>
        <Open label="Leave home" onPress={() => setIsHome(false)} />
        {isHome ? <HomeLists cities={cities} onClose={onClose} /> : null}
      </>
    );
  }
  return renderInHome(Home);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Drops the control buttons by the start of their label; a test row must therefore not begin with
 * one of these words.
 */
const rows = () =>
  screen
    .getAllByRole('button')
    .map((row) => row.props.accessibilityLabel as string)
    .filter((label) => !/^(View All|Leave home|Back|Clear search)/.test(label));
/**
 * The field's label names the list type, so this helper works only while the cities list is open.
 */
const search = (text: string) => fireEvent.changeText(screen.getByLabelText('Search cities...'), text);

describe('listing', () => {
  it('lists cities by count, equal counts as sent, a missing count last with empty brackets', async () => {
    renderLists();
    fireEvent.press(button('View All cities'));
    expect(screen.getByRole('header', { name: 'All Cities' })).toBeTruthy();
    expect(rows()).toEqual(['Navi Mumbai (12)', 'Mumbai (12)', 'Goa (5)', 'Agra ()']);
    expect(screen.getByText('4 cities found')).toBeTruthy();
  });

  // " mum" needs a blank before the word, which "Navi Mumbai" has and "Mumbai" lacks. The count
  // text keeps the plural even for 1.
  it.each([
    ['any case', 'MUM', ['Navi Mumbai (12)', 'Mumbai (12)'], '2 cities found'],
    ['a leading blank kept', ' mum', ['Navi Mumbai (12)'], '1 cities found'],
  ])('narrows by %s', async (_name, text, expected, countLine) => {
    renderLists();
    fireEvent.press(button('View All cities'));
    search(text);
    expect(rows()).toEqual(expected);
    expect(screen.getByText(countLine)).toBeTruthy();
  });

  it('shows the empty state when nothing matches, and the full list again on the next opening', async () => {
    renderLists();
    fireEvent.press(button('View All cities'));
    search('Paris');
    expect(screen.getByText('No cities found')).toBeTruthy();
    expect(screen.getByText('0 cities found')).toBeTruthy();
    fireEvent.press(button('Back'));
    fireEvent.press(button('View All cities'));
    // The search text must be cleared between openings; otherwise "Paris" would still hide all
    // four rows.
    expect(screen.getByLabelText('Search cities...').props.value).toBe('');
    expect(rows()).toHaveLength(4);
  });

  it.each([
    ['failed cities (none)', null],
    ['an answer that is not a list', { data: [] }],
  ])('with %s shows the empty state', async (_name, cities) => {
    renderLists(cities);
    fireEvent.press(button('View All cities'));
    expect(screen.getByText('No cities found')).toBeTruthy();
    expect(screen.getByText('0 cities found')).toBeTruthy();
  });

  it('lists and counts only the brand texts', async () => {
    renderLists();
    fireEvent.press(button('View All brands'));
    // Brands stay in the order given, while cities are sorted by count.
    expect(rows()).toEqual(['Fender', 'Boss', 'MXR']);
    expect(screen.getByText('3 brands found')).toBeTruthy();
  });
});

describe('a choice', () => {
  beforeEach(() => {
    // Must be in place before a row is pressed, or the 300 ms would run on the real clock and
    // advanceTimersByTime would not move it.
    jest.useFakeTimers();
    // Lines logged by an earlier test could otherwise satisfy or break the checks on the selection
    // line.
    consoleLog.mockClear();
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  it.each([
    ['a city', 'View All cities', 'Goa (5)', { selectedCity: 'Goa' }, 'Selected city:  Goa'],
    ['a brand', 'View All brands', 'Boss', { selectedBrand: 'Boss' }, 'Selected brand:  Boss'],
  ])(
    'of %s closes the list at once and opens the search 300 ms later',
    (_name, opener, row, params, line) => {
      const { opened } = renderLists();
      fireEvent.press(button(opener));
      fireEvent.press(button(row));
      // The header goes with the list, so its absence directly after the press shows that closing
      // does not wait for the timer.
      expect(screen.queryByRole('header')).toBeNull();
      // At 299 ms the home is still the open route; one more millisecond reaches 300 and opens the
      // search.
      act(() => jest.advanceTimersByTime(299));
      expect(opened().name).toBe('Home');
      act(() => jest.advanceTimersByTime(1));
      expect(opened()).toEqual({ name: ROUTES.findUsedGear, params });
      expect(loggedLines().some((text) => text.endsWith(line))).toBe(true);
    },
  );

  it('makes back do nothing while the search is pending', () => {
    let closes = 0;
    // Returning false keeps the list on screen after a choice, so its back control can still be
    // pressed while the search is pending.
    const { opened } = renderLists(CITIES, () => {
      closes += 1;
      return false;
    });
    fireEvent.press(button('View All cities'));
    fireEvent.press(button('Back'));
    expect(closes).toBe(1);
    fireEvent.press(button('Goa (5)'));
    // The first Back made it 1 and the choice makes it 2. The two back presses that follow must
    // not raise it further.
    expect(closes).toBe(2);
    fireEvent.press(button('Back'));
    pressSystemBack(button('Back'));
    expect(closes).toBe(2);
    act(() => jest.advanceTimersByTime(300));
    expect(opened()).toEqual({ name: ROUTES.findUsedGear, params: { selectedCity: 'Goa' } });
  });

  it('is dropped when the home goes before the 300 ms', () => {
    const { opened } = renderLists();
    fireEvent.press(button('View All cities'));
    fireEvent.press(button('Goa (5)'));
    fireEvent.press(button('Leave home'));
    act(() => jest.advanceTimersByTime(1000));
    // The stack's route stays "Home" whether or not HomeLists is mounted, so this shows that no
    // navigation took place.
    expect(opened().name).toBe('Home');
    // The selection is logged when the timer fires and not on the press, so a dropped choice
    // leaves no line.
    expect(loggedLines().some((text) => text.includes('Selected city'))).toBe(false);
  });
});
