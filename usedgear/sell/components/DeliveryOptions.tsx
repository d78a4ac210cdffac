/*
 * Draws the two delivery switches and, while shipping is on, the packaging cost with its notes.
 * The parent owns the switch values and the calculation: a toggle is only reported upwards, and
 * the cost, the busy flag and the error text come back as props. Both switches are independent
 * here, so any rule that ties them together belongs to the parent.
 */
import React from 'react';
import { ActivityIndicator, StyleSheet, Switch, View } from 'react-native';
import { Text } from '../../../ui';
import { USED_GEAR_LISTING_COLORS, FONT_SIZES, SPACING } from '../../../ui/theme';
import { formStyles } from './formStyles';

export interface DeliveryOptionsProps {
  shipping: boolean;
  localPickUp: boolean;
  /**
   * Text rather than a number, and tested for being non-empty: "0" is shown as "₹ 0", while ""
   * counts as no cost yet.
   */
  packagingCosts: string;
  isCalculatingCost: boolean;
  /**
   * An empty string means no error. The message appears beneath the cost line and does not replace
   * it, so both can be seen together.
   */
  calculationError: string;
  onShippingChange: (value: boolean) => void;
  onLocalPickUpChange: (value: boolean) => void;
}

/**
 * The label is also the switch's accessibility label, so a screen reader announces the same words
 * that are shown. The switch is controlled: it settles on the new position only if the parent
 * passes the new value back.
 */
function SwitchRow({
  label,
  value,
  onChange,
}: {
  label: string;
  value: boolean;
  onChange: (v: boolean) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={styles.rowLabel}>{label}</Text>
      <Switch
        accessibilityLabel={label}
        value={value}
        onValueChange={onChange}
        trackColor={{ true: USED_GEAR_LISTING_COLORS.switchOn, false: USED_GEAR_LISTING_COLORS.switchOff }}
        thumbColor={USED_GEAR_LISTING_COLORS.switchThumb}
      />
    </View>
  );
}

/**
 * Picks one of three displays in a fixed order: the spinner while a calculation runs, then the
 * cost if there is one, else the waiting text. For example, "250" with no calculation running
 * gives "₹ 250".
 */
function CostValue({ isCalculating, cost }: { isCalculating: boolean; cost: string }) {
  // Tested before the cost, so an amount from an earlier calculation is hidden while a new one
  // runs.
  if (isCalculating) return <ActivityIndicator size="small" color={USED_GEAR_LISTING_COLORS.spinner} />;
  // The cost shows as the service answered it, without digit grouping.
  if (cost) return <Text style={styles.cost}>{`₹ ${cost}`}</Text>;
  return <Text style={styles.calculating}>Calculating...</Text>;
}

/** Shipping with its packaging cost, and local pickup. */
export function DeliveryOptions(props: DeliveryOptionsProps) {
  // The cost block, including the error, is left out when shipping is off, but nothing is reset:
  // switching it on again shows whatever the parent holds by then.
  return (
    <View style={formStyles.section}>
      <Text style={formStyles.title}>Delivery Options</Text>
      <View style={formStyles.card}>
        <SwitchRow label="Enable Shipping" value={props.shipping} onChange={props.onShippingChange} />
        <Text style={formStyles.note}>
          STRUMO will send you packaging materials once your item is sold, and our courier will pick up the
          packed item from your home, the following day.
        </Text>
        {props.shipping ? (
          <View style={styles.costBlock}>
            <View style={styles.costLine}>
              <Text style={styles.costLabel}>Your Packaging Cost is: </Text>
              <CostValue isCalculating={props.isCalculatingCost} cost={props.packagingCosts} />
            </View>
            {props.calculationError ? <Text style={styles.error}>{props.calculationError}</Text> : null}
            <Text style={formStyles.note}>
              This amount will be deducted from the selling price amount listed by you.
            </Text>
            <Text style={formStyles.note}>
              {
                "Shipping Charges from you to buyer will be charged separately depending on the buyer's location and will be paid directly by the buyer."
              }
            </Text>
          </View>
        ) : null}
      </View>
      <View style={formStyles.card}>
        <SwitchRow label="Local Pickup" value={props.localPickUp} onChange={props.onLocalPickUpChange} />
        <Text style={formStyles.note}>
          Enable this option if you also agree to have buyers pick up the item directly from you.
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  rowLabel: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: USED_GEAR_LISTING_COLORS.text },
  costBlock: { marginTop: SPACING.md },
  costLine: { flexDirection: 'row', alignItems: 'center' },
  costLabel: { fontSize: FONT_SIZES.mdPlus, color: USED_GEAR_LISTING_COLORS.text },
  cost: { fontSize: FONT_SIZES.mdPlus, fontWeight: '700', color: USED_GEAR_LISTING_COLORS.text },
  calculating: {
    fontSize: FONT_SIZES.mdPlus,
    fontStyle: 'italic',
    color: USED_GEAR_LISTING_COLORS.placeholder,
  },
  error: { fontSize: FONT_SIZES.smPlus, color: USED_GEAR_LISTING_COLORS.error, marginTop: SPACING.xs },
});
