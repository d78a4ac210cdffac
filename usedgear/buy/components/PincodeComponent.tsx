/*
 * Checks whether a product can be delivered to a typed pincode and shows the fee or the reason it
 * cannot. Typing fills `pincode`; pressing Check runs `checkPincode`, which builds a request from
 * the product and the pincode, awaits the mutation and turns its result into an `outcome`. The
 * render draws from that outcome and from the mutation's own loading flag, so progress is never
 * stored in `outcome`. Shortening the pincode or starting a new check resets the outcome.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, TextInput, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui/alert';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BUY_COLORS, FONT_SIZES, SPACING } from '../../../ui/theme';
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

/**
 * Shared by the field's `maxLength`, the button's enabled state and the resetting of the outcome.
 * `SIX_DIGITS` spells the same length separately, so the two have to change together.
 */
const PINCODE_LENGTH = 6;
/**
 * Anchored at both ends, so the whole text must be digits: "400001" passes, "40000a" and " 40001"
 * do not, though all three are six characters long.
 */
const SIX_DIGITS = /^\d{6}$/;

/** The product page's "Check Delivery Availability" card: a pincode in, a fee or a reason out. */
export function PincodeComponent({ product }: PincodeComponentProps) {
  // Kept as text, not a number, so that leading zeros and half-typed input survive. The success
  // line reads it too.
  const [pincode, setPincode] = useState('');
  // Only the `error` and `fee` kinds draw anything under the field; `none` leaves that space
  // empty.
  const [outcome, setOutcome] = useState<DeliveryOutcome>({ kind: 'none' });
  const [checkDeliveryAvailability, { isLoading: isChecking }] = useCheckDeliveryAvailabilityMutation();
  // A ref rather than state: the code after the `await` must see the value as it is then, not as
  // it was in the render that started the check.
  const isMounted = useRef(true);
  // The empty dependency list makes the cleanup run at unmount and not between renders; with
  // changing dependencies the flag would drop to false while the card is still on screen.
  useEffect(
    () => () => {
      isMounted.current = false;
    },
    [],
  );

  // Tests the length alone, which is enough to enable the button. Whether the six characters are
  // digits is settled on press, where the user can be told about it.
  const isComplete = pincode.length === PINCODE_LENGTH;

  // Going from "400001" to "40000" clears the fee or error at once, since the shown answer
  // belonged to the full pincode.
  const onChangeText = (text: string) => {
    setPincode(text);
    if (text.length !== PINCODE_LENGTH) setOutcome({ kind: 'none' });
  };

  // The order matters: validate, clear the old answer, ask, make sure the card is still mounted,
  // then store the new answer. The button is disabled while a request runs, so a second press
  // cannot start an overlapping check.
  const checkPincode = async () => {
    // A number pad is only a keyboard hint; pasted text or a hardware keyboard can still put other
    // characters in the field. Such input ends here with an alert and no request.
    if (!SIX_DIGITS.test(pincode)) {
      showAlert('Invalid Pincode', 'Please enter a valid 6-digit pincode', [{ text: 'OK' }]);
      return;
    }
    // Removes the earlier fee or error before the request starts, so it does not stand beside the
    // "Checking delivery options..." line.
    setOutcome({ kind: 'none' });
    const result = await checkDeliveryAvailability(deliveryQuoteRequest(product, pincode));
    // A card that is gone (its request cancelled with it) has nothing to show or report.
    if (!isMounted.current) return;
    // A failed request comes back as a result holding an `error` key. It is logged here and still
    // passed on, because `readDeliveryQuote` takes both kinds of result and decides what the card
    // shows.
    if ('error' in result) log.warn('Delivery check failed:', result.error);
    setOutcome(readDeliveryQuote(result));
  };

  // The button is disabled both while checking and while the pincode is incomplete, but faded only
  // in the second case, which keeps its spinner at full strength during a check.
  return (
    <ComponentCard>
      <Text style={styles.title}>Check Delivery Availability</Text>
      <View style={styles.row}>
        <TextInput
          accessibilityLabel="Enter Delivery Pincode"
          placeholder="Enter Delivery Pincode"
          placeholderTextColor={USED_GEAR_BUY_COLORS.placeholder}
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
            <ActivityIndicator size="small" color={USED_GEAR_BUY_COLORS.onButton} />
          ) : (
            <Text style={styles.buttonText}>Check</Text>
          )}
        </Pressable>
      </View>
      {isChecking ? (
        <View style={styles.checking}>
          <ActivityIndicator size="small" color={USED_GEAR_BUY_COLORS.spinner} />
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

/**
 * `faded` is laid over `button` in a style array, so it needs to hold only what differs.
 */
const styles = StyleSheet.create({
  title: {
    fontSize: FONT_SIZES.lgPlus,
    fontWeight: '700',
    color: USED_GEAR_BUY_COLORS.text,
    marginBottom: SPACING.md,
  },
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.smPlus },
  input: {
    flex: 1,
    borderWidth: 1,
    borderColor: USED_GEAR_BUY_COLORS.inputBorder,
    borderRadius: 6,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    fontSize: FONT_SIZES.mdPlus,
    color: USED_GEAR_BUY_COLORS.text,
  },
  button: {
    minWidth: 80,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: USED_GEAR_BUY_COLORS.button,
    borderRadius: 6,
    paddingHorizontal: SPACING.lg,
    paddingVertical: 11, // Off the spacing scale on purpose: keeps the button's drawn height beside the field.
  },
  faded: { opacity: 0.5 },
  buttonText: { fontSize: FONT_SIZES.mdPlus, fontWeight: '700', color: USED_GEAR_BUY_COLORS.onButton },
  checking: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm, marginTop: SPACING.smPlus },
  checkingText: { fontSize: FONT_SIZES.smPlus, color: USED_GEAR_BUY_COLORS.mutedText },
  error: { marginTop: SPACING.smPlus, fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.error },
  success: {
    marginTop: SPACING.md,
    padding: SPACING.smPlus,
    borderRadius: 6,
    backgroundColor: USED_GEAR_BUY_COLORS.successFill,
    gap: SPACING.xs,
  },
  successRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: USED_GEAR_BUY_COLORS.successDot },
  successText: { fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.successText },
  feeLine: { fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.text },
  fee: { fontWeight: '700' },
});
