import React, { useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  Image,
  Keyboard,
  Pressable,
  StyleSheet,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { IMAGES } from '../../../src/assets';
import { Text, EDITOR_COLORS, FONT_SIZES, SPACING } from '../../../ui';
import { INPUT_IMAGES } from './images';
import { FormInput } from '../components/FormInput';

export const DEFAULT_OPEN_HEIGHT = 350;
const ANIMATION_MS = 500;

/**
 * The open state of a drop-down list and the animated height of its panel. Opening closes the
 * keyboard and grows the panel; closing shrinks it and hides it once the animation has ended.
 */
export function useDropdown(openHeight: number, isOpenAtMount: boolean) {
  const [open, setOpen] = useState(isOpenAtMount);
  // Open at mount means open without an animation, so the panel starts at its full height.
  const height = useRef(new Animated.Value(isOpenAtMount ? openHeight : 0)).current;
  const openList = () => {
    Keyboard.dismiss();
    setOpen(true);
    Animated.timing(height, { toValue: openHeight, duration: ANIMATION_MS, useNativeDriver: false }).start();
  };
  const closeList = () => {
    Animated.timing(height, { toValue: 0, duration: ANIMATION_MS, useNativeDriver: false }).start(() =>
      setOpen(false),
    );
  };
  return { open, height, openList, closeList };
}

export interface SearchRowProps {
  placeholder: string;
  value?: string;
  onChangeText: (text: string) => void;
  onClose: () => void;
  searchicon?: ReactNode;
  closeicon?: ReactNode;
  boxStyles?: StyleProp<ViewStyle>;
  inputStyles?: StyleProp<TextStyle>;
  font?: TextStyle | null;
}

/** What stands in place of the box while the list is open: the search glass, the field and the close cross. */
export function SearchRow(props: SearchRowProps) {
  return (
    <View style={[dropdownStyles.box, dropdownStyles.searchRow, props.boxStyles]}>
      {props.searchicon ?? <Image source={INPUT_IMAGES.search} style={dropdownStyles.searchIcon} />}
      <FormInput
        accessibilityLabel="Search"
        style={[dropdownStyles.searchInput, props.font, props.inputStyles]}
        placeholder={props.placeholder}
        value={props.value}
        onChangeText={props.onChangeText}
        numberOfLines={1}
      />
      <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={props.onClose}>
        {props.closeicon ?? <Image source={IMAGES.white_cross} style={dropdownStyles.closeIcon} />}
      </Pressable>
    </View>
  );
}

/** The closed box's text with the chevron after it. */
export function BoxText({
  text,
  arrowicon,
  style,
}: {
  text: string;
  arrowicon?: ReactNode;
  style?: StyleProp<TextStyle>;
}) {
  return (
    <View style={dropdownStyles.placeholderRow}>
      <Text style={[dropdownStyles.boxText, style]}>{text}</Text>
      {arrowicon ?? <Image source={IMAGES.ic_down_arrow} style={dropdownStyles.arrowIcon} />}
    </View>
  );
}

export const dropdownStyles = StyleSheet.create({
  box: {
    borderWidth: 1,
    borderColor: EDITOR_COLORS.listBorder,
    borderRadius: 10,
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.md,
  },
  searchRow: { flexDirection: 'row', alignItems: 'center' },
  searchIcon: { width: 20, height: 20, marginRight: 7 }, // Off the spacing scale on purpose: keeps the icon's drawn gap to the search text.
  searchInput: { flex: 1, padding: 0, fontSize: FONT_SIZES.md },
  closeIcon: { width: 17, height: 17, tintColor: EDITOR_COLORS.listBorder },
  placeholderRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  boxText: { fontSize: FONT_SIZES.md, flexShrink: 1 },
  arrowIcon: { width: 20, height: 20 },
  panel: {
    borderWidth: 1,
    borderColor: EDITOR_COLORS.listBorder,
    borderRadius: 10,
    marginTop: SPACING.smPlus,
    overflow: 'hidden',
  },
  panelContent: { paddingVertical: SPACING.smPlus },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: SPACING.xl,
    paddingVertical: SPACING.sm,
  },
  rowText: { fontSize: FONT_SIZES.md, flexShrink: 1 },
});
