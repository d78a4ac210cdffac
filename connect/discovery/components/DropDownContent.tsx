/*
 * Maps a descriptor's component type to one control and places it in an area of fixed height. The
 * type alone does not decide: the two option lists need at least one option, the slider and the
 * text input need none, and the city control is shown either way. A case that does not suit breaks
 * out of the switch to the shared "No Filter" text.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Text, SPACING } from '../../../ui';
import { useLayerWindow } from '../../../ui/viewers/useLayerWindow';
import { COMPONENT_TYPES, type FilterDescriptor } from '../model/filterDescriptors';
import { ButtonOptionSelect } from './ButtonOptionSelect';
import { CitiesSelect } from './CitiesSelect';
import { CustomTextInput } from './CustomTextInput';
import { MultipleSelect } from './MultipleSelect';
import { RangeSlider } from './RangeSlider';

/**
 * Used when a slider's descriptor leaves out a limit or gives 0: limits of 0 and 50 become 12 and
 * 50. They match the slider's own defaults.
 */
const DEFAULT_MIN = 12;
const DEFAULT_MAX = 80;

export interface DropDownContentProps {
  filter?: FilterDescriptor;
  resetKey: number;
}

/** The one control the descriptor asks for, or "No Filter" when it does not suit. */
export function DropDownContent({ filter, resetKey }: DropDownContentProps) {
  // The area takes 40% of the window and the sheet 55%, so at a height of 800 the control gets 320
  // of 440 and 120 remain for the handle and buttons.
  const { height } = useLayerWindow();
  return <View style={[styles.area, { height: height * 0.4 }]}>{control(filter, resetKey)}</View>;
}

function control(filter: FilterDescriptor | undefined, resetKey: number) {
  // A missing descriptor, missing options and an empty list are all treated alike.
  const options = filter?.options ?? [];
  const hasOptions = options.length > 0;
  switch (filter?.componentType) {
    case COMPONENT_TYPES.MultipleSelect:
      if (!hasOptions) break;
      return (
        <MultipleSelect
          label="Select Filters"
          options={options}
          placeholder="Search..."
          name={filter.name}
          resetKey={resetKey}
        />
      );
    case COMPONENT_TYPES.ButtonOptionSelect:
      if (!hasOptions) break;
      return (
        <ButtonOptionSelect label="Select Option" options={options} name={filter.name} resetKey={resetKey} />
      );
    case COMPONENT_TYPES.CitiesSelect:
      return <CitiesSelect />;
    case COMPONENT_TYPES.RangeSlider:
      if (hasOptions) break;
      return (
        <RangeSlider
          name={filter.name}
          label={`Filter by ${filter.title}`}
          // 0 counts as not given.
          min={filter.minLimit || DEFAULT_MIN}
          max={filter.maxLimit || DEFAULT_MAX}
        />
      );
    case COMPONENT_TYPES.CustomTextInput:
      if (hasOptions) break;
      return <CustomTextInput name={filter.name} />;
    default:
      break;
  }
  return <Text style={styles.none}>No Filter</Text>;
}

const styles = StyleSheet.create({
  area: { paddingHorizontal: SPACING.lg, paddingTop: SPACING.sm },
  none: { textAlign: 'center', marginTop: SPACING.xxl },
});
