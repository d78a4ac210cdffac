/*
 * Exercises the sheet that edits one discovery filter, and the control it shows for that filter's
 * descriptor. SheetHarness holds the open state as a parent would, renderSheet mounts it with
 * seeded filter fields, and the tests press, type or nudge and then read filters.filterFields to
 * see what was written. A cleared filter has to be absent from that record, not merely empty or
 * undefined, which is why the in operator is used. The last suites cover the city search against a
 * mocked server and the featured-content checkbox, which is mounted without the sheet.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React, { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { CONNECT_CONFIG } from '../../../config/connect';
import { joinUrl } from '../../../config/read';
import { server } from '../../../mocks/server';
import { storePerTest } from '../../../state/__tests__/requestRecorder';
import { DropDown, isDragToClose, type DropDownState } from '../components/DropDown';
import { SLIDER_WIDTH, valueAfterDrag } from '../components/RangeSlider';
import { FeaturedContent } from '../components/FeaturedContent';
import type { FilterFields } from '../model/FilterContext';
import { multiSelectFilters, type FilterDescriptor } from '../model/filterDescriptors';
import { renderWithFilters } from './renderWithFilters';
import { pressSystemBack } from '../../../test/systemBack';

const getStore = storePerTest();
const citiesUrl = joinUrl(CONNECT_CONFIG.apiHost, '/v1/cities');

/**
 * Undefined when the type has no filter of that name; the sheet then shows "No Filter", so a
 * misspelt name turns up as a missing control.
 */
const descriptorOf = (type: keyof typeof multiSelectFilters, name: string) =>
  multiSelectFilters[type].find((entry) => entry.name === name);

/** The sheet as the chip row holds it: open at first, closed by `closeDropDown`, open again on a press. */
function SheetHarness({ filter, onClose }: { filter?: FilterDescriptor; onClose: () => void }) {
  const [state, setState] = useState<DropDownState>({ open: true, filterId: filter?.name ?? 'unknown' });
  return (
    <>
      <Pressable
        accessibilityRole="button"
        onPress={() => setState({ open: true, filterId: filter?.name ?? -1 })}
      >
        <Text>Open again</Text>
      </Pressable>
      <DropDown
        currentFilter={filter}
        dropDownState={state}
        closeDropDown={() => {
          onClose();
          setState({ open: false, filterId: -1 });
        }}
      />
    </>
  );
}

/**
 * Read filters.filterFields again after each action: the record is replaced on a change, so a copy
 * taken before a press would be stale.
 */
function renderSheet(filter: FilterDescriptor | undefined, seed: FilterFields = {}) {
  const onClose = jest.fn();
  const utils = renderWithFilters(<SheetHarness filter={filter} onClose={onClose} />, getStore(), seed);
  return { ...utils, onClose };
}

const checked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;
const selected = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState?.checked;
const marker = (label: string) => screen.getByLabelText(label);
const markerAt = (label: string) => (marker(label).props.accessibilityValue as { now: number }).now;
/**
 * Moves a marker one step the way a screen reader does, which spares the tests any gesture or
 * track measurement.
 */
const nudge = (label: string, actionName: 'increment' | 'decrement') =>
  fireEvent(marker(label), 'accessibilityAction', { nativeEvent: { actionName } });

describe('DropDown: the sheet', () => {
  it('"Apply" slides the sheet out, then closes it, leaving the filters as the control left them', async () => {
    const { onClose, filters } = renderSheet(descriptorOf('MUSICIAN', 'gender'), { gender: ['MALE'] });
    fireEvent.press(screen.getByRole('checkbox', { name: 'Female ' }));
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    // Nothing yet: onClose is due when the slide has finished, hence the waitFor that follows.
    expect(onClose).not.toHaveBeenCalled();
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('Select Option')).toBeNull();
    expect(filters.filterFields).toEqual({ gender: ['MALE', 'FEMALE'] });
  });

  it('the backdrop closes it after the slide; the back button closes it at once', async () => {
    const first = renderSheet(descriptorOf('MUSICIAN', 'gender'));
    fireEvent.press(screen.getByRole('button', { name: 'Close filter' }));
    await waitFor(() => expect(first.onClose).toHaveBeenCalledTimes(1));
    first.unmount();

    const second = renderSheet(descriptorOf('MUSICIAN', 'gender'));
    // No waitFor here: the system back closes without the slide, so the call has already happened.
    pressSystemBack(screen.getByText('Select Option'));
    expect(second.onClose).toHaveBeenCalledTimes(1);
  });

  it('"Reset" clears the field and closes; the next opening of the Age sheet shows 12 to 80', async () => {
    const { onClose, filters } = renderSheet(descriptorOf('MUSICIAN', 'ageRange'), {
      ageRange: { min: 20, max: 40 },
    });
    expect(screen.getByText('Min: 20 ')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    // The field goes at the press, before the slide ends and the sheet closes.
    expect('ageRange' in filters.filterFields).toBe(false);
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    fireEvent.press(screen.getByRole('button', { name: 'Open again' }));
    // The seeded 20 to 40 is not remembered: with the field absent, the new opening falls back to
    // the slider's limits.
    expect(screen.getByText('Min: 12 ')).toBeTruthy();
    expect(screen.getByText('Max: 80 ')).toBeTruthy();
  });

  // A select without options and a slider with some are both treated as unusable, like a filter
  // with no descriptor.
  it.each<[string, FilterDescriptor | undefined]>([
    ['no descriptor', undefined],
    [
      'a select without options',
      { name: 'gender', title: 'Gender', componentType: 'ButtonOptionSelect', options: [] },
    ],
    [
      'a slider given options',
      { name: 'ageRange', title: 'Age', componentType: 'RangeSlider', options: ['A'] },
    ],
  ])('%s shows "No Filter"', (_name, filter) => {
    const { onClose } = renderSheet(filter, { gender: ['MALE'] });
    expect(screen.getByText('No Filter')).toBeTruthy();
    if (!filter) {
      fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
      expect(screen.getByText('No Filter')).toBeTruthy();
      expect(onClose).not.toHaveBeenCalled();
    }
  });

  // The bound is exclusive: for a window of 800 a quarter is 200, so 200 springs back and 201
  // closes.
  it.each([
    ['at exactly a quarter of the window: springs back', 200, false],
    ['beyond a quarter: closes', 201, true],
  ])('a drag released %s', (_name, distance, expected) => {
    expect(isDragToClose(distance, 800)).toBe(expected);
  });
});

describe('MultipleSelect', () => {
  // Opening the sheet can already write: held keys that are no option are dropped, provided at
  // least one held key is an option. ROCK with NOT_A_GENRE becomes ROCK alone, while NOT_A_GENRE
  // with SOUL is left whole.
  it.each<[string, string[], string[], string[]]>([
    ['one held key an option: only it stays, ticked', ['ROCK', 'NOT_A_GENRE'], ['ROCK'], ['Rock']],
    [
      'no held key an option: the field keeps them, nothing ticked',
      ['NOT_A_GENRE', 'SOUL'],
      ['NOT_A_GENRE', 'SOUL'],
      [],
    ],
  ])('on show, %s', (_name, held, expected, ticked) => {
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'favoriteGenres'), { favoriteGenres: held });
    expect(screen.getByText('Select Filters')).toBeTruthy();
    expect(filters.filterFields.favoriteGenres).toEqual(expected);
    const tickedRows = screen
      .getAllByRole('checkbox')
      .filter((row) => row.props.accessibilityState?.checked)
      .map((row) => row.props.accessibilityLabel as string);
    expect(tickedRows).toEqual(ticked);
  });

  it('ticks append in selection order, unticks remove, the last untick makes the field absent', () => {
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'favoriteGenres'));
    expect('favoriteGenres' in filters.filterFields).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pop' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rock' }));
    expect(filters.filterFields.favoriteGenres).toEqual(['POP', 'ROCK']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Pop' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rock' }));
    expect('favoriteGenres' in filters.filterFields).toBe(false);
  });

  // These options carry no separate key, so the label is also the stored value and must match it
  // to the letter, down to the space after the slash in VOCALS/ SINGING.
  it('plain-text options are ticked, written and pre-selected by their texts', () => {
    const { filters } = renderSheet(descriptorOf('TEACHER', 'teachingTypes'), {
      teachingTypes: ['MUSIC INSTRUMENTS'],
    });
    expect(checked('MUSIC INSTRUMENTS')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'VOCALS/ SINGING' }));
    expect(filters.filterFields.teachingTypes).toEqual(['MUSIC INSTRUMENTS', 'VOCALS/ SINGING']);
  });

  it('the not-found row clears the field', () => {
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'favoriteGenres'), { favoriteGenres: ['ROCK'] });
    // No option matches zzz, so the not-found row appears; pressing it drops ROCK although that
    // row was never touched.
    fireEvent.changeText(screen.getByLabelText('Search'), 'zzz');
    fireEvent.press(screen.getByRole('button', { name: 'No options found' }));
    expect('favoriteGenres' in filters.filterFields).toBe(false);
  });
});

describe('ButtonOptionSelect', () => {
  // UNKNOWN is no option, yet unlike MultipleSelect this control keeps it: it survives the opening
  // and the toggles, and is all that is left once MALE and FEMALE are off.
  it('shows the held keys chosen without writing, then toggles one key per press', () => {
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'gender'), { gender: ['MALE', 'UNKNOWN'] });
    expect(screen.getByText('Select Option')).toBeTruthy();
    expect([selected('Female '), selected('Male '), selected('Other ')]).toEqual([false, true, false]);
    expect(filters.filterFields.gender).toEqual(['MALE', 'UNKNOWN']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Female ' }));
    expect(filters.filterFields.gender).toEqual(['MALE', 'UNKNOWN', 'FEMALE']);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Male ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Female ' }));
    expect(filters.filterFields.gender).toEqual(['UNKNOWN']);
    expect(selected('Female ')).toBe(false);
  });

  it('an empty selection makes the field absent', () => {
    const { filters } = renderSheet(descriptorOf('TEACHER', 'studentLevel'));
    // Picks a box by its state rather than its label, so the test does not depend on the wording
    // of the student levels. The same element serves for both presses.
    const [first] = screen
      .getAllByRole('checkbox')
      .filter((box) => box.props.accessibilityState?.checked === false);
    fireEvent.press(first!);
    expect(filters.filterFields.studentLevel).toHaveLength(1);
    fireEvent.press(first!);
    expect('studentLevel' in filters.filterFields).toBe(false);
  });
});

describe('RangeSlider', () => {
  // The texts show the range as held while the markers stay within the slider's limits, so members
  // of 1 to 50 read Min 1 and Max 50 with markers at 2 and 30. A missing bound comes from the
  // limits, and the chip list's texts count as numbers.
  it.each<[string, string, FilterFields, [number, number], [number, number]]>([
    ['Age without a value: 12 to 80', 'ageRange', {}, [12, 80], [12, 80]],
    ['Age from the chip list ["30", "45"]', 'ageRange', { ageRange: ['30', '45'] }, [30, 45], [30, 45]],
    ['Age with one bound missing', 'ageRange', { ageRange: { min: 20 } }, [20, 80], [20, 80]],
    ['Age from a value of another kind', 'ageRange', { ageRange: 'old' }, [12, 80], [12, 80]],
    ['members without a value: 2 to 30', 'numberOfMembers', {}, [2, 30], [2, 30]],
    [
      'members held beyond the limits: markers at the limits',
      'numberOfMembers',
      { numberOfMembers: { min: 1, max: 50 } },
      [1, 50],
      [2, 30],
    ],
  ])('on show, %s, writing nothing', (_name, field, seed, shown, markers) => {
    const type = field === 'ageRange' ? 'MUSICIAN' : 'BAND';
    const descriptor = descriptorOf(type, field)!;
    const { filters } = renderSheet(descriptor, seed);
    const label = `Filter by ${descriptor.title}`;
    expect(screen.getByText(label)).toBeTruthy();
    expect(screen.getByText(`Min: ${shown[0]} `)).toBeTruthy();
    expect(screen.getByText(`Max: ${shown[1]} `)).toBeTruthy();
    expect([markerAt(`${label} Min`), markerAt(`${label} Max`)]).toEqual(markers);
    expect(filters.filterFields).toEqual(seed);
  });

  it('a moved marker writes the bounds record; a held range beyond the limits moves from the limits', () => {
    const { filters } = renderSheet(descriptorOf('BAND', 'numberOfMembers'), {
      numberOfMembers: { min: 1, max: 50 },
    });
    // The marker already stands at its limit of 30, so a step up changes nothing and the field
    // keeps its out-of-range bounds.
    nudge('Filter by Number of Members Max', 'increment');
    expect(filters.filterFields.numberOfMembers).toEqual({ min: 1, max: 50 });
    // One step down from 30 gives 29, and the low bound is written with it, from its marker at 2
    // rather than from the held 1.
    nudge('Filter by Number of Members Max', 'decrement');
    expect(filters.filterFields.numberOfMembers).toEqual({ min: 2, max: 29 });
    expect(screen.getByText('Min: 2 ')).toBeTruthy();
    expect(screen.getByText('Max: 29 ')).toBeTruthy();
  });

  // The limits 12 to 80 span 68. Half the track adds 34 to 12, giving 46; a full track from 70
  // would reach 138 and stops at 80, and a full track left from 20 would reach -48 and stops at
  // 12.
  it.each([
    ['half the track to the right', 12, SLIDER_WIDTH / 2, 46],
    ['a little, rounded to a whole step', 30, 3, 31],
    ['past the end: the limit', 70, SLIDER_WIDTH, 80],
    ['past the start: the limit', 20, -SLIDER_WIDTH, 12],
  ])('a drag of %s', (_name, start, dx, expected) => {
    expect(valueAfterDrag(start, dx, 12, 80)).toBe(expected);
  });

  it('the low marker never passes the high one', () => {
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'ageRange'), { ageRange: { min: 40, max: 41 } });
    // The first step brings 40 to 41, where both markers meet; the second would pass the high one
    // and changes nothing.
    nudge('Filter by Age Min', 'increment');
    nudge('Filter by Age Min', 'increment');
    expect(filters.filterFields.ageRange).toEqual({ min: 41, max: 41 });
  });

  it('follows the field while shown; a field gone absent leaves the pair', () => {
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'ageRange'));
    filters.update({ ageRange: { min: 25, max: 60 } });
    expect(screen.getByText('Min: 25 ')).toBeTruthy();
    // Losing the field does not throw the open slider back to its limits; the pair stays at 25 to
    // 60, unlike a fresh opening after "Reset".
    filters.update({ ageRange: undefined });
    expect(screen.getByText('Max: 60 ')).toBeTruthy();
  });
});

describe('CustomTextInput', () => {
  // The drawer's teacher panel writes teachingSince as a bounds record while this box holds text,
  // so a record can be met here; it shows as empty instead of being turned into text.
  it.each<[string, unknown, string]>([
    ['the held text', '5', '5'],
    ['empty for a bounds record', { min: 1, max: 5 }, ''],
    ['empty for no value', undefined, ''],
  ])('starts with %s', (_name, held, shown) => {
    renderSheet(descriptorOf('TEACHER', 'teachingSince'), { teachingSince: held });
    expect(screen.getByText('Enter Experience Years')).toBeTruthy();
    expect(screen.getByLabelText('Enter Experience Years').props.value).toBe(shown);
  });

  it('writes the text as typed and makes the field absent when emptied', () => {
    const { filters } = renderSheet(descriptorOf('BAND', 'activeSince'));
    const box = screen.getByLabelText('Enter Experience Years');
    fireEvent.changeText(box, '12');
    expect(filters.filterFields.activeSince).toBe('12');
    // The provider keeps an empty text as a value, so removing the field here is up to the
    // control.
    fireEvent.changeText(box, '');
    expect('activeSince' in filters.filterFields).toBe(false);
  });
});

describe('CitiesSelect', () => {
  const pune = { key: 'PUNE', value: 'Pune' };

  it('keeps the held cities on show and shows "Loading..." until the first answer, then ten rows', async () => {
    // Padded numbers give the names two digits, which the count by pattern below relies on; 25
    // names are more than the ten rows shown.
    const names = Array.from({ length: 25 }, (_, index) => `Town ${String(index + 1).padStart(2, '0')}`);
    server.use(http.get(citiesUrl, () => HttpResponse.json(names)));
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'cities'), { cities: [pune] });
    expect(screen.getByText('Filter By Current City')).toBeTruthy();
    expect(screen.getByText('Selected Cities')).toBeTruthy();
    expect(filters.filterFields.cities).toEqual([pune]);
    // Pressing the held city's name opens the list; no answer has come yet, hence "Loading...".
    fireEvent.press(screen.getByText('Pune'));
    expect(screen.getByText('Loading...')).toBeTruthy();
    expect(await screen.findByText('Town 01')).toBeTruthy();
    expect(screen.getAllByText(/^Town \d\d$/)).toHaveLength(10);
    fireEvent.press(screen.getByText('Town 03'));
    // The server sends bare names; the key is the name in capitals, and the new city goes after
    // the held one.
    expect(filters.filterFields.cities).toEqual([pune, { key: 'TOWN 03', value: 'Town 03' }]);
  });

  it('a failed search offers "No options found", whose press clears the cities', async () => {
    // A 503 leads to the not-found row rather than to endless loading.
    server.use(http.get(citiesUrl, () => HttpResponse.json({ message: 'down' }, { status: 503 })));
    const { filters } = renderSheet(descriptorOf('MUSICIAN', 'cities'), { cities: [pune] });
    fireEvent.press(screen.getByText('Pune'));
    fireEvent.press(await screen.findByRole('button', { name: 'No options found' }));
    expect('cities' in filters.filterFields).toBe(false);
  });
});

describe('FeaturedContent', () => {
  // Showing the control drops a held value, so the record agrees with its unticked start. A second
  // press removes the key again rather than storing false.
  it('starts unticked and lets go of the filter, then each press flips it', () => {
    const { filters } = renderWithFilters(<FeaturedContent />, getStore(), { hasFeaturedContent: true });
    expect(checked('Filter By Featured Content:')).toBe(false);
    expect('hasFeaturedContent' in filters.filterFields).toBe(false);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Filter By Featured Content:' }));
    expect(filters.filterFields.hasFeaturedContent).toBe(true);
    expect(checked('Filter By Featured Content:')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'Filter By Featured Content:' }));
    expect('hasFeaturedContent' in filters.filterFields).toBe(false);
  });
});
