import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { IMessage, SendProps } from 'react-native-gifted-chat';
import { Text } from '../../ui/Text';
import { CHAT_CONVERSATION_COLORS, FONT_SIZES, SPACING } from '../../ui/theme';

export interface SendControlProps {
  sendProps: SendProps<IMessage>;
  isDisabled: boolean;
  /** Whether an uploaded file waits to go. */
  hasAttachment: boolean;
}

/**
 * The send control, always shown; it fires the kit's own send with the trimmed composer text. With an
 * uploaded file and a blank composer the message goes with an empty text and the file.
 */
export function SendControl({ sendProps, isDisabled, hasAttachment }: SendControlProps) {
  const send = () => {
    const text = sendProps.text?.trim() ?? '';
    if (isDisabled || (!text && !hasAttachment)) return;
    sendProps.onSend?.({ text }, true);
  };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Send"
      accessibilityState={{ disabled: isDisabled }}
      disabled={isDisabled}
      onPress={send}
      style={styles.button}
    >
      <Text style={[styles.label, isDisabled ? styles.disabled : styles.enabled]}>Send</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { justifyContent: 'flex-end' },
  label: {
    fontSize: FONT_SIZES.xxl,
    fontWeight: '600',
    paddingHorizontal: SPACING.smPlus,
    paddingVertical: SPACING.sm,
  },
  enabled: { color: CHAT_CONVERSATION_COLORS.sendEnabled },
  disabled: { color: CHAT_CONVERSATION_COLORS.sendDisabled },
});
