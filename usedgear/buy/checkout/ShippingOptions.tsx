import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { Text, showAlert } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C, FONT_SIZES, SPACING } from '../../../ui/theme';
import { RadioMark } from '../address/RadioMark';
import { ComponentCard } from '../components/ComponentCard';
import { formatPrice } from '../model/priceText';
import type { UsedGearProduct } from '../records';
import type { ShippingChoice, ShippingOption } from './shippingChoice';
import type { ShippingQuote } from './useShippingQuote';

export interface ShippingOptionsProps {
  productData: UsedGearProduct | undefined;
  /** The quote for the chosen address (`useShippingQuote`). */
  quote: ShippingQuote;
  /** The option the checkout holds as chosen. */
  chosen: ShippingOption | undefined;
  /** The buyer chose an option: shipping with the fee quoted now, or pickup once confirmed. */
  setShippingCost: (choice: ShippingChoice) => void;
}

// The apostrophes are typographic, as the confirmation has always read.
const PICKUP_QUESTION =
  'Are you sure? Local Pickup means you’ll need to collect the product from the seller’s location yourself.';

/** The checkout's "Shipping Options" card: shipping at the quoted fee, or local pickup for free. */
export function ShippingOptions({ productData, quote, chosen, setShippingCost }: ShippingOptionsProps) {
  const { fee, error } = quote;

  const handleSelect = (option: ShippingOption) => {
    if (option === 'shipping') {
      setShippingCost({ option: 'shipping', fee });
      return;
    }
    showAlert('Confirm Pickup', PICKUP_QUESTION, [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Confirm', onPress: () => setShippingCost({ option: 'pickup', fee: 0 }) },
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
  title: { fontSize: FONT_SIZES.lg, fontWeight: 'bold', color: C.title, marginBottom: SPACING.sm },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: SPACING.smPlus,
    paddingVertical: SPACING.sm,
    width: '100%',
  },
  label: { flex: 1, fontSize: FONT_SIZES.md, color: C.text },
  error: { marginTop: SPACING.xsPlus, fontSize: FONT_SIZES.smPlus, color: C.errorText },
});
