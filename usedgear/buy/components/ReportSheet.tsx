/*
 * Draws a bottom sheet where the user picks one report reason and submits it. It holds no state:
 * the open flag, the chosen reason and the submitting flag come in as props, and each tap goes out
 * through a callback. The parent must therefore pass the new values back before the sheet looks
 * any different.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Sheet } from '../../../ui/sheet/Sheet';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BUY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { REPORT_REASONS, type ReportReasonId } from '../api/productApi';

/**
 * A fully controlled contract: a callback that leaves its matching prop unchanged has no visible
 * effect here.
 */
export interface ReportSheetProps {
  isOpen: boolean;
  /**
   * Required and never null, so the parent supplies a reason from the start. That is why the
   * submit button does not wait for a choice.
   */
  reason: ReportReasonId;
  onChooseReason: (reason: ReportReasonId) => void;
  /**
   * Disables the submit button and swaps its label for a spinner. The reasons and the ways to
   * close stay active meanwhile.
   */
  isSubmitting: boolean;
  /**
   * Called without arguments; the parent submits the reason it already holds.
   */
  onSubmit: () => void;
  /**
   * One handler serves the close icon, a press on the backdrop and the platform's close request,
   * such as Android's back button. It must work at any moment, including during a submission.
   */
  onClose: () => void;
}

/** The bottom sheet of the four report reasons; the choice belongs to the page actions. */
export function ReportSheet({
  isOpen,
  reason,
  onChooseReason,
  isSubmitting,
  onSubmit,
  onClose,
}: ReportSheetProps) {
  // `visible` follows `isOpen` directly, so none of the close routes hides the sheet by itself; it
  // goes away once the parent sets `isOpen` to false.
  return (
    <Sheet
      visible={isOpen}
      placement="bottom"
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Report Product"
      onBackdropPress={onClose}
      backdropLabel="Close report"
      backdropColor={USED_GEAR_BUY_COLORS.backdrop}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Report Product</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={22} color={USED_GEAR_BUY_COLORS.icon} />
        </Pressable>
      </View>
      <Text style={styles.prompt}>Please select a reason for reporting this product:</Text>
      <View accessibilityRole="radiogroup" style={styles.reasons}>
        {REPORT_REASONS.map((entry) => {
          // Derived from the `reason` prop on each render instead of being kept per row. Choosing
          // another entry thus unchecks the former one with no extra step, and the ring, the dot
          // and the accessibility state cannot disagree.
          const isChosen = entry.id === reason;
          return (
            <Pressable
              key={entry.id}
              accessibilityRole="radio"
              accessibilityLabel={entry.label}
              accessibilityState={{ checked: isChosen }}
              onPress={() => onChooseReason(entry.id)}
              style={styles.reason}
            >
              <View style={[styles.radio, isChosen && styles.radioChosen]}>
                {isChosen ? <View style={styles.radioDot} /> : null}
              </View>
              <Text style={styles.reasonText}>{entry.label}</Text>
            </Pressable>
          );
        })}
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit Report"
        accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
        disabled={isSubmitting}
        onPress={onSubmit}
        style={styles.submit}
      >
        {isSubmitting ? (
          <ActivityIndicator size="small" color={USED_GEAR_BUY_COLORS.onButton} />
        ) : (
          <Text style={styles.submitText}>Submit Report</Text>
        )}
      </Pressable>
    </Sheet>
  );
}

/**
 * Only the top corners are rounded, as the sheet sits against the bottom edge. The radio is a
 * 20-point ring with a 10-point dot, each with a radius of half its size to make a circle; the
 * ring's centring places the dot.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: USED_GEAR_BUY_COLORS.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: SPACING.xl,
    gap: SPACING.md,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '700', color: USED_GEAR_BUY_COLORS.text },
  prompt: { fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.bodyText },
  reasons: { gap: SPACING.xs },
  reason: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md, paddingVertical: SPACING.smPlus },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: USED_GEAR_BUY_COLORS.radioIdle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: USED_GEAR_BUY_COLORS.radioChosen },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: USED_GEAR_BUY_COLORS.radioChosen },
  reasonText: { flex: 1, fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_BUY_COLORS.text },
  submit: {
    marginTop: SPACING.sm,
    alignItems: 'center',
    backgroundColor: USED_GEAR_BUY_COLORS.button,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
  },
  submitText: { fontSize: FONT_SIZES.lg, fontWeight: '700', color: USED_GEAR_BUY_COLORS.onButton },
});
