import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui/alert';
import { Text } from '../../../ui/Text';
import { usedGearBuy } from '../../../ui/theme';
import {
  deliveryFeeText,
  deliveryQuoteRequest,
  readDeliveryQuote,
  type DeliveryOutcome,
} from '../model/deliveryQuote';
import { useCheckDeliveryAvailabilityMutation } from '../api/mobileAppApi';
import type { UsedGearProduct } from '../records';
import { ComponentCard } from './ComponentCard';

const log = createLogger('DeliveryCheck');

export interface PincodeComponentProps {
  product: UsedGearProduct;
}

const PINCODE_LENGTH = 6;
const SIX_DIGITS = /^\d{6}$/;

/** The product page's "Check Delivery Availability" card: a pincode in, a fee or a reason out. */
export function PincodeComponent({ product }: PincodeComponentProps) {
  const [pincode, setPincode] = useState('');
  const [outcome, setOutcome] = useState<DeliveryOutcome>({ kind: 'none' });
  const [checkDeliveryAvailability, { isLoading: isChecking }] = useCheckDeliveryAvailabilityMutation();
  const isMounted = useRef(true);
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  const isComplete = pincode.length === PINCODE_LENGTH;

  const onChangeText = (text: string) => {
    setPincode(text);
    if (text.length !== PINCODE_LENGTH) setOutcome({ kind: 'none' });
  };

  const checkPincode = async () => {
    if (!SIX_DIGITS.test(pincode)) {
      showAlert('Invalid Pincode', 'Please enter a valid 6-digit pincode', [{ text: 'OK' }]);
      return;
    }
    setOutcome({ kind: 'none' });
    const result = await checkDeliveryAvailability(deliveryQuoteRequest(product, pincode));
    // A card that is gone (its request cancelled with it) has nothing to show or report.
    if (!isMounted.current) return;
    if ('error' in result) log.warn('Delivery check failed:', result.error);
    setOutcome(readDeliveryQuote(result));
  };

  return (
    <ComponentCard>
      <Text style={styles.title}>Check Delivery Availability</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Enter Delivery Pincode"
          placeholder="Enter Delivery Pincode"
          placeholderTextColor={usedGearBuy.placeholder}
          keyboardType="number-pad"
          maxLength={PINCODE_LENGTH}
          value={pincode}
          onChangeText={onChangeText}
          style={styles.input}
        />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Check"
          accessibilityState={{ disabled: isChecking || !isComplete, busy: isChecking }}
          disabled={isChecking || !isComplete}
          onPress={() => void checkPincode()}
          style={[styles.button, !isComplete && styles.faded]}
        >
          {isChecking ? (
            <ActivityIndicator size="small" color={usedGearBuy.onButton} />
          ) : (
            <Text style={styles.buttonText}>Check</Text>
          )}
        </Pressable>
      </View>
      {isChecking ? (
        <View style={styles.checking}>
          <ActivityIndicator size="small" color={usedGearBuy.spinner} />
          <Text style={styles.checkingText}>Checking delivery options...</Text>
        </View>
      ) : null}
      {outcome.kind === 'error' ? <Text style={styles.error}>{outcome.error}</Text> : null}
      {outcome.kind === 'fee' ? (
        <View style={styles.success}>
          <View style={styles.successRow}>
            <View style={styles.dot} />
            <Text style={styles.successText}>{`Delivery available to pincode ${pincode}`}</Text>
          </View>
          <Text style={styles.feeLine}>
            {'Ships to you for: '}
            <Text style={styles.fee}>{deliveryFeeText(outcome.fee)}</Text>
          </Text>
        </View>
      ) : null}
    </ComponentCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 17, fontWeight: '700', color: usedGearBuy.text, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: usedGearBuy.inputBorder,
    borderRadius: 6,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: usedGearBuy.text,
  },
  button: {
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: usedGearBuy.button,
    borderRadius: 6,
    paddingHorizontal: 16,
    paddingVertical: 11,
  },
  faded: { opacity: 0.5 },
  buttonText: { fontSize: 15, fontWeight: '700', color: usedGearBuy.onButton },
  checking: { flexDirection: 'row', alignItems: 'center', gap: 8, marginTop: 10 },
  checkingText: { fontSize: 13, color: usedGearBuy.mutedText },
  error: { marginTop: 10, fontSize: 14, color: usedGearBuy.error },
  success: { marginTop: 12, padding: 10, borderRadius: 6, backgroundColor: usedGearBuy.successFill, gap: 4 },
  successRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: usedGearBuy.successDot },
  successText: { fontSize: 14, color: usedGearBuy.successText },
  feeLine: { fontSize: 14, color: usedGearBuy.text },
  fee: { fontWeight: '700' },
});
