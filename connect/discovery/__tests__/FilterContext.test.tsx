/*
 * Pins down how the shared filter record changes: merging removes a field given null or an empty
 * list, and clearing drops all fields or the named ones. The hook runs inside a real provider, and
 * result.current is read anew after each act, as the record is replaced rather than altered.
 */
import { act, renderHook } from '@testing-library/react-native';
import React, { type ReactNode } from 'react';
import { FilterContextProvider, useFilterContext } from '../model/FilterContext';

const wrapper = ({ children }: { children: ReactNode }) => (
  <FilterContextProvider>{children}</FilterContextProvider>
);

describe('FilterContextProvider', () => {
  it.each([
    ['an empty list removes the field', { cities: [] }, {}],
    ['null removes the field', { gender: null }, {}],
    ['an empty text stays', { teachingSince: '' }, { teachingSince: '' }],
    ['a list of absent entries stays', { gender: [undefined] }, { gender: [undefined] }],
  ])('updateFilterFields: %s', (_name, partial, expected) => {
    const { result } = renderHook(() => useFilterContext(), { wrapper });
    act(() =>
      result.current.updateFilterFields({ cities: [{ key: 'PUNE', value: 'Pune' }], gender: ['MALE'] }),
    );
    act(() => result.current.updateFilterFields(partial));
    // Looks at the partial's keys alone, as the other seeded field may stay too, and uses in so
    // that a removed key is told apart from one holding undefined.
    const present = Object.keys(partial).filter((key) => key in result.current.filterFields);
    expect(Object.fromEntries(present.map((key) => [key, result.current.filterFields[key]]))).toEqual(
      expected,
    );
  });

  it('keeps other fields and yields a new record even when nothing changes', () => {
    const { result } = renderHook(() => useFilterContext(), { wrapper });
    act(() => result.current.updateFilterFields({ profileType: ['MUSICIAN'], musicalSkills: ['GUITAR'] }));
    const before = result.current.filterFields;
    act(() => result.current.updateFilterFields({ profileType: ['MUSICIAN'] }));
    // A fresh object even for equal content, so readers that compare by identity see the merge as
    // a change.
    expect(result.current.filterFields).not.toBe(before);
    expect(result.current.filterFields).toEqual({ profileType: ['MUSICIAN'], musicalSkills: ['GUITAR'] });
  });

  it('a clear then a merge in the same turn leaves exactly the merge; an earlier merge is lost', () => {
    const { result } = renderHook(() => useFilterContext(), { wrapper });
    // One act, so no render falls between the calls and each must build on the pending record:
    // gender is added, all is cleared, then profileType alone is merged.
    act(() => {
      result.current.updateFilterFields({ gender: ['MALE'] });
      result.current.clearFilterFields();
      result.current.updateFilterFields({ profileType: ['MUSICIAN'] });
    });
    expect(result.current.filterFields).toEqual({ profileType: ['MUSICIAN'] });
  });

  it('clears only the named fields when given a list', () => {
    const { result } = renderHook(() => useFilterContext(), { wrapper });
    act(() => result.current.updateFilterFields({ gender: ['MALE'], nearMe: 20 }));
    act(() => result.current.clearFilterFields(['gender']));
    expect(result.current.filterFields).toEqual({ nearMe: 20 });
  });
});
