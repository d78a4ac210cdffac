import React, { type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Modal } from '../modal';

export interface SheetProps {
  visible: boolean;
  /** A card in the middle of the backdrop, or one that rises from the bottom edge. */
  placement: 'centre' | 'bottom';
  animationType: 'fade' | 'slide';
  /** Names the dialog for screen readers. */
  accessibilityLabel: string;
  /** The back button on Android, Escape in the browser; absent, they do what the platform does. */
  onRequestClose?: () => void;
  /** Pressing the dimmed area around the card; absent, it takes touches and does nothing. */
  onBackdropPress?: () => void;
  /** What a screen reader calls the dimmed area when it can be pressed. */
  backdropLabel?: string;
  backdropColor: string;
  /** The backdrop's own spacing and alignment of the card. */
  backdropStyle?: StyleProp<ViewStyle>;
  /** The card's look. */
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The frame of the layer's small dialogs: a transparent modal, a dimmed backdrop and a card on it. */
export function Sheet({
  visible,
  placement,
  animationType,
  accessibilityLabel,
  onRequestClose,
  onBackdropPress,
  backdropLabel,
  backdropColor,
  backdropStyle,
  style,
  children,
}: SheetProps) {
  return (
    <Modal
      visible={visible}
      transparent
      animationType={animationType}
      onRequestClose={onRequestClose}
      accessibilityLabel={accessibilityLabel}
    >
      <View style={[styles.backdrop, styles[placement], { backgroundColor: backdropColor }, backdropStyle]}>
        {onBackdropPress ? (
          <Pressable
            style={StyleSheet.absoluteFill}
            onPress={onBackdropPress}
            accessibilityRole="button"
            accessibilityLabel={backdropLabel}
          />
        ) : null}
        <View style={style}>{children}</View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: { flex: 1 },
  centre: { justifyContent: 'center' },
  bottom: { justifyContent: 'flex-end' },
});
