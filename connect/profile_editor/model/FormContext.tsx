/*
 * Holds the profile form's data in one React state and shares it through a context. Updates pass
 * through normaliseFormData, which marks empty values as undefined, and then mergeFormData, which
 * removes those keys; a field absent from the update keeps its value. useFormContext gives readers
 * the data and both setters.
 */
import React, { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { MEDIA_CONFIG } from '../../../config/media';

export type FormData = Record<string, unknown>;

export interface FormContextValue {
  formData: FormData;
  updateFormData: (partial: FormData) => void;
  clearFormData: (field: string) => void;
}

/** Empty lists, blank texts and records without own fields (dates among them) clear their field. */
function isEmptyValue(value: unknown): boolean {
  if (Array.isArray(value)) return value.length === 0;
  if (typeof value === 'string') return value.trim() === '';
  if (value instanceof Date) return true;
  if (value !== null && typeof value === 'object') return Object.keys(value).length === 0;
  // Numbers, booleans and null count as values, so 0 and false are kept.
  return false;
}

export function normaliseFormData(partial: FormData): FormData {
  const normalised: FormData = {};
  for (const [field, value] of Object.entries(partial)) {
    normalised[field] = isEmptyValue(value) ? undefined : value;
  }
  return normalised;
}

function mergeFormData(current: FormData, changes: FormData): FormData {
  const next: FormData = { ...current };
  for (const [field, value] of Object.entries(changes)) {
    // Undefined is the signal to remove: { channels: [] } arrives here as { channels: undefined }
    // and the key goes.
    if (value === undefined) delete next[field];
    else next[field] = value;
  }
  return next;
}

export const FormContext = createContext<FormContextValue | undefined>(undefined);

export function FormContextProvider({ children }: { children: ReactNode }) {
  const [formData, setFormData] = useState<FormData>(() => ({
    profileImageURL: MEDIA_CONFIG.defaultProfilePictureUrl,
  }));
  // Each change merges into the form data as it is then, so several updates in one event all apply.
  const updateFormData = useCallback((partial: FormData) => {
    const changes = normaliseFormData(partial);
    setFormData((current) => mergeFormData(current, changes));
  }, []);
  // Stores {} directly, without normaliseFormData, so the key stays in the form data.
  const clearFormData = useCallback((field: string) => {
    setFormData((current) => ({ ...current, [field]: {} }));
  }, []);
  // Both callbacks are stable, so the value object changes only with formData and consumers do not
  // re-render needlessly.
  const value = useMemo(
    () => ({ formData, updateFormData, clearFormData }),
    [formData, updateFormData, clearFormData],
  );
  return <FormContext.Provider value={value}>{children}</FormContext.Provider>;
}

export function useFormContext(): FormContextValue {
  const value = useContext(FormContext);
  if (!value) throw new Error('useFormContext must be used inside FormContextProvider');
  return value;
}
