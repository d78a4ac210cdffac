import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, showAlert } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C } from '../../../ui/theme';
import { RadioMark } from '../address/RadioMark';
import { ComponentCard } from '../components/ComponentCard';
import { deliveryQuoteRequest, readDeliveryQuote } from '../deliveryQuote';
import { useCheckDeliveryAvailabilityMutation } from '../mobileAppApi';
import { formatPrice } from '../priceText';
import type { UsedGearProduct } from '../records';
import type { ShippingChoice, ShippingOption } from './shippingChoice';

export interface ShippingOptionsProps {
  productData: UsedGearProduct | undefined;
  deliveryPincode: string | undefined;
  /** Hears of each choice the buyer makes, and of a shipping choice cleared by a new address. */
  setShippingCost: (choice: ShippingChoice | undefined) => void;
}

// The apostrophes are typographic, as the confirmation has always read.
const PICKUP_QUESTION =
  'Are you sure? Local Pickup means you’ll need to collect the product from the seller’s location yourself.';

/** The checkout's "Shipping Options" card: shipping at the quoted fee, or local pickup for free. */
export function ShippingOptions({ productData, deliveryPincode, setShippingCost }: ShippingOptionsProps) {
  const [chosen, setChosen] = useState<ShippingOption | undefined>();
  const [fee, setFee] = useState<number | undefined>();
  const [error, setError] = useState<string | undefined>();
  const [checkDelivery] = useCheckDeliveryAvailabilityMutation();

  const request = useMemo(
    () => (productData && deliveryPincode ? deliveryQuoteRequest(productData, deliveryPincode) : undefined),
    [productData, deliveryPincode],
  );
  // One quote per need: the same listing and pincode ask nothing again.
  const requestKey = request ? JSON.stringify(request) : undefined;

  const latest = useRef({ checkDelivery, request, setShippingCost, chosen });
  latest.current = { checkDelivery, request, setShippingCost, chosen };
  const lastPincode = useRef(deliveryPincode);

  useEffect(() => {
    const { request: asked, checkDelivery: send } = latest.current;
    if (!requestKey || !asked) return undefined;
    let isCurrent = true;
    setFee(undefined);
    setError(undefined);
    // A fee quoted for another pincode no longer holds: a shipping choice is made again.
    if (lastPincode.current !== asked.delivery_pincode) {
      if (lastPincode.current !== undefined && latest.current.chosen === 'shipping') {
        setChosen(undefined);
        latest.current.setShippingCost(undefined);
      }
      lastPincode.current = asked.delivery_pincode;
    }
    void send(asked).then((result) => {
      // Only the latest quote counts.
      if (!isCurrent) return;
      const outcome = readDeliveryQuote(result);
      if (outcome.kind === 'fee') setFee(outcome.fee);
      else if (outcome.kind === 'error') setError(outcome.error);
    });
    return () => {
      isCurrent = false;
    };
  }, [requestKey]);

  const handleSelect = (option: ShippingOption) => {
    if (option === 'shipping') {
      setChosen('shipping');
      setShippingCost({ option: 'shipping', fee });
      return;
    }
    showAlert('Confirm Pickup', PICKUP_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Confirm',
        onPress: () => {
          setChosen('pickup');
          latest.current.setShippingCost({ option: 'pickup', fee: 0 });
        },
      },
    ]);
  };

  const shippingLabel = fee !== undefined && fee !== 0 ? `Shipping | ₹${formatPrice(fee)}` : 'Shipping ';
  const options: Array<{ option: ShippingOption; label: string }> = [
    ...(productData?.shipping === true ? [{ option: 'shipping' as const, label: shippingLabel }] : []),
    // Pickup is always offered, whatever the listing says.
    { option: 'pickup', label: 'Local Pickup | Free' },
  ];

  return (
    <ComponentCard>
      <Text style={styles.title}>Shipping Options</Text>
      <View accessibilityRole="radiogroup">
        {options.map(({ option, label }) => (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={label}
            accessibilityState={{ checked: chosen === option }}
            style={styles.row}
            onPress={() => handleSelect(option)}
          >
            <RadioMark isChosen={chosen === option} />
            <Text style={styles.label}>{label}</Text>
          </Pressable>
        ))}
      </View>
      {error ? <Text style={styles.error}>{error}</Text> : null}
    </ComponentCard>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: C.title, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingVertical: 8, width: '100%' },
  label: { flex: 1, fontSize: 14, color: C.text },
  error: { marginTop: 6, fontSize: 13, color: C.errorText },
});
