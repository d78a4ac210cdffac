import React from 'react';
import { StyleSheet } from 'react-native';
import { Text, EDITOR_COLORS } from '../../../ui';

/** The red "*" after the label of an expected field. */
export function MandatoryText() {
  return <Text style={styles.mark}>*</Text>;
}

const styles = StyleSheet.create({ mark: { color: EDITOR_COLORS.requiredMark } });
