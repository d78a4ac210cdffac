/*
 * Shows the editable details of a listing as a fully controlled form: the values come in as props,
 * and each edit goes straight out through its callback. Text inputs share one Field component, the
 * condition is a row of chips built from conditionOptions, and the category is a button that asks
 * the parent to open its picker. Nothing is validated or converted here, so the parent receives
 * exactly what was typed.
 */
import React from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { Text } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { conditionOptions } from '../form/listingRules';
import { formStyles } from './formStyles';

export interface ProductFormProps {
  name: string;
  description: string;
  /**
   * Kept as text so that a half-typed value such as "12." survives each render. The numeric
   * keyboard is only a hint to the system: pasted letters still reach onPriceChange.
   */
  price: string;
  /**
   * Holds an option's id, not its label. A value that matches no option, such as "", leaves all
   * the chips unselected.
   */
  condition: string;
  category: string;
  vendor: string;
  onNameChange: (text: string) => void;
  onDescriptionChange: (text: string) => void;
  onPriceChange: (text: string) => void;
  onVendorChange: (text: string) => void;
  /**
   * Gets the pressed option's id, also when that chip is already chosen, so a second press does
   * not clear the condition.
   */
  onConditionSelect: (code: string) => void;
  /**
   * Carries no value: the choice is made elsewhere and returns through the category prop.
   */
  onCategoryPress: () => void;
}

/**
 * A labelled input in which the label doubles as the accessibility label. The parent must feed
 * each change back through value, or the typed text is not kept.
 */
function Field({
  label,
  value,
  placeholder,
  onChange,
  isNumeric = false,
  isMultiline = false,
}: {
  label: string;
  value: string;
  placeholder: string;
  onChange: (text: string) => void;
  isNumeric?: boolean;
  /**
   * Switches several settings together: line breaks are accepted, four lines are asked for, the
   * text starts at the top, and the taller description style is applied. Without the top
   * alignment, Android would centre short text vertically in the tall box.
   */
  isMultiline?: boolean;
}) {
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.label}>{label}</Text>
      <TextInput
        accessibilityLabel={label}
        value={value}
        placeholder={placeholder}
        placeholderTextColor={USED_GEAR_LISTING_COLORS.placeholder}
        onChangeText={onChange}
        keyboardType={isNumeric ? 'numeric' : 'default'}
        multiline={isMultiline}
        numberOfLines={isMultiline ? 4 : 1}
        textAlignVertical={isMultiline ? 'top' : 'center'}
        style={[formStyles.input, isMultiline && styles.description]}
      />
    </View>
  );
}

/** The listing's details: name, description, price, condition, category and brand. */
export function ProductForm(props: ProductFormProps) {
  // An empty category shows "Select Category" in the placeholder colour, and the button's
  // accessibility label falls back to the same words, so it never reads as a bare "Category:".
  const { condition, category } = props;
  return (
    <View>
      <Field
        label="Product Name"
        value={props.name}
        placeholder="Enter product name"
        onChange={props.onNameChange}
      />
      <Field
        label="Description"
        value={props.description}
        placeholder="Describe your product in detail"
        onChange={props.onDescriptionChange}
        isMultiline
      />
      <Field
        label="Price (₹)"
        value={props.price}
        placeholder="Enter price"
        onChange={props.onPriceChange}
        isNumeric
      />
      <View style={formStyles.section}>
        <Text style={formStyles.label}>Condition</Text>
        <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel="Condition">
          {conditionOptions.map((option) => {
            // Compared by id, so at most one chip is checked as long as the option ids are
            // distinct. The same flag sets the radio state, the fill and the text colour, which
            // keeps what is spoken and what is seen in step.
            const isChosen = option.id === condition;
            return (
              <Pressable
                key={option.id}
                accessibilityRole="radio"
                accessibilityLabel={option.label}
                accessibilityState={{ checked: isChosen }}
                onPress={() => props.onConditionSelect(option.id)}
                style={[styles.chip, isChosen && styles.chipChosen]}
              >
                <Text style={isChosen ? styles.chipTextChosen : styles.chipText}>{option.label}</Text>
              </Pressable>
            );
          })}
        </View>
      </View>
      <View style={formStyles.section}>
        <Text style={formStyles.label}>Category</Text>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Category: ${category || 'Select Category'}`}
          onPress={props.onCategoryPress}
          style={[formStyles.input, styles.categoryRow]}
        >
          <Text style={category ? styles.categoryText : styles.categoryEmpty}>
            {category || 'Select Category'}
          </Text>
          <Icon name="chevron-down" size={20} color={USED_GEAR_LISTING_COLORS.mutedText} />
        </Pressable>
      </View>
      <Field
        label="Brand/Manufacturer"
        value={props.vendor}
        placeholder="Enter brand name"
        onChange={props.onVendorChange}
      />
    </View>
  );
}

/**
 * The description height comes after the shared input style in the style array, so it wins over
 * any height set there. Chips wrap onto further lines when they do not fit the width.
 */
const styles = StyleSheet.create({
  description: { height: 100 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: SPACING.sm },
  chip: {
    borderWidth: 1,
    borderColor: USED_GEAR_LISTING_COLORS.accent,
    borderRadius: 18,
    paddingHorizontal: SPACING.mdPlus,
    paddingVertical: SPACING.sm,
  },
  chipChosen: { backgroundColor: USED_GEAR_LISTING_COLORS.accent },
  chipText: { color: USED_GEAR_LISTING_COLORS.accent, fontSize: FONT_SIZES.md },
  chipTextChosen: { color: USED_GEAR_LISTING_COLORS.onAccent, fontSize: FONT_SIZES.md, fontWeight: '600' },
  categoryRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  categoryText: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_LISTING_COLORS.text },
  categoryEmpty: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_LISTING_COLORS.placeholder },
});
