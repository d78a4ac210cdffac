/*
 * Exercises the limited multiple select together with the form data it writes. Tests render it
 * with a seed, open the list, press rows by their label and then read the form's field. They cover
 * the limit, the handling of seeded codes, the search and the switch to another field. Presses go
 * to the rows of an open list, so `openList` comes first wherever rows are used.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { favGenreOptions, instrumentOptions, musicGenresOptions, musicalSkillsOptions } from '../../options';
import { DynamicSelectForm } from '../DynamicSelectForm';
import { renderWithForm } from './renderWithForm';

const skills = (limit: number) => (
  <DynamicSelectForm label="Musical Skills" options={musicalSkillsOptions} limit={limit} fieldName="skills" />
);
/**
 * Looks a row up by its accessible name, which is the label and not the code; chips carry no check
 * box role and can't be matched by mistake.
 */
const row = (label: string) => screen.getByRole('checkbox', { name: label });
const isDisabled = (label: string) => row(label).props.accessibilityState.disabled as boolean;
/**
 * The box reads 'Selected items' once something is chosen and shows the placeholder before that.
 * `queryByText` gives null instead of throwing, which lets the second lookup run.
 */
const openList = () =>
  fireEvent.press(screen.queryByText('Selected items') ?? screen.getByText(/^Select \(Up to \d+\)$/));
const enabledRows = () =>
  screen.getAllByRole('checkbox').filter((element) => !element.props.accessibilityState.disabled);

describe('DynamicSelectForm', () => {
  it('offers its vocabulary with the heading, placeholder and remaining line', () => {
    renderWithForm(skills(5));
    expect(screen.getByText('Musical Skills', { exact: false })).toBeTruthy();
    expect(screen.getByText('*')).toBeTruthy();
    expect(screen.getByText('Select up to 5 options. 5 remaining.')).toBeTruthy();
    openList();
    expect(screen.getAllByRole('checkbox')).toHaveLength(musicalSkillsOptions.length);
    expect(screen.getByPlaceholderText('Search...')).toBeTruthy();
  });

  it('writes the chosen codes in the order chosen and clears the field when the last one goes', () => {
    const { form } = renderWithForm(skills(5));
    openList();
    fireEvent.press(row('Violin'));
    fireEvent.press(row('Banjo'));
    // Violin comes first although the list has Banjo before it: new choices are appended. Two of
    // five are used, so 3 remain.
    expect(form.formData.skills).toEqual(['VIOLIN', 'BANJO']);
    expect(screen.getByText('Select up to 5 options. 3 remaining.')).toBeTruthy();
    fireEvent.press(row('Violin'));
    fireEvent.press(row('Banjo'));
    // Removing the last choice takes the key out of the form data; an empty array would fail here.
    expect('skills' in form.formData).toBe(false);
  });

  it('disables the rows not chosen at the limit and enables them again when one is removed', () => {
    renderWithForm(skills(3));
    openList();
    for (const label of ['Drums', 'Flute', 'Harp']) fireEvent.press(row(label));
    // The three enabled rows are the chosen ones, which have to stay pressable so that one can be
    // given up.
    expect(enabledRows()).toHaveLength(3);
    expect(isDisabled('Piano')).toBe(true);
    expect(screen.getByText('Select up to 3 options. 0 remaining.')).toBeTruthy();
    fireEvent.press(row('Flute'));
    expect(isDisabled('Piano')).toBe(false);
  });

  it('shows every seeded code as chosen even past the limit', () => {
    // Ten codes against a limit of 5 give 5 - 10 = -5 remaining. The limit stops new choices and
    // does not trim what was stored.
    const seeded = musicalSkillsOptions.slice(0, 10).map((option) => option.key);
    const { form } = renderWithForm(skills(5), { skills: seeded });
    expect(screen.getByText('Select up to 5 options. -5 remaining.')).toBeTruthy();
    expect(form.formData.skills).toEqual(seeded);
    openList();
    // Past the limit the chosen ten are still enabled and the other rows are not.
    expect(enabledRows().map((element) => element.props.accessibilityLabel)).toEqual(
      musicalSkillsOptions.slice(0, 10).map((option) => option.value),
    );
  });

  it('keeps only the known seeded codes, in list order', () => {
    const { form } = renderWithForm(skills(5), { skills: ['VIOLIN', 'KAZOO', 'BANJO'] });
    // 'KAZOO' is no option and drops out, and the rest is rewritten in list order, so 'BANJO' now
    // precedes 'VIOLIN'.
    expect(form.formData.skills).toEqual(['BANJO', 'VIOLIN']);
    expect(screen.getByText('Banjo')).toBeTruthy();
  });

  it('keeps seeded codes the list does not know, and stores new choices beside them', () => {
    const genres = (
      <DynamicSelectForm
        label="Favorite Genre"
        options={favGenreOptions}
        limit={10}
        fieldName="favoriteGenres"
      />
    );
    // This code matches none of the list's codes, although a row has the similar label 'Indian
    // Classical'. It still counts towards the limit: 10 - 1 = 9.
    const { form } = renderWithForm(genres, { favoriteGenres: ['INDIAN CLASSICAL'] });
    expect(form.formData.favoriteGenres).toEqual(['INDIAN CLASSICAL']);
    expect(screen.getByText('Select up to 10 options. 9 remaining.')).toBeTruthy();
    openList();
    // The row stays unticked because the stored text is not its code.
    expect(row('Indian Classical').props.accessibilityState.checked).toBe(false);
    fireEvent.press(row('Rock'));
    fireEvent.press(row('Jazz'));
    expect(form.formData.favoriteGenres).toEqual(['INDIAN CLASSICAL', 'ROCK', 'JAZZ']);
    fireEvent.press(row('Rock'));
    // Removing Rock must take out 'ROCK' itself. Going by position among the visible choices would
    // hit the unknown code, which stands first in the field.
    expect(form.formData.favoriteGenres).toEqual(['INDIAN CLASSICAL', 'JAZZ']);
    fireEvent.press(row('Jazz'));
    expect(form.formData.favoriteGenres).toEqual(['INDIAN CLASSICAL']);
  });

  it('keeps showing the typed search over its rows after a choice', () => {
    renderWithForm(skills(5));
    openList();
    const searchField = screen.getByLabelText('Search');
    // The search ignores case and looks inside the label, so 'guit' leaves two rows.
    fireEvent.changeText(searchField, 'guit');
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    fireEvent.press(row('Guitar'));
    // The list rebuilds its rows on each render; the search over them stands.
    expect(screen.getAllByRole('checkbox')).toHaveLength(2);
    expect(screen.getByRole('checkbox', { name: 'Guitar' }).props.accessibilityState.checked).toBe(true);
    // The same field stays on screen, so what was typed stays in it.
    expect(screen.getByLabelText('Search')).toBe(searchField);
  });

  it('clears the field now named when the reset key changes, leaving the earlier field as it was', () => {
    // The field name doubles as the reset key, so naming another field also asks for a reset.
    const teaching = (fieldName: string, options = musicGenresOptions) => (
      <DynamicSelectForm
        label="Teaching"
        options={options}
        limit={5}
        fieldName={fieldName}
        uniqueKey={fieldName}
      />
    );
    const { form, rerenderWithForm } = renderWithForm(teaching('vocalTypes'), {
      teachingInstruments: ['PIANO'],
    });
    openList();
    fireEvent.press(row('Bollywood'));
    // Field, options and reset key change in one render, while the list stays open; the rows below
    // are found without opening it again.
    rerenderWithForm(teaching('teachingInstruments', instrumentOptions));
    expect(form.formData.vocalTypes).toEqual(['BOLLYWOOD']);
    // The seeded 'PIANO' is gone, so the reset was written to the new field. Writing it to the old
    // one would have lost 'BOLLYWOOD'.
    expect('teachingInstruments' in form.formData).toBe(false);
    expect(row('Piano').props.accessibilityState.checked).toBe(false);
    fireEvent.press(row('Sitar'));
    // The new choice stands alone, with nothing carried over from the field shown before.
    expect(form.formData.teachingInstruments).toEqual(['SITAR']);
    expect(form.formData.vocalTypes).toEqual(['BOLLYWOOD']);
  });
});
