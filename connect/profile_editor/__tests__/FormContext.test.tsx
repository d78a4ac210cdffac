/*
 * Checks how the profile form's shared record merges partial updates and which values count as
 * cleared. Each test mounts the hook in a new provider, changes the record inside `act`, and reads
 * `result.current` afterwards, because the hook's result is replaced on re-render.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { MEDIA_CONFIG } from '../../../config/media';
import { FormContextProvider, useFormContext } from '../model/FormContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <FormContextProvider>{children}</FormContextProvider>
);

describe('FormContextProvider', () => {
  it('starts with the default profile picture', () => {
    const { result } = renderHook(() => useFormContext(), { wrapper });
    expect(result.current.formData).toEqual({ profileImageURL: MEDIA_CONFIG.defaultProfilePictureUrl });
  });

  // Each row gives a title, an update, and what is left of that update's keys. Blank text and
  // empty containers clear a field, while 0, false and null are kept as real values.
  it.each([
    ['an empty list clears', { skills: [] }, {}],
    ['a text of blanks clears', { name: '   ' }, {}],
    ['a text with outer blanks stays as given', { name: ' Ann ' }, { name: ' Ann ' }],
    ['a date value clears', { dob: new Date(2000, 1, 1) }, {}],
    ['a record without fields clears', { channels: {} }, {}],
    ['0 and null stay', { membersCount: 0, channels: null }, { membersCount: 0, channels: null }],
    [
      'false and non-empty lists stay',
      { flag: false, skills: ['GUITAR'] },
      { flag: false, skills: ['GUITAR'] },
    ],
  ])('updateFormData: %s', (_name, partial, expected) => {
    const { result } = renderHook(() => useFormContext(), { wrapper });
    // Fills three fields first, so a clearing row has an earlier value to remove.
    act(() => result.current.updateFormData({ name: 'Before', skills: ['DRUMS'], channels: [{ url: 'u' }] }));
    act(() => result.current.updateFormData(partial));
    // Narrows the comparison to the updated keys the form still has. For `{ name: '   ' }` the
    // expected `{}` shows that 'Before' is gone and was not replaced by blanks.
    const present = Object.keys(partial).filter((key) => key in result.current.formData);
    expect(Object.fromEntries(present.map((key) => [key, result.current.formData[key]]))).toEqual(expected);
  });

  it('applies several updates of one event in order and keeps other fields', () => {
    const { result } = renderHook(() => useFormContext(), { wrapper });
    // Both updates run before a re-render, so the second has to build on the first one's result.
    // Merging into the last rendered record would lose `gender`.
    act(() => {
      result.current.updateFormData({ gender: 'FEMALE' });
      result.current.updateFormData({ currentCity: 'Pune' });
    });
    expect(result.current.formData).toMatchObject({
      gender: 'FEMALE',
      currentCity: 'Pune',
      profileImageURL: MEDIA_CONFIG.defaultProfilePictureUrl,
    });
  });

  // Differs from updating with an empty list, which clears the field: here the key stays and holds
  // `{}`.
  it('clearFormData sets the field to an empty record', () => {
    const { result } = renderHook(() => useFormContext(), { wrapper });
    act(() => result.current.updateFormData({ skills: ['DRUMS'] }));
    act(() => result.current.clearFormData('skills'));
    expect(result.current.formData.skills).toEqual({});
  });
});
