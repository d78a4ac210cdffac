import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { profileOptions, teachingLocationsOptions } from '../../options';
import { CustomMultiSelectComponent } from '../CustomMultiSelectComponent';
import { CustomSingleSelectComponent } from '../CustomSingleSelectComponent';

describe('CustomSingleSelectComponent', () => {
  it('shows each row with its second line and reports the pressed code, the chosen one included', () => {
    const onSelect = jest.fn();
    render(
      <CustomSingleSelectComponent
        title="What best describes you?"
        required
        options={profileOptions}
        selectedValue="TEACHER"
        onSelect={onSelect}
      />,
    );
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Beginner / Intermediate / Advanced')).toBeTruthy();
    const radios = screen.getAllByRole('radio');
    expect(radios.map((radio) => radio.props.accessibilityState.checked)).toEqual([
      false,
      false,
      false,
      false,
      true,
    ]);
    fireEvent.press(screen.getByText('Teacher'));
    fireEvent.press(screen.getByText('Individual Musician'));
    expect(onSelect.mock.calls).toEqual([['TEACHER'], ['MUSICIAN']]);
  });

  it('reads code, label and second line from the fields it is told', () => {
    const onSelect = jest.fn();
    render(
      <CustomSingleSelectComponent
        title="Pick"
        options={[{ code: 'A1', text: 'First', note: 'the first' }]}
        optionLabelKey="code"
        optionValueKey="text"
        optionSubheadingKey="note"
        onSelect={onSelect}
      />,
    );
    expect(screen.queryByText('*')).toBeNull();
    expect(screen.getByText('the first')).toBeTruthy();
    fireEvent.press(screen.getByText('First'));
    expect(onSelect).toHaveBeenCalledWith('A1');
  });
});

describe('CustomMultiSelectComponent', () => {
  it.each([
    [
      'appends a newly ticked code at the end',
      ['STUDENTS HOME'],
      'My Location',
      ['STUDENTS HOME', 'MY LOCATION'],
    ],
    ['removes a ticked code', ['ONLINE', 'MY LOCATION'], 'Online', ['MY LOCATION']],
    ['starts from an empty list', [], 'Online', ['ONLINE']],
  ])('%s', (_name, selectedValues, pressed, expected) => {
    const onSelect = jest.fn();
    render(
      <CustomMultiSelectComponent
        title="Where Do You Teach?"
        options={teachingLocationsOptions}
        selectedValues={selectedValues}
        onSelect={onSelect}
      />,
    );
    const ticked = screen.getAllByRole('checkbox').filter((box) => box.props.accessibilityState.checked);
    expect(ticked).toHaveLength(selectedValues.length);
    fireEvent.press(screen.getByText(pressed));
    expect(onSelect).toHaveBeenCalledWith(expected);
  });
});
