import React, { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { useFormContext } from '../model/FormContext';
import type { ProfileOption } from '../options';
import { CardTitle } from './CardTitle';
import { MultipleSelectList, entryKey, type SelectionEntry } from './MultipleSelectList';

export interface DynamicSelectFormProps {
  /** Heading; "Select" when empty. */
  label: string;
  options: readonly ProfileOption[];
  /** The most codes that can be chosen. */
  limit: number;
  /** The form data field that holds the chosen codes. */
  fieldName: string;
  /** A change empties the selection (and so the field now named by `fieldName`). */
  uniqueKey?: string;
}

const FONT_FAMILY = 'lucida grande';

function seededCodes(value: unknown): SelectionEntry[] {
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];
}

/**
 * A searchable multiple select over one vocabulary, bound to one field of the profile form data and
 * limited to `limit` choices. It starts from the field's codes; the list turns the known ones into
 * option records once, and from then on the field follows the selection.
 */
export function DynamicSelectForm({ label, options, limit, fieldName, uniqueKey }: DynamicSelectFormProps) {
  const { formData, updateFormData } = useFormContext();
  const [selection, setSelection] = useState<SelectionEntry[]>(() => seededCodes(formData[fieldName]));
  // A reset names the new field together with the new key; the write-back that follows it goes there.
  const field = useRef(fieldName);
  field.current = fieldName;
  // Set once the selection has held an option record; from then on the field follows every entry.
  const isBound = useRef(false);

  useEffect(() => {
    if (selection.some((entry) => typeof entry !== 'string')) isBound.current = true;
    if (selection.length === 0) {
      updateFormData({ [field.current]: [] });
    } else if (isBound.current) {
      // Codes the list does not know stay beside the chosen ones rather than holding them back.
      updateFormData({ [field.current]: selection.map(entryKey) });
    }
    // While the selection holds only the plain seeded codes, the field keeps them as they are.
  }, [selection, updateFormData]);

  const codes = selection.map(entryKey);
  const isFull = selection.length >= limit;
  const rows = options.map((option) => ({
    key: option.key,
    value: option.value,
    disabled: isFull && !codes.includes(option.key),
  }));
  const defaultOptions = options.filter((option) => codes.includes(option.key));

  return (
    <View style={styles.field}>
      <CardTitle title={label || 'Select'} required />
      <MultipleSelectList
        data={rows}
        setSelected={setSelection}
        save="key-value"
        defaultOptions={defaultOptions}
        placeholder={`Select (Up to ${limit})`}
        searchPlaceholder="Search..."
        notFoundText="No options found"
        label="Selected items"
        badgeStyles={styles.chip}
        fontFamily={FONT_FAMILY}
        uniqueKey={uniqueKey}
      />
      <Text style={styles.remaining}>
        {`Select up to ${limit} options. ${limit - selection.length} remaining.`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: SPACING.sm },
  chip: { backgroundColor: EDITOR_COLORS.accent },
  remaining: { fontSize: FONT_SIZES.sm, color: EDITOR_COLORS.secondaryText, marginTop: SPACING.xsPlus },
});
