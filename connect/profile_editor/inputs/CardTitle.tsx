import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, FONT_SIZES, SPACING } from '../../../ui';
import { MandatoryText } from '../components/MandatoryText';

/** A field heading: the title, a blank and, when asked, the required mark. */
export function CardTitle({ title, required = false }: { title: string; required?: boolean }) {
  return (
    <Text style={styles.title}>
      {title} {required ? <MandatoryText /> : null}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.lg, fontWeight: '600', marginBottom: SPACING.sm },
});
