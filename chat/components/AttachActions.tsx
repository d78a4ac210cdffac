/*
 * Shows a paperclip button and, once pressed, a bottom sheet listing the kinds of file to attach.
 * The `OPTIONS` table ties each row to its document types and to the name of the prop that handles
 * it, so a choice ends in a call to the parent's handler. The component picks no file itself; its
 * one piece of state is whether the sheet is open.
 */
import React, { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { DOCUMENT_TYPES, type DocumentType } from '../../services/documentPicker';
import { Icon } from '../../ui/icons/Icon';
import { Modal } from '../../ui/modal';
import { Text } from '../../ui/Text';
import { CHAT_CONVERSATION_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';

/**
 * Receives the document types of the chosen row, so the parent need not know which types belong to
 * which choice.
 */
type PickHandler = (types: readonly DocumentType[]) => void;

/**
 * `OPTIONS` refers to these props by name, so a renamed prop must be changed there as well.
 */
export interface AttachActionsProps {
  /**
   * Called with two types, images and video.
   */
  onImageVideo: PickHandler;
  /**
   * Called with PDF as the single type.
   */
  onDocument: PickHandler;
  onAudio: PickHandler;
}

// The two blanks after "Document" and "Audio" are intended: the sheet's texts as the app shows them.
const OPTIONS = [
  { title: 'Image/Video', types: [DOCUMENT_TYPES.images, DOCUMENT_TYPES.video], handler: 'onImageVideo' },
  { title: 'Document  ', types: [DOCUMENT_TYPES.pdf], handler: 'onDocument' },
  { title: 'Audio  ', types: [DOCUMENT_TYPES.audio], handler: 'onAudio' },
] as const;

/** The composer's attach action: a paperclip that opens the sheet of what can be attached. */
export function AttachActions(props: AttachActionsProps) {
  // Changes only through the paperclip, a chosen row, Cancel or the modal's close request; the
  // backdrop has no press handler.
  const [isOpen, setIsOpen] = useState(false);
  // Closes the sheet before handing over, so it does not stay open while the parent acts on the
  // choice.
  const choose = (option: (typeof OPTIONS)[number]) => {
    setIsOpen(false);
    // `as const` on the table keeps each `handler` a literal prop name, which lets this lookup
    // type-check. The "Audio" row, for example, calls `onAudio` with the audio type.
    props[option.handler](option.types);
  };
  return (
    <View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Attach a file"
        onPress={() => setIsOpen(true)}
        style={styles.button}
      >
        <Icon name="paperclip" size={25} color={CHAT_CONVERSATION_COLORS.attachIcon} />
      </Pressable>
      <Modal
        visible={isOpen}
        transparent
        animationType="slide"
        onRequestClose={() => setIsOpen(false)}
        accessibilityLabel="Attach"
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            {OPTIONS.map((option) => (
              <Pressable
                key={option.title}
                accessibilityRole="button"
                accessibilityLabel={option.title}
                onPress={() => choose(option)}
                style={styles.option}
              >
                <Text style={styles.optionText}>{option.title}</Text>
              </Pressable>
            ))}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Cancel"
              onPress={() => setIsOpen(false)}
              style={styles.option}
            >
              <Text style={styles.optionText}>Cancel</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
    </View>
  );
}

/**
 * `backdrop` fills the modal and pushes its content to the end, which puts the sheet at the bottom
 * edge.
 */
const styles = StyleSheet.create({
  button: { paddingLeft: SPACING.smPlus, paddingRight: SPACING.xs, paddingVertical: SPACING.sm },
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: CHAT_CONVERSATION_COLORS.backdrop },
  sheet: { backgroundColor: CHAT_CONVERSATION_COLORS.screen, paddingVertical: SPACING.sm },
  option: { paddingVertical: SPACING.mdPlus, paddingHorizontal: SPACING.xl },
  optionText: { fontSize: FONT_SIZES.lgPlus, color: CHAT_CONVERSATION_COLORS.name, textAlign: 'center' },
});
