import { act, render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import { Provider } from 'react-redux';
import type { AppStore } from '../../../app/store';
import {
  FilterContextProvider,
  useFilterContext,
  type FilterContextValue,
  type FilterFields,
} from '../model/FilterContext';

/** What the component under test sees of the filters: the latest record and the merge. */
export interface FilterProbe {
  readonly filterFields: FilterFields;
  update(partial: FilterFields): void;
}

function Seeded({
  seed,
  probe,
  children,
}: {
  seed: FilterFields;
  probe: { value?: FilterContextValue };
  children: ReactNode;
}) {
  const context = useFilterContext();
  probe.value = context;
  const [isSeeded, setSeeded] = useState(false);
  // The merge routine and the seed keep their identity for the render's life: written once, before
  // the component mounts.
  const { updateFilterFields } = context;
  useEffect(() => {
    updateFilterFields(seed);
    setSeeded(true);
  }, [updateFilterFields, seed]);
  return isSeeded ? children : null;
}

/** Renders inside the store and the discovery filters, seeded with `seed` before `ui` mounts. */
export function renderWithFilters(ui: ReactElement, store: AppStore, seed: FilterFields = {}) {
  const probe: { value?: FilterContextValue } = {};
  const utils = render(
    <Provider store={store}>
      <FilterContextProvider>
        <Seeded seed={seed} probe={probe}>
          {ui}
        </Seeded>
      </FilterContextProvider>
    </Provider>,
  );
  const filters: FilterProbe = {
    get filterFields() {
      if (!probe.value) throw new Error('The filters are not rendered');
      return probe.value.filterFields;
    },
    update: (partial) => act(() => probe.value?.updateFilterFields(partial)),
  };
  return { ...utils, filters };
}
