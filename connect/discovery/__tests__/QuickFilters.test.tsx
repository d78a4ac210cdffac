/*
 * Checks the two rows of quick filter chips and the helpers that decide what a press does and when
 * a chip looks active. One row writes a chip's value straight into the filter fields; the other
 * opens a sheet for a filter and leaves the open state to its parent. The helpers are run through
 * tables of held values, while the rows are rendered over seeded filter fields. Row tests press
 * chips by title and then read the resulting fields, the chips now drawn, or the state reported to
 * the parent. Timer tests switch to fake timers before rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import { storePerTest } from '../../../state/__tests__/requestRecorder';
import type { DropDownState } from '../components/DropDown';
import { MultipleQuickFilters, getActiveFilterNames } from '../components/MultipleQuickFilters';
import { SingleQuickFilters, getUpdatedFilterFields, isChipActive } from '../components/SingleQuickFilters';
import {
  chosenProfileType,
  multiSelectFilters,
  singleSelectFilters,
  type QuickFilterChip,
} from '../model/filterDescriptors';
import type { FilterFields } from '../model/FilterContext';
import { renderWithFilters } from './renderWithFilters';

/**
 * Called at render time inside the tests, not while the file loads.
 */
const getStore = storePerTest();

/**
 * The title is a filler and the field name defaults to f, so the tables below vary just the value
 * that a press applies.
 */
const chip = (value: QuickFilterChip['field'][string], field = 'f'): QuickFilterChip => ({
  title: 't',
  field: { [field]: value },
});
// One-press chips are check boxes; descriptor chips are buttons whose label says ", set" once set.
const labelOf = (chip: ReturnType<typeof screen.getByRole>) =>
  String(chip.props.accessibilityLabel).replace(/, set$/, '');
/**
 * Gives titles in drawn order. Check boxes win when there are some; otherwise buttons are read,
 * and a screen with neither fails the test instead of giving an empty list.
 */
const chipTitles = () => {
  const boxes = screen.queryAllByRole('checkbox');
  return (boxes.length > 0 ? boxes : screen.getAllByRole('button')).map(labelOf);
};
/**
 * A plain string must match the whole name, so a set descriptor chip needs its own lookup with the
 * suffix. Results are grouped by kind, so an index follows the drawn order within one kind.
 */
const chipsNamed = (title: string) => [
  ...screen.queryAllByRole('checkbox', { name: title }),
  ...screen.queryAllByRole('button', { name: title }),
  ...screen.queryAllByRole('button', { name: `${title}, set` }),
];
/**
 * A check box reports its state through checked, a descriptor chip through the end of its label.
 * The index picks among chips that share a title.
 */
const isSelected = (title: string, index = 0) => {
  const chip = chipsNamed(title)[index]!;
  return chip.props.accessibilityRole === 'checkbox'
    ? (chip.props.accessibilityState?.checked as boolean)
    : String(chip.props.accessibilityLabel).endsWith(', set');
};
const press = (title: string, index = 0) => fireEvent.press(chipsNamed(title)[index]!);
/**
 * The count keeps growing during a test, so callers compare it with a count taken earlier.
 */
const scrollCalls = () => {
  // Scrolling the chip row is a call on the native scroll view; no drawn query reaches the instance.
  const list = screen.UNSAFE_getByType(ScrollView).instance as { scrollTo: jest.Mock };
  return list.scrollTo.mock.calls.length;
};

describe('quick chips: the press and the active look', () => {
  // A chip with a list value sets or clears the field as a whole, while a single value is added to
  // or removed from a held list. A number over a different number clears instead of replacing: 20
  // over 50 gives undefined.
  it.each<[string, QuickFilterChip, FilterFields, unknown]>([
    ['a list over another value replaces it', chip(['30', '45']), { f: { min: 20, max: 40 } }, ['30', '45']],
    ['a list over an absent field sets it', chip(['30', '45']), {}, ['30', '45']],
    ['a list over the same list clears it', chip(['30', '45']), { f: ['30', '45'] }, []],
    ['a number over nothing sets it', chip(20), {}, 20],
    ['a number over another number clears it', chip(20), { f: 50 }, undefined],
    ['a boolean over itself clears it', chip(true), { f: true }, undefined],
    ['a number over a list holding it removes it', chip(20), { f: [20, 30] }, [30]],
    ['a number over a list appends it', chip(20), { f: [30] }, [30, 20]],
    ['a text over a list appends it at the end', chip('POP'), { f: ['ROCK'] }, ['ROCK', 'POP']],
    ['a text over a list holding it removes it', chip('ROCK'), { f: ['ROCK', 'POP'] }, ['POP']],
    ['a text over nothing makes a one-element list', chip('ROCK'), {}, ['ROCK']],
    ['a text over a plain text makes a one-element list', chip('BAND'), { f: 'TEACHER' }, ['BAND']],
  ])('getUpdatedFilterFields: %s', (_name, pressed, filterFields, expected) => {
    // The extra field shows that a press leaves other filters alone. toEqual treats an undefined f
    // like a missing one, so the clearing cases accept either form.
    expect(getUpdatedFilterFields(pressed, { ...filterFields, other: 'kept' })).toEqual({
      f: expected,
      other: 'kept',
    });
  });

  // Single values are compared without conversion, so the number 20 does not match the text '20'.
  // Lists match when their JSON is the same, and a bounds record with equal numbers does not match
  // a list.
  it.each<[string, QuickFilterChip, FilterFields, boolean]>([
    ['the same number', chip(20), { f: 20 }, true],
    ['another number', chip(20), { f: 50 }, false],
    ['the number as text', chip(20), { f: '20' }, false],
    ['a list holding the text', chip('ROCK'), { f: ['POP', 'ROCK'] }, true],
    ['a list without the text', chip('ROCK'), { f: ['POP'] }, false],
    ['a list with the same JSON', chip(['30', '45']), { f: ['30', '45'] }, true],
    ['a bounds record against a list', chip(['30', '45']), { f: { min: 30, max: 45 } }, false],
    ['nothing held', chip(true), {}, false],
  ])('isChipActive: %s', (_name, pressed, filterFields, expected) => {
    expect(isChipActive(pressed, filterFields)).toBe(expected);
  });
});

describe('SingleQuickFilters', () => {
  const renderRow = (seed: FilterFields = {}) =>
    renderWithFilters(<SingleQuickFilters filterArray={singleSelectFilters} />, getStore(), seed);

  it('with no filter shows the two general chips and the five profile types', () => {
    renderRow();
    // The trailing spaces belong to the titles, one after "Near Me" and two after "With Content".
    // Titles are compared as drawn, so they must be kept here.
    expect(chipTitles()).toEqual([
      'Near Me ',
      'With Content  ',
      'Music Listener/ Audiophile',
      'Individual Musician',
      'Teachers',
      'Live Band/ Performing Artist',
      'Music Service Provider',
    ]);
  });

  it('a profile type brings its sub-chips and hides the others; pressed again it clears only itself', () => {
    const { filters } = renderRow();
    press('Individual Musician');
    expect(filters.filterFields.profileType).toEqual(['MUSICIAN']);
    expect(chipTitles()).toEqual([
      'Near Me ',
      'With Content  ',
      'Individual Musician',
      'Guitars',
      'Keyboards',
      'Violin',
      'Drums',
      'Bass Guitar',
      'Harmonium',
      'Tabla',
      'Ukulele',
      'Saxophone',
      'Singer',
    ]);
    expect(isSelected('Individual Musician')).toBe(true);
    press('Drums');
    // The slice skips the two general chips and the profile type. Drums then stands first, its own
    // sub-chips follow, and the other instruments are gone.
    expect(chipTitles().slice(3)).toEqual(['Drums', 'Acoustic', 'Bollywood', 'Rock', 'Jazz', 'Metal']);
    press('Individual Musician');
    expect(chipTitles()).toHaveLength(7);
    // The skill stays held although its chip is no longer drawn: clearing the type does not clear
    // what was chosen beneath it.
    expect(filters.filterFields).toEqual({ musicalSkills: ['DRUMS'] });
  });

  it('"Near Me " over another distance is not active; a press clears it, a second sets 20', () => {
    const { filters } = renderRow({ nearMe: 50 });
    expect(isSelected('Near Me ')).toBe(false);
    press('Near Me ');
    // Tested with "in" because toEqual would also accept a key left behind as undefined. The first
    // press clears 50 although the chip stands for 20, and the second sets 20.
    expect('nearMe' in filters.filterFields).toBe(false);
    press('Near Me ');
    expect(filters.filterFields.nearMe).toBe(20);
    expect(isSelected('Near Me ')).toBe(true);
  });

  it('genre chips gather in one list; "Aged 30-45" replaces a slider range and clears on a second press', () => {
    // The profile type is seeded because it brings the genre and age chips. The age range starts
    // in the min and max form, which the chip replaces with its list.
    const { filters } = renderRow({ profileType: ['AUDIOPHILE'], ageRange: { min: 20, max: 40 } });
    press('Fav Genre (Rock)');
    press('Fav Genre (Pop)');
    expect(filters.filterFields.favoriteGenres).toEqual(['ROCK', 'POP']);
    expect([isSelected('Fav Genre (Rock)'), isSelected('Fav Genre (Pop)')]).toEqual([true, true]);
    press('Fav Genre (Rock)');
    expect(filters.filterFields.favoriteGenres).toEqual(['POP']);
    press('Aged 30-45');
    expect(filters.filterFields.ageRange).toEqual(['30', '45']);
    press('Aged 30-45');
    // The helper returns an empty list for this press, yet the key is gone from the held fields,
    // so a list that becomes empty is dropped on the way.
    expect('ageRange' in filters.filterFields).toBe(false);
  });

  it('repeated chips are active together and either press removes the value', () => {
    // This pair of seeded values draws the Hindi chip twice. Both stand for the same value, so
    // pressing the second lights both and pressing the first clears both.
    const { filters } = renderRow({ profileType: ['BAND'], artistType: ['RAPPER'] });
    expect(chipsNamed('Hindi')).toHaveLength(2);
    press('Hindi', 1);
    expect([isSelected('Hindi', 0), isSelected('Hindi', 1)]).toEqual([true, true]);
    press('Hindi', 0);
    expect('performingLanguages' in filters.filterFields).toBe(false);
  });

  it('two profile-type codes leave only the general chips', () => {
    // With two codes held there is no single chosen type, so neither the type chips nor any
    // sub-chips are drawn.
    renderRow({ profileType: ['BAND', 'TEACHER'] });
    expect(chipTitles()).toEqual(['Near Me ', 'With Content  ']);
    expect(chosenProfileType({ profileType: ['BAND', 'TEACHER'] })).toBeUndefined();
  });

  describe('scrolling back to the first chip', () => {
    // Installed before the row renders, so that its scroll delay is scheduled on the fake clock.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('a rebuild that adds chips stays; one that does not scrolls back 300 ms later', () => {
      renderRow();
      // Lets a scroll scheduled by the first draw run out, so the baseline below doesn't include a
      // late one.
      act(() => jest.advanceTimersByTime(300));
      const before = scrollCalls();
      press('Individual Musician');
      act(() => jest.advanceTimersByTime(1000));
      // The press took the row from 7 chips to 13, and even a full second later nothing has
      // scrolled.
      expect(scrollCalls()).toBe(before);
      press('Individual Musician');
      // The second press takes the row back to 7 chips. Stopping at 299 ms and then adding 1 ms
      // pins the delay at exactly 300.
      act(() => jest.advanceTimersByTime(299));
      expect(scrollCalls()).toBe(before);
      act(() => jest.advanceTimersByTime(1));
      expect(scrollCalls()).toBe(before + 1);
    });

    it('a scroll still pending when the row goes away is let go of', () => {
      const { unmount } = renderRow({ profileType: ['MUSICIAN'] });
      press('Guitars');
      // Proves that a scroll really is pending, without which the zero after unmounting would mean
      // nothing.
      expect(jest.getTimerCount()).toBeGreaterThan(0);
      unmount();
      expect(jest.getTimerCount()).toBe(0);
    });
  });
});

describe('MultipleQuickFilters', () => {
  // Plays the parent that owns the open state, with filterId -1 standing for no open sheet. Its
  // own filterFields just select the descriptor list, while the values the chips show come from
  // the seed.
  function RowHarness({ onState }: { onState: (state: DropDownState) => void }) {
    const [state, setState] = useState<DropDownState>({ open: false, filterId: -1 });
    const filterFields = { profileType: ['MUSICIAN'] };
    return (
      <MultipleQuickFilters
        filterArray={chosenProfileType(filterFields) ? multiSelectFilters.MUSICIAN : []}
        dropDownState={state}
        setDropDownState={(next) => {
          // Reported before it is stored, so tests can count and inspect each state change the row
          // asks for.
          onState(next);
          setState(next);
        }}
      />
    );
  }
  const renderRow = (seed: FilterFields = {}) => {
    const onState = jest.fn();
    return { onState, ...renderWithFilters(<RowHarness onState={onState} />, getStore(), seed) };
  };
  const chipState = (title: string) => ({
    disabled: Boolean(chipsNamed(title)[0]!.props.accessibilityState?.disabled),
    selected: isSelected(title),
  });

  it('shows the visible descriptors with their set look, each with a down arrow', () => {
    renderRow({ favoriteGenres: ['ROCK'], musicalSkills: ['DRUMS'] });
    // The held skill hides the "Musical Skills" chip, which is why it is missing from these five.
    expect(chipTitles()).toEqual(['Genre', 'Gender', 'Age', 'City', 'Language']);
    expect(chipState('Genre').selected).toBe(true);
    expect(chipState('Gender').selected).toBe(false);
    // Hidden elements are included so that icons kept out of the accessibility tree are counted
    // too.
    expect(screen.getAllByTestId('icon-chevron-down', { includeHiddenElements: true })).toHaveLength(5);
  });

  it('a chip opens its sheet and greys the others; a second press closes it 600 ms later', async () => {
    const { onState } = renderRow({ favoriteGenres: ['ROCK'] });
    press('Genre');
    expect(onState).toHaveBeenLastCalledWith({ open: true, filterId: 'favoriteGenres' });
    expect(screen.getByText('Select Filters')).toBeTruthy();
    // While its sheet is open the chip doesn't look set, although ROCK is held; the set look
    // returns after closing.
    expect(chipState('Genre')).toMatchObject({ disabled: false, selected: false });
    expect(chipState('Gender').disabled).toBe(true);
    press('Gender');
    // Still the single call from opening: pressing the greyed chip changed nothing.
    expect(onState).toHaveBeenCalledTimes(1);
    press('Genre');
    // Runs on real timers, and waitFor's default limit of 1000 ms leaves room for the 600 ms
    // delay.
    await waitFor(() => expect(onState).toHaveBeenLastCalledWith({ open: false, filterId: -1 }));
    expect(screen.queryByText('Select Filters')).toBeNull();
    expect(chipState('Genre').selected).toBe(true);
  });

  it('a choice that hides its own chip leaves its sheet open', () => {
    renderRow();
    press('Musical Skills');
    // The choice makes the skill a held value, which removes the chip from the row. The sheet must
    // not depend on that chip still being drawn.
    fireEvent.press(screen.getByRole('checkbox', { name: 'Guitar' }));
    expect(screen.queryByRole('button', { name: 'Musical Skills' })).toBeNull();
    expect(screen.getByText('Select Filters')).toBeTruthy();
  });

  it('getActiveFilterNames counts every held value but absent and null', () => {
    // Presence decides, not content: a field left holding an empty list still counts as active.
    expect(
      getActiveFilterNames(multiSelectFilters.BAND, {
        artistType: [],
        activeSince: '',
        numberOfMembers: null,
        cities: undefined,
      }),
    ).toEqual(['artistType', 'activeSince']);
  });

  it('a close still pending when the row goes away is carried out at once, and never again', () => {
    jest.useFakeTimers();
    try {
      const { onState, unmount } = renderRow();
      press('Gender');
      // Separates the two presses by a second, so the next one acts on a sheet that has been open
      // for a while.
      act(() => jest.advanceTimersByTime(1000));
      press('Gender');
      // The one call so far is the opening; the second press has merely scheduled the close.
      expect(onState).toHaveBeenCalledTimes(1);
      unmount();
      // Unmounting must report the close right away, or the parent would go on holding an open
      // sheet for a row that is gone.
      expect(onState).toHaveBeenLastCalledWith({ open: false, filterId: -1 });
      act(() => jest.advanceTimersByTime(1000));
      // One opening and one close. A timer that outlived the row would have added a third call
      // within this second.
      expect(onState).toHaveBeenCalledTimes(2);
    } finally {
      // Done in finally so that a failed expectation doesn't leave later tests on a stopped clock.
      jest.useRealTimers();
    }
  });
});
