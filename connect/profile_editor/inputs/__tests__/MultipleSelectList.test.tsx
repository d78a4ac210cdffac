import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { useState } from 'react';
import { actOptions, favGenreOptions, musicalSkillsOptions } from '../../options';
import {
  MultipleSelectList,
  type MultipleSelectListProps,
  type SelectRow,
  type SelectionEntry,
} from '../MultipleSelectList';

type CallerProps = Omit<MultipleSelectListProps, 'setSelected'> & { initial?: SelectionEntry[] };

const caller: { selection: SelectionEntry[] } = { selection: [] };

/** A caller that owns the selection, as a form widget does. */
function Caller({ initial = [], ...props }: CallerProps) {
  const [selection, setSelection] = useState<SelectionEntry[]>(initial);
  caller.selection = selection;
  return <MultipleSelectList {...props} setSelected={setSelection} />;
}

const rows = (options: readonly { key: string; value: string }[]): SelectRow[] =>
  options.map(({ key, value }) => ({ key, value }));
const shownLabels = () =>
  screen.queryAllByRole('checkbox').map((row) => row.props.accessibilityLabel as string);
const isTicked = (label: string) =>
  screen.getByRole('checkbox', { name: label }).props.accessibilityState.checked as boolean;
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const openList = (placeholder = 'Select option') => fireEvent.press(screen.getByText(placeholder));
const typeSearch = (text: string) => fireEvent.changeText(screen.getByLabelText('Search'), text);

beforeEach(() => {
  jest.useFakeTimers();
  caller.selection = [];
});
afterEach(() => jest.useRealTimers());

describe('MultipleSelectList search', () => {
  it.each([
    ['an opening bracket', actOptions, '(', ['Dancer (Solo / Group)']],
    ['pop in any case', favGenreOptions, 'PoP', ['Dance Pop', 'Indie Pop', 'K-Pop', 'Pop', 'Pop Rap']],
    ['a dot, which matches only itself', actOptions, '.', []],
    ['an empty text', actOptions, '', actOptions.map((option) => option.value)],
  ])('matches %s as plain text in the labels', (_name, options, text, expected) => {
    render(<Caller data={rows(options)} />);
    openList();
    typeSearch(text);
    expect(shownLabels()).toEqual(expected);
    if (expected.length === 0) expect(screen.getByText('No data found')).toBeTruthy();
  });

  it('searches labels, not codes', () => {
    render(<Caller data={[{ key: 'ZZ', value: 'Band' }]} />);
    openList();
    typeSearch('zz');
    expect(shownLabels()).toEqual([]);
  });

  it('keeps the filtered rows after closing; the field starts empty unless the caller holds the text', () => {
    render(<Caller data={rows(actOptions)} />);
    openList();
    typeSearch('da');
    fireEvent.press(screen.getByLabelText('Close'));
    wait(500);
    openList();
    expect(screen.getByLabelText('Search').props.value).toBeUndefined();
    expect(shownLabels()).toEqual(['Dancer (Solo / Group)']);
  });

  it('shows and reports a search text the caller holds', () => {
    const onChangeTextValue = jest.fn();
    render(<Caller data={rows(actOptions)} textValue="rap" onChangeTextValue={onChangeTextValue} />);
    openList();
    expect(screen.getByLabelText('Search').props.value).toBe('rap');
    typeSearch('dj');
    expect(onChangeTextValue).toHaveBeenCalledWith('dj');
  });
});

describe('MultipleSelectList choosing', () => {
  it.each([
    ['key', 'DJ'],
    ['value', 'DJ'],
    ['key-value', { key: 'DJ', value: 'DJ' }],
  ] as const)('in the mode "%s" appends the pressed row once and removes it again', (save, entry) => {
    render(<Caller data={rows(actOptions)} save={save} />);
    openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rapper' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'DJ' }));
    expect(caller.selection).toHaveLength(2);
    expect(caller.selection[1]).toEqual(entry);
    expect(isTicked('DJ')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'DJ' }));
    expect(caller.selection).toHaveLength(1);
    expect(isTicked('DJ')).toBe(false);
  });

  it('removes the pressed entry by its code, never an entry the chips do not show', () => {
    // The caller's selection starts with a code the list does not offer.
    render(<Caller data={rows(actOptions)} save="key-value" initial={['MIME']} />);
    openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rapper' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Band' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rapper' }));
    expect(caller.selection).toEqual(['MIME', { key: 'BAND', value: 'Band' }]);
  });

  it('shows the tick of a chosen disabled row and ignores presses on it', () => {
    const data = rows(actOptions).map((row) => ({ ...row, disabled: row.key === 'DJ' }));
    render(<Caller data={data} save="key-value" defaultOptions={[{ key: 'DJ', value: 'DJ' }]} />);
    openList('DJ');
    expect(isTicked('DJ')).toBe(true);
    fireEvent.press(screen.getByRole('checkbox', { name: 'DJ' }));
    expect(caller.selection).toEqual([{ key: 'DJ', value: 'DJ' }]);
  });

  it('clears everything from the not-found row and shows all rows again 800 ms later', () => {
    render(<Caller data={rows(actOptions)} save="key-value" />);
    openList();
    for (const label of ['Band', 'DJ', 'Rapper'])
      fireEvent.press(screen.getByRole('checkbox', { name: label }));
    typeSearch('zzz');
    fireEvent.press(screen.getByText('No data found'));
    expect(caller.selection).toEqual([]);
    wait(500);
    expect(screen.getByText('Select option')).toBeTruthy();
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
    wait(300);
    openList();
    expect(shownLabels()).toEqual(actOptions.map((option) => option.value));
  });
});

describe('MultipleSelectList default options and reset', () => {
  it('applies the default options once, at mount', () => {
    const { rerender } = render(
      <Caller data={rows(actOptions)} save="key-value" defaultOptions={[{ key: 'BAND', value: 'Band' }]} />,
    );
    expect(caller.selection).toEqual([{ key: 'BAND', value: 'Band' }]);
    expect(screen.getByText('Band')).toBeTruthy();
    rerender(
      <Caller data={rows(actOptions)} save="key-value" defaultOptions={[{ key: 'DJ', value: 'DJ' }]} />,
    );
    expect(caller.selection).toEqual([{ key: 'BAND', value: 'Band' }]);
    expect(screen.queryByText('DJ')).toBeNull();
  });

  it('in the mode "key" turns default labels into codes, passing unknown labels unchanged', () => {
    render(<Caller data={rows(actOptions)} save="key" defaultOptions={['Singer Song-writer', 'Mime']} />);
    expect(caller.selection).toEqual(['SINGER SONG-WRITER', 'Mime']);
  });

  it('empties the selection and the chips on a new reset key and reports it once', () => {
    const onSelect = jest.fn();
    const props = { data: rows(actOptions), save: 'key-value' as const, onSelect, label: 'Chosen' };
    const { rerender } = render(<Caller {...props} uniqueKey="vocalTypes" />);
    openList();
    fireEvent.press(screen.getByRole('checkbox', { name: 'DJ' }));
    fireEvent.press(screen.getByRole('checkbox', { name: 'Rapper' }));
    onSelect.mockClear();
    rerender(<Caller {...props} uniqueKey="teachingInstruments" />);
    expect(caller.selection).toEqual([]);
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(isTicked('DJ')).toBe(false);
    // The list stays open as it was.
    expect(screen.getByLabelText('Search')).toBeTruthy();
  });

  it('does not report the first render', () => {
    const onSelect = jest.fn();
    render(<Caller data={rows(actOptions)} onSelect={onSelect} />);
    expect(onSelect).not.toHaveBeenCalled();
  });
});

describe('MultipleSelectList opening', () => {
  it('opens at mount without animating, then follows later changes of dropdownShown', () => {
    const { rerender } = render(<Caller data={rows(actOptions)} dropdownShown />);
    expect(shownLabels()).toHaveLength(actOptions.length);
    rerender(<Caller data={rows(actOptions)} dropdownShown={false} />);
    wait(500);
    expect(shownLabels()).toHaveLength(0);
    rerender(<Caller data={rows(actOptions)} dropdownShown />);
    expect(shownLabels()).toHaveLength(actOptions.length);
  });

  it('keeps the box without a search field, and a press on it closes the list', () => {
    render(<Caller data={rows(actOptions)} search={false} placeholder="Pick acts" />);
    openList('Pick acts');
    expect(screen.queryByLabelText('Search')).toBeNull();
    expect(shownLabels()).toHaveLength(actOptions.length);
    fireEvent.press(screen.getByText('Pick acts'));
    wait(500);
    expect(shownLabels()).toHaveLength(0);
  });
});

describe('MultipleSelectList with a caller that builds its rows on each render', () => {
  /** As the bound select does: a new `data` array on every render, here after each change of the selection. */
  function RebuildingCaller() {
    const [selection, setSelection] = useState<SelectionEntry[]>([]);
    caller.selection = selection;
    return (
      <MultipleSelectList data={rows(musicalSkillsOptions)} setSelected={setSelection} save="key-value" />
    );
  }

  it('keeps showing the search over the new rows after a row is ticked', () => {
    render(<RebuildingCaller />);
    openList();
    typeSearch('gui');
    const found = shownLabels();
    expect(found).toContain('Guitar');
    fireEvent.press(screen.getByRole('checkbox', { name: 'Guitar' }));
    expect(caller.selection).toEqual([{ key: 'GUITARS', value: 'Guitar' }]);
    expect(shownLabels()).toEqual(found);
    expect(isTicked('Guitar')).toBe(true);
  });
});

describe('MultipleSelectList unmounting', () => {
  it('releases its animation and its show-all timer', () => {
    const { unmount } = render(<Caller data={rows(actOptions)} />);
    openList();
    typeSearch('zzz');
    // The panel is closing (an animation) and the show-all timer is set.
    fireEvent.press(screen.getByText('No data found'));
    expect(jest.getTimerCount()).toBeGreaterThan(0);
    unmount();
    // One frame on: a running animation would still ask for frames, the timer would still wait.
    wait(20);
    expect(jest.getTimerCount()).toBe(0);
  });
});
