/*
 * Checks the country picker from three sides: the dial-code table as plain data, the search as a
 * function from text to labels, and the sheet as a rendered component. The rendered tests go
 * through `renderPicker`, which mounts the harness and lets the opening animation finish under
 * fake timers; taps, typing or `drag` follow, and `tick` then moves the clock to where `onClose`
 * is due or not yet due. The chosen code and the close are separate signals: `onSelect` fires on
 * the press, `onClose` after the slide.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { Dimensions, Text } from 'react-native';
import { CLOSE_MS, CountryCodeModal, labelOf, matchingCountries } from '../signup/CountryCodeModal';
import { countries } from '../signup/countries';

/**
 * Read while the module loads, so it holds the real window height even in the test that later
 * mocks `Dimensions.get`.
 */
const HEIGHT = Dimensions.get('window').height;

/**
 * Owns `visible` the way a parent screen would: the sheet reports `onClose` and the harness then
 * hides it. The modal element stays in the tree while hidden, so pressing "Open again" shows the
 * same instance, and state left over from the last showing would be seen.
 */
function Harness({ onSelect, onClose }: { onSelect: (code: string) => void; onClose: () => void }) {
  const [visible, setVisible] = useState(true);
  return (
    <>
      <CountryCodeModal
        visible={visible}
        onSelect={onSelect}
        onClose={() => {
          onClose();
          setVisible(false);
        }}
      />
      {visible ? null : (
        <Text accessibilityRole="button" onPress={() => setVisible(true)}>
          Open again
        </Text>
      )}
    </>
  );
}

const tick = (ms: number) => act(() => jest.advanceTimersByTime(ms));

function renderPicker() {
  const onSelect = jest.fn();
  const onClose = jest.fn();
  const { unmount } = render(<Harness onSelect={onSelect} onClose={onClose} />);
  // The sheet springs up before anyone picks from it.
  tick(1000);
  return { onSelect, onClose, unmount };
}

/** One finger down on the handle, moved `distance` down, lifted. */
function drag(distance: number) {
  const handle = screen.getByTestId('country-code-handle');
  // Has the shape React Native's gesture code reads. Movement is the current position minus the
  // previous one, and the timestamps must rise from event to event, since a move with an already
  // handled timestamp is ignored.
  const history = (previousY: number, y: number, time: number) => ({
    numberActiveTouches: 1,
    indexOfSingleActiveTouch: 0,
    mostRecentTimeStamp: time,
    touchBank: [
      {
        touchActive: true,
        startPageX: 0,
        startPageY: 0,
        startTimeStamp: 0,
        currentPageX: 0,
        currentPageY: y,
        currentTimeStamp: time,
        previousPageX: 0,
        previousPageY: previousY,
        previousTimeStamp: time - 1,
      },
    ],
  });
  fireEvent(handle, 'responderGrant', { touchHistory: history(0, 0, 1), nativeEvent: {} });
  fireEvent(handle, 'responderMove', { touchHistory: history(0, distance, 2), nativeEvent: {} });
  fireEvent(handle, 'responderRelease', { touchHistory: history(distance, distance, 3), nativeEvent: {} });
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the dial-code table', () => {
  it('holds 236 rows: India first, then by name in character order, no name twice', () => {
    expect(countries).toHaveLength(236);
    expect(countries[0]).toEqual({ code: '+91', name: 'India' });
    const names = countries.slice(1).map((row) => row.name);
    // Plain `<` compares character codes, not a locale's order: "Cocos-Keeling" comes before
    // "Colombia" because "c" precedes "l", and "U.S." before "Uganda" because a dot precedes
    // letters. The copy is needed as `sort` works in place.
    expect(names).toEqual([...names].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)));
    expect(new Set(countries.map((row) => row.name)).size).toBe(236);
    expect(names.indexOf('Cocos-Keeling Islands')).toBeLessThan(names.indexOf('Colombia'));
    expect(names.indexOf('U.S. Virgin Islands')).toBeLessThan(names.indexOf('Uganda'));
  });

  // Codes are compared as exact text, blanks included: "+1 345" has one, "+1664" has none.
  // Kazakhstan, Abkhazia and Russia share the +7 start, so a lookup by prefix could not tell them
  // apart.
  it.each([
    ['Cayman Islands', '+1 345'],
    ['Montserrat', '+1664'],
    ['Kazakhstan', '+7 7'],
    ['Abkhazia', '+7 840'],
    ['Russia', '+7'],
    ['Canada', '+1'],
    ['United States', '+1'],
    ['Ascension', '+247'],
    ['Cyprus', '+357'],
    ['Guyana', '+592'],
    ['Palestinian Territory', '+970'],
    ['Congo, Dem. Rep. of (Zaire)', '+243'],
    ['United Kingdom', '+44'],
    ['Zimbabwe', '+263'],
  ])('%s dials %s', (name, code) => {
    expect(countries.find((row) => row.name === name)?.code).toBe(code);
  });

  it('thirteen codes belong to more than one row, each row kept', () => {
    const byCode = new Map<string, string[]>();
    for (const row of countries) byCode.set(row.code, [...(byCode.get(row.code) ?? []), row.name]);
    const shared = [...byCode.entries()].filter(([, names]) => names.length > 1);
    expect(Object.fromEntries(shared)).toEqual({
      '+1 268': ['Antigua and Barbuda', 'Barbuda'],
      '+61': ['Australia', 'Christmas Island', 'Cocos-Keeling Islands'],
      '+672': ['Australian External Territories', 'Norfolk Island'],
      '+246': ['British Indian Ocean Territory', 'Diego Garcia'],
      '+1': ['Canada', 'United States'],
      '+56': ['Chile', 'Easter Island'],
      '+599': ['Curacao', 'Netherlands Antilles'],
      '+670': ['East Timor', 'Timor Leste'],
      '+500': ['Falkland Islands', 'South Georgia and the South Sandwich Islands'],
      '+596': ['French Antilles', 'Martinique'],
      '+262': ['Mayotte', 'Reunion'],
      '+1 808': ['Midway Island', 'Wake Island'],
      '+255': ['Tanzania', 'Zanzibar'],
    });
  });
});

describe('the search', () => {
  // The search is matched against the whole label, name and bracketed code together, as text
  // inside it: "+1 34" is found in both "(+1 345)" and "(+1 340)". Characters special to regular
  // expressions must match literally, so "[" yields an empty list rather than an error.
  it.each<[string, string, string[]]>([
    ['a name, in any case', 'CAYMAN', ['Cayman Islands (+1 345)']],
    ['a code with its blank', '+1 34', ['Cayman Islands (+1 345)', 'U.S. Virgin Islands (+1 340)']],
    ['a code in its brackets', '(+91)', ['India (+91)']],
    ['a dot as plain text', 'u.s.', ['U.S. Virgin Islands (+1 340)']],
    ['pattern characters as plain text', '(zaire)', ['Congo, Dem. Rep. of (Zaire) (+243)']],
    ['an unclosed bracket', '[', []],
    ['a plus and a star', '+*', []],
  ])('%s: %s', (_name, search, labels) => {
    expect(matchingCountries(search).map(labelOf)).toEqual(labels);
  });

  it('finds rows by typing in the field and starts empty at the next showing', () => {
    const { onSelect } = renderPicker();
    fireEvent.changeText(screen.getByLabelText('Search Country Code'), 'guinea');
    expect(
      screen.getAllByRole('button', { name: /Guinea/ }).map((row) => row.props.accessibilityLabel),
    ).toEqual([
      'Equatorial Guinea (+240)',
      'Guinea (+224)',
      'Guinea-Bissau (+245)',
      'Papua New Guinea (+675)',
    ]);
    fireEvent.press(screen.getByRole('button', { name: 'Guinea-Bissau (+245)' }));
    expect(onSelect).toHaveBeenCalledWith('+245');
    tick(CLOSE_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    // The modal was hidden but not unmounted in between, so the text typed before would still be
    // here unless it is reset.
    expect(screen.getByLabelText('Search Country Code').props.value).toBe('');
    expect(screen.getByRole('button', { name: 'India (+91)' })).toBeTruthy();
  });

  it('draws only the rows in view, not the whole table', () => {
    renderPicker();
    expect(screen.getAllByRole('button', { name: /\(\+/ }).length).toBeLessThan(countries.length);
  });
});

describe('the sheet', () => {
  it.each([
    ['Cayman Islands', 'Cayman Islands (+1 345)', '+1 345'],
    ['Canada', 'Canada (+1)', '+1'],
    ['United States', 'United States (+1)', '+1'],
  ])('choosing %s hands back its code alone; onClose comes 300 ms later', (_name, label, code) => {
    const { onSelect, onClose } = renderPicker();
    // Narrowing first brings the row into the drawn part of the list. Six characters give
    // "Cayman", "Canada" and "United"; the last fits several countries, so the press goes by the
    // full label.
    fireEvent.changeText(screen.getByLabelText('Search Country Code'), label.slice(0, 6));
    fireEvent.press(screen.getByRole('button', { name: label }));
    expect(onSelect.mock.calls).toEqual([[code]]);
    // Animation frames come every 16 ms: the sheet is still sliding well into the 300 ms.
    tick(CLOSE_MS - 40);
    expect(onClose).not.toHaveBeenCalled();
    // 260 ms have passed so far; this reaches 320, past the end of the slide.
    tick(60);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a slide cut short by unmounting ends without calling onClose', () => {
    const { onClose, unmount } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'India (+91)' }));
    tick(100);
    unmount();
    tick(CLOSE_MS);
    expect(onClose).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('the backdrop closes it after the slide', () => {
    const { onSelect, onClose } = renderPicker();
    fireEvent.press(screen.getByRole('button', { name: 'Close country codes' }));
    tick(CLOSE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(onSelect).not.toHaveBeenCalled();
  });

  it.each([
    ['exactly a quarter of the window springs back', HEIGHT * 0.25, false],
    ['a longer drag closes', HEIGHT * 0.25 + 1, true],
  ])('a drag of %s', (_name, distance, closes) => {
    const { onClose } = renderPicker();
    drag(distance);
    tick(CLOSE_MS + 1000);
    expect(onClose).toHaveBeenCalledTimes(closes ? 1 : 0);
  });

  it('keeps the threshold of the window it first loaded in', () => {
    const window = Dimensions.get('window');
    // Four times the height would lift a freshly computed threshold to the full HEIGHT, and the
    // drag below, a quarter plus one, would then spring back. Closing shows that the earlier value
    // is used.
    jest.spyOn(Dimensions, 'get').mockReturnValue({ ...window, height: window.height * 4 });
    const { onClose } = renderPicker();
    drag(HEIGHT * 0.25 + 1);
    tick(CLOSE_MS);
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
