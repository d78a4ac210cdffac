/*
 * Keeps the chosen filters in one React state record and hands it, with its two writers, to the
 * components below the provider. Writers that build on earlier values use functional updates, so
 * several calls in one turn stack up instead of overwriting each other. The provider has to stand
 * above any component that calls the hook.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';

export type FilterFields = Record<string, unknown>;

export interface FilterContextValue {
  filterFields: FilterFields;
  updateFilterFields: (partial: FilterFields) => void;
  clearFilterFields: (fieldNames?: string[]) => void;
}

/** Merges over the latest record, then drops every null value and empty list of the whole record. */
export function mergeFilterFields(current: FilterFields, partial: FilterFields): FilterFields {
  // Works on a copy, so the deletes below never touch the current state. A partial of { gender:
  // undefined } overwrites the held list and is then dropped, which is how one field is unset;
  // false, 0 and '' stay.
  const merged: FilterFields = { ...current, ...partial };
  for (const [field, value] of Object.entries(merged)) {
    if (value === null || value === undefined || (Array.isArray(value) && value.length === 0)) {
      delete merged[field];
    }
  }
  return merged;
}

export const FilterContext = createContext<FilterContextValue | undefined>(undefined);

export function FilterContextProvider({ children }: { children: ReactNode }) {
  const [filterFields, setFilterFields] = useState<FilterFields>({});
  const updateFilterFields = useCallback((partial: FilterFields) => {
    setFilterFields((current) => mergeFilterFields(current, partial));
  }, []);
  const clearFilterFields = useCallback((fieldNames: string[] = []) => {
    // An explicit empty list clears everything too, just like no argument.
    if (fieldNames.length === 0) {
      // A plain replacement, not a transition: a merge issued after it in the same turn applies on top.
      setFilterFields({});
      return;
    }
    setFilterFields((current) => {
      const next = { ...current };
      for (const field of fieldNames) delete next[field];
      return next;
    });
  }, []);
  const value = useMemo(
    () => ({ filterFields, updateFilterFields, clearFilterFields }),
    [filterFields, updateFilterFields, clearFilterFields],
  );
  return <FilterContext.Provider value={value}>{children}</FilterContext.Provider>;
}

export function useFilterContext(): FilterContextValue {
  const value = useContext(FilterContext);
  if (!value) throw new Error('useFilterContext must be used inside FilterContextProvider');
  return value;
}
