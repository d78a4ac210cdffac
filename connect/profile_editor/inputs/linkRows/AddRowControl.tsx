import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Text, EDITOR_COLORS } from '../../../../ui';

/** The blue "+" with its text that appends a row. */
export function AddRowControl({ text, onPress }: { text: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" style={styles.control} onPress={onPress}>
      <Text style={styles.plus}>+</Text>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

export const linkRowStyles = StyleSheet.create({
  editor: { marginVertical: 8 },
  label: { fontSize: 16, fontWeight: '600', marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: EDITOR_COLORS.boxBorder,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  icon: { width: 20, height: 20, marginLeft: 8 },
});

const styles = StyleSheet.create({
  control: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  plus: { color: EDITOR_COLORS.addRow, fontSize: 20, fontWeight: '700', marginRight: 6 },
  text: { fontSize: 14 },
});
