/*
 * Checks two form-bound inputs, the gender pills and the year field, by acting on them as a user
 * would and reading the form data afterwards. The year's text rule is also tested on its own,
 * without rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { GenderComponent } from '../GenderComponent';
import { YearField, yearFieldText } from '../YearField';
import { renderWithForm } from './renderWithForm';

/**
 * The texts of the checked pills, so a test can state that none is chosen.
 */
const chosenPills = () =>
  screen
    .getAllByRole('radio')
    .filter((pill) => pill.props.accessibilityState.checked)
    .map((pill) => pill.props.children);

describe('GenderComponent', () => {
  it('highlights no pill and leaves gender unset when the form data has none', () => {
    const { form } = renderWithForm(<GenderComponent />);
    expect(screen.getByText('Gender')).toBeTruthy();
    expect(screen.getAllByRole('radio')).toHaveLength(3);
    expect(chosenPills()).toHaveLength(0);
    expect('gender' in form.formData).toBe(false);
  });

  // The pill's text and its stored code may differ by more than case: 'Others' is stored as
  // 'OTHER'.
  it.each([
    ['Others', 'OTHER'],
    ['Female', 'FEMALE'],
  ])('stores the code of "%s"', (pill, code) => {
    const { form } = renderWithForm(<GenderComponent />);
    fireEvent.press(screen.getByText(pill));
    expect(form.formData.gender).toBe(code);
  });

  it('starts from the form data and keeps the choice when the chosen pill is pressed again', () => {
    const { form } = renderWithForm(<GenderComponent />, { gender: 'MALE' });
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Male');
    // A second press must not switch the choice off, as it would with a check box.
    fireEvent.press(screen.getByText('Male'));
    expect(form.formData.gender).toBe('MALE');
    expect(screen.getByRole('radio', { checked: true })).toHaveTextContent('Male');
  });
});

describe('YearField', () => {
  // Other characters are dropped before the digits are counted, so ' 2-0.1,7 ' has nine characters
  // and still passes as '2017'. Too many digits give null rather than a cut text, and an empty
  // text is a valid result, which is what lets the field be cleared.
  it.each([
    ['a letter between digits', '20a1', '201'],
    ['four digits', '2017', '2017'],
    ['a fifth digit', '20171', null],
    ['six digits pasted at once', '201720', null],
    ['signs around four digits', ' 2-0.1,7 ', '2017'],
    ['an empty text', '', ''],
  ])('keeps %s as %p', (_name, typed, kept) => {
    expect(yearFieldText(typed)).toBe(kept);
  });

  const field = <YearField label="Active Since" fieldName="activeSince" placeholder="Example: 2017" />;

  it('writes the digits, refuses a fifth one and clears the field when emptied', () => {
    const { form } = renderWithForm(field);
    const input = screen.getByLabelText('Active Since');
    expect(input.props.placeholder).toBe('Example: 2017');
    expect(input.props.keyboardType).toBe('numeric');
    fireEvent.changeText(input, '2x01');
    expect(form.formData.activeSince).toBe('201');
    fireEvent.changeText(input, '2017');
    // '20175' has five digits, so no update is made and both the form data and the shown text stay
    // at '2017'.
    fireEvent.changeText(input, '20175');
    expect(form.formData.activeSince).toBe('2017');
    expect(screen.getByLabelText('Active Since').props.value).toBe('2017');
    fireEvent.changeText(input, '');
    // The field passes on an empty text, and the form data then has no such key at all.
    expect('activeSince' in form.formData).toBe(false);
  });

  it('shows the year the form data holds', () => {
    renderWithForm(field, { activeSince: '2009' });
    expect(screen.getByLabelText('Active Since').props.value).toBe('2009');
  });
});
