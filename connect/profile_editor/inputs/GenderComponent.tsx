import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { COLORS, Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { useFormContext } from '../model/FormContext';

// The pills' own order and texts; the codes are those of the gender vocabulary.
const GENDER_PILLS = [
  { text: 'Male', code: 'MALE' },
  { text: 'Female', code: 'FEMALE' },
  { text: 'Others', code: 'OTHER' },
] as const;

/** Three pills that keep the member's gender code in the profile form data. */
export function GenderComponent() {
  const { formData, updateFormData } = useFormContext();
  // The pills show the form data itself, so they follow any other change of it too.
  const gender = typeof formData.gender === 'string' ? formData.gender : undefined;

  return (
    <View style={styles.field}>
      <Text style={styles.label}>Gender</Text>
      <View style={styles.row}>
        {GENDER_PILLS.map(({ text, code }) => {
          const isChosen = code === gender;
          return (
            <Pressable
              key={code}
              accessibilityRole="radio"
              accessibilityState={{ checked: isChosen }}
              style={[styles.pill, isChosen && styles.pillChosen]}
              onPress={() => updateFormData({ gender: code })}
            >
              <Text style={[styles.pillText, isChosen && styles.pillTextChosen]}>{text}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { marginVertical: SPACING.sm },
  label: { fontSize: FONT_SIZES.lg, fontWeight: '600', marginBottom: SPACING.sm },
  row: { flexDirection: 'row' },
  pill: {
    paddingHorizontal: 18, // Off the spacing scale on purpose: keeps the pill's drawn width.
    paddingVertical: SPACING.sm,
    borderRadius: 20,
    backgroundColor: EDITOR_COLORS.pillFill,
    marginRight: SPACING.smPlus,
  },
  pillChosen: { backgroundColor: COLORS.accent },
  pillText: { fontSize: FONT_SIZES.md },
  pillTextChosen: { color: EDITOR_COLORS.onAccent },
});
