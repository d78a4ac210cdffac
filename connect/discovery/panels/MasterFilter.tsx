/*
 * Draws the filter drawer's form: a radio list of profile types, the panel that belongs to the
 * first chosen one, and a footer with two buttons. The choice lives in local state, seeded once
 * from the filter context, and an effect writes it back to that context whenever it changes.
 * Filters therefore change while the user taps, and "Apply" does nothing but close the drawer.
 */
import React, { useEffect, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { Text } from '../../../ui';
import { DISCOVERY_COLORS, FONT_SIZES, SPACING } from '../../../ui/theme';
import { PROFILE_TYPES, type ProfileType } from '../../profile_editor';
import { SheetButton } from '../components/DropDown';
import { useFilterContext, type FilterFields } from '../model/FilterContext';
import { PROFILE_PANELS } from './ProfilePanels';

/** The profile-type rows, in the order shown. */
export const DRAWER_ROWS: readonly { code: ProfileType; label: string }[] = [
  { code: 'AUDIOPHILE', label: 'Music Listener / Audiophile' },
  { code: 'TEACHER', label: 'Teachers' },
  { code: 'MUSICIAN', label: 'Individual Musician' },
  { code: 'BAND', label: 'Live Band/ Performing Artist' },
  { code: 'SERVICE_PROVIDER', label: 'Music Service Provider' },
];

/**
 * Undefined, as when nothing is chosen, and unknown codes both give false. A true answer narrows
 * the code so it can index PROFILE_PANELS.
 */
const isProfileType = (code: unknown): code is ProfileType =>
  Object.values<unknown>(PROFILE_TYPES).includes(code);

/** The held profile type as a list of codes; a bare code counts as a list of one, anything else as none. */
function heldTypes(value: FilterFields[string]): string[] {
  // For example 'BAND' gives ['BAND'], and ['BAND', 3] gives ['BAND'], since entries that are not
  // strings are dropped.
  if (typeof value === 'string') return [value];
  return Array.isArray(value) ? value.filter((code): code is string => typeof code === 'string') : [];
}

export interface MasterFilterProps {
  closeDrawer: () => void;
}

/** The drawer's form: one profile type at a time and its panel, over "Reset All " and "Apply". */
export function MasterFilter({ closeDrawer }: MasterFilterProps) {
  const { filterFields, updateFilterFields, clearFilterFields } = useFilterContext();
  // The initializer runs on the first render only, so a later change of profileType made elsewhere
  // does not move the marked row while the form stays mounted.
  const [chosenTypes, setChosenTypes] = useState<string[]>(() => heldTypes(filterFields.profileType));
  const firstType = chosenTypes[0];
  // Several types may be held on entry. With ['TEACHER', 'BAND'] both rows show as checked but the
  // Teachers panel alone is drawn; the next press narrows the list to one.
  const Panel = isProfileType(firstType) ? PROFILE_PANELS[firstType] : undefined;

  // Written on showing and on every choice, also when the same row is pressed again.
  useEffect(() => {
    // React compares dependencies by identity and a press stores a new array, which is why
    // pressing BAND twice writes ['BAND'] twice.
    updateFilterFields({ profileType: chosenTypes });
  }, [chosenTypes, updateFilterFields]);

  const resetAll = () => {
    // The new empty array also triggers the effect above, which runs after this handler. So
    // profileType is written as [] once the context has been cleared, and the open panel goes
    // away.
    setChosenTypes([]);
    clearFilterFields();
  };

  return (
    <View style={styles.root}>
      <Text style={styles.title}>What Are You Looking For</Text>
      <ScrollView style={styles.scroll} nestedScrollEnabled keyboardShouldPersistTaps="handled">
        {DRAWER_ROWS.map(({ code, label }, index) => {
          const isChosen = chosenTypes.includes(code);
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: isChosen }}
              style={[styles.typeRow, index > 0 && styles.divided]}
              onPress={() => setChosenTypes([code])}
            >
              <Text style={styles.typeLabel}>{label}</Text>
              <View style={[styles.marker, isChosen ? styles.markerChosen : styles.markerIdle]} />
            </Pressable>
          );
        })}
        <Text style={styles.spacer}> </Text>
        {Panel ? <Panel key={firstType} /> : null}
      </ScrollView>
      <View style={styles.footer}>
        <SheetButton title="Reset All " isPrimary={false} onPress={resetAll} />
        <SheetButton title="Apply" isPrimary onPress={closeDrawer} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1 },
  title: {
    fontSize: FONT_SIZES.xxl,
    fontWeight: 'bold',
    color: DISCOVERY_COLORS.text,
    marginBottom: SPACING.md,
  },
  scroll: { flex: 1 },
  typeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: SPACING.md,
  },
  divided: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: DISCOVERY_COLORS.line },
  typeLabel: { fontSize: FONT_SIZES.mdPlus, color: DISCOVERY_COLORS.text },
  marker: { width: 20, height: 20, borderRadius: 10, borderWidth: 2 },
  markerChosen: {
    backgroundColor: DISCOVERY_COLORS.markerChosen,
    borderColor: DISCOVERY_COLORS.markerChosen,
  },
  markerIdle: { borderColor: DISCOVERY_COLORS.markerIdle },
  spacer: { fontWeight: 'bold' },
  footer: {
    flexDirection: 'row',
    gap: SPACING.md,
    paddingTop: SPACING.md,
    borderTopWidth: 1,
    borderTopColor: DISCOVERY_COLORS.line,
  },
});
