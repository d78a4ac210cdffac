/*
 * Draws one row with a back arrow, a title and an empty box. What going back means is left to the
 * owner's onBack: one level up in the category selector, closing in the list of all cities or
 * brands.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../../ui/icons/Icon';
import { Text } from '../../../../ui/Text';
import { USED_GEAR_HOME_COLORS as colours, SPACING, FONT_SIZES } from '../../../../ui/theme';

export interface ModalHeaderProps {
  title: string;
  onBack: () => void;
}

/** The header of the home's full-screen lists: the back arrow and the title, centred and bold. */
export function ModalHeader({ title, onBack }: ModalHeaderProps) {
  return (
    <View style={styles.header}>
      <Pressable accessibilityRole="button" accessibilityLabel="Back" hitSlop={8} onPress={onBack}>
        <Icon name="arrow-left" size={24} color={colours.icon} />
      </Pressable>
      <View accessible accessibilityRole="header" accessibilityLabel={title} style={styles.titleBox}>
        <Text style={styles.title}>{title}</Text>
      </View>
      <View style={styles.headerSpace} />
    </View>
  );
}

/**
 * titleBox takes the width left over, and the empty headerSpace is 24 wide like the arrow icon, so
 * the title is centred in the row and not pushed aside by the arrow.
 */
const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.lg,
    paddingVertical: SPACING.md,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colours.line,
  },
  titleBox: { flex: 1, alignItems: 'center' },
  title: { fontSize: FONT_SIZES.xl, fontWeight: 'bold', color: colours.modalText },
  headerSpace: { width: 24 },
});
