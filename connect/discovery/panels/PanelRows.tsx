/*
 * Turns plain row records into a column of filter controls. Panels describe their controls as
 * PanelRow data, PanelRows wraps each one in a spaced view, and PanelControl picks the component
 * by the record's kind. No filter value passes through here: a control is given at most its field
 * name, label, options and limits.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { ButtonOptionSelect } from '../components/ButtonOptionSelect';
import { CitiesSelect } from '../components/CitiesSelect';
import { FeaturedContent } from '../components/FeaturedContent';
import { MultipleSelect } from '../components/MultipleSelect';
import { RangeSlider } from '../components/RangeSlider';
import type { FilterOption } from '../model/filterDescriptors';
import { SPACING } from '../../../ui/theme';

/** One control of a panel's column, with what the control is handed. */
export type PanelRow =
  | { kind: 'multi'; label: string; name: string; options: readonly FilterOption[]; placeholder: string }
  | { kind: 'buttons'; label: string; name: string; options: readonly FilterOption[] }
  | { kind: 'range'; label: string; name: string; min?: number; max?: number }
  | { kind: 'featured' }
  | { kind: 'cities' };

/**
 * This row and the cities row carry no field name, so their controls receive no props at all.
 */
export const FEATURED_ROW: PanelRow = { kind: 'featured' };
export const CITIES_ROW: PanelRow = { kind: 'cities' };
/**
 * No min or max is set, so RangeSlider is handed undefined for both.
 */
export const AGE_ROW: PanelRow = { kind: 'range', label: 'Filter By Age', name: 'ageRange' };

/**
 * Gives 'ageRange' for the age row and 'featured' for the featured row. Keys must be unique within
 * one list, so a list cannot hold two rows of the same name or two featured rows.
 */
const rowKey = (row: PanelRow) => ('name' in row ? row.name : row.kind);

function PanelControl({ row }: { row: PanelRow }) {
  // There is no default case: a kind added to PanelRow needs its own case here, or the function
  // returns undefined for it.
  switch (row.kind) {
    case 'multi':
      return (
        <MultipleSelect
          label={row.label}
          options={row.options}
          placeholder={row.placeholder}
          name={row.name}
        />
      );
    case 'buttons':
      return <ButtonOptionSelect label={row.label} options={row.options} name={row.name} />;
    case 'range':
      return <RangeSlider label={row.label} name={row.name} min={row.min} max={row.max} />;
    case 'featured':
      return <FeaturedContent />;
    case 'cities':
      return <CitiesSelect />;
  }
}

/** A column of filter controls, top to bottom in the order given. */
export function PanelRows({ rows }: { rows: readonly PanelRow[] }) {
  // The fragment adds no container, so two PanelRows placed in one column read as a single list.
  return (
    <>
      {rows.map((row) => (
        <View key={rowKey(row)} style={panelStyles.row}>
          <PanelControl row={row} />
        </View>
      ))}
    </>
  );
}

export const panelStyles = StyleSheet.create({
  column: { paddingBottom: SPACING.sm },
  row: { marginBottom: SPACING.xl },
});
