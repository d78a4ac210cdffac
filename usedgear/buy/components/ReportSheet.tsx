import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Icon } from '../../../ui/icons/Icon';
import { Sheet } from '../../../ui/sheet/Sheet';
import { Text } from '../../../ui/Text';
import { usedGearBuy } from '../../../ui/theme';
import { REPORT_REASONS, type ReportReasonId } from '../api/productApi';

export interface ReportSheetProps {
  isOpen: boolean;
  reason: ReportReasonId;
  onChooseReason: (reason: ReportReasonId) => void;
  isSubmitting: boolean;
  onSubmit: () => void;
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
  return (
    <Sheet
      visible={isOpen}
      placement="bottom"
      animationType="slide"
      onRequestClose={onClose}
      accessibilityLabel="Report Product"
      onBackdropPress={onClose}
      backdropLabel="Close report"
      backdropColor={usedGearBuy.backdrop}
      style={styles.card}
    >
      <View style={styles.titleRow}>
        <Text style={styles.title}>Report Product</Text>
        <Pressable accessibilityRole="button" accessibilityLabel="Close" onPress={onClose} hitSlop={8}>
          <Icon name="close" size={22} color={usedGearBuy.icon} />
        </Pressable>
      </View>
      <Text style={styles.prompt}>Please select a reason for reporting this product:</Text>
      <View accessibilityRole="radiogroup" style={styles.reasons}>
        {REPORT_REASONS.map((entry) => {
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
          <ActivityIndicator size="small" color={usedGearBuy.onButton} />
        ) : (
          <Text style={styles.submitText}>Submit Report</Text>
        )}
      </Pressable>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: usedGearBuy.sheet,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 20,
    gap: 12,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { fontSize: 18, fontWeight: '700', color: usedGearBuy.text },
  prompt: { fontSize: 14, color: usedGearBuy.bodyText },
  reasons: { gap: 4 },
  reason: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: usedGearBuy.radioIdle,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioChosen: { borderColor: usedGearBuy.radioChosen },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: usedGearBuy.radioChosen },
  reasonText: { flex: 1, fontSize: 15, color: usedGearBuy.text },
  submit: {
    marginTop: 8,
    alignItems: 'center',
    backgroundColor: usedGearBuy.button,
    borderRadius: 8,
    paddingVertical: 14,
  },
  submitText: { fontSize: 16, fontWeight: '700', color: usedGearBuy.onButton },
});
