import { render } from '@testing-library/react-native';
import React, { useEffect, useState, type ReactElement, type ReactNode } from 'react';
import {
  FormContextProvider,
  useFormContext,
  type FormContextValue,
  type FormData,
} from '../../model/FormContext';

/** What the widget under test sees of the form: the latest form data and its update routine. */
export interface FormProbe {
  readonly formData: FormData;
  update(partial: FormData): void;
}

function Seeded({
  seed,
  probe,
  children,
}: {
  seed: FormData;
  probe: { value?: FormContextValue };
  children: ReactNode;
}) {
  const context = useFormContext();
  probe.value = context;
  const [isSeeded, setSeeded] = useState(false);
  // The merge routine and the seed keep their identity for the render's life: written once, before
  // the widget mounts.
  const { updateFormData } = context;
  useEffect(() => {
    updateFormData(seed);
    setSeeded(true);
  }, [updateFormData, seed]);
  return isSeeded ? children : null;
}

/** Renders a widget inside the profile form data, seeded with `seed` before the widget mounts. */
export function renderWithForm(ui: ReactElement, seed: FormData = {}) {
  const probe: { value?: FormContextValue } = {};
  const wrap = (element: ReactElement) => (
    <FormContextProvider>
      <Seeded seed={seed} probe={probe}>
        {element}
      </Seeded>
    </FormContextProvider>
  );
  const utils = render(wrap(ui));
  const form: FormProbe = {
    get formData() {
      if (!probe.value) throw new Error('form not rendered');
      return probe.value.formData;
    },
    update: (partial) => probe.value?.updateFormData(partial),
  };
  return { ...utils, form, rerenderWithForm: (next: ReactElement) => utils.rerender(wrap(next)) };
}
