/*
 * Offers the paid inspection as a switch, shows its charge while the switch is on, and explains
 * the service. The choice and the charge both arrive as props; a toggle goes to the parent through
 * `setWantsVerification` and is then reported to analytics. The charge area follows
 * `charge.state`, while the promise and the link to the longer explanation are shown in every
 * state.
 */
import React from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Switch, View } from 'react-native';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { showAlert } from '../../../ui/alert';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BUY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { formatPrice } from '../model/priceText';
import type { VerificationCharge } from '../hooks/useVerificationCharge';
import { ComponentCard } from './ComponentCard';

/**
 * The switch is controlled: it stays at `wantsVerification`, so the parent has to store what
 * `setWantsVerification` hands it or the switch returns to its old position.
 */
export interface StrumoVerificationProps {
  wantsVerification: boolean;
  setWantsVerification: (wants: boolean) => void;
  /** The inspection charge the screen holds for the listing's price (`useVerificationCharge`). */
  charge: VerificationCharge;
}

/**
 * Always visible on the card, unlike `ABOUT`, which appears only in the alert.
 */
const PROMISE =
  'FOR YOUR PEACE OF MIND - Strumo technicians will physically inspect this product to confirm that it is authentic and is in the same working condition as listed before being shipped to the buyer, or returned to the seller.';

/**
 * One entry per paragraph, joined with a blank line between them because the alert is given its
 * message as a single string.
 */
const ABOUT = [
  'For a verification charge, Strumo provides an additional inspection for customers. Buyers who choose this verification service achieve greater peace of mind, especially on higher-priced gear or brands where counterfeiting is a concern.',
  'Once buyers purchase Used Gear and choose this Strumo Verified option, Strumo will have the product shipped from the Seller to its service center in Mumbai. Then, its trained technicians will confirm that the product is genuine and will physically test the product to confirm that it is in the same working order as listed by the Seller.',
  "If the item passes inspection, it will be shipped to the buyer within 4 business days. If the item fails inspection, it will be returned to the seller, the buyer will be informed of this inspection failure, and the buyer's money (less the verification service fee) will be refunded within 4 business days.",
].join('\n\n');

/** The paid inspection option: the choice and the charge belong to the screen that shows it. */
export function StrumoVerification({
  wantsVerification,
  setWantsVerification,
  charge,
}: StrumoVerificationProps) {
  // Read whatever the charge's state is, so the analytics event can carry a cost that is not on
  // screen, for example when the switch is turned on during loading.
  const verificationCost = charge.cost;

  // Works from the `wants` argument, since the `wantsVerification` prop still holds the value from
  // before the toggle. The parent is told first, and the tracking promise is deliberately not
  // awaited, so the switch does not wait for analytics. Turning the option off is reported as
  // well, with `verification_enabled` false.
  const onValueChange = (wants: boolean) => {
    setWantsVerification(wants);
    void trackEvent([STRINGS.firebase, STRINGS.netcore], eventName.StrumoVerification, {
      verification_enabled: wants,
      verificationCost,
    });
  };

  // Purely informative: its single button has no handler, so reading the text changes neither the
  // choice nor the charge.
  const handleInfoPress = () => showAlert('Strumo Verified', ABOUT, [{ text: 'Got it', style: 'default' }]);

  // May be empty when there is no price to format; the charge line then reads "₹..." instead of a
  // bare currency sign. A text of "1,500" would read "₹1,500".
  const costText = formatPrice(verificationCost);

  // With the switch on, `running` shows a spinner, `failed` shows "Unavailable" with the charge's
  // message on a line below, and any other state shows the amount. With it off, the whole charge
  // box is left out, so a failed charge is not mentioned to someone who did not ask for the
  // inspection. The switch itself is not disabled by any of these states.
  return (
    <ComponentCard>
      <View style={styles.row}>
        <View style={styles.titleRow}>
          <Icon name="shield-check" size={22} color={USED_GEAR_BUY_COLORS.verifyIcon} />
          <Text style={styles.title}>Strumo Verified</Text>
        </View>
        <Switch
          accessibilityLabel="Strumo Verified"
          value={wantsVerification}
          onValueChange={onValueChange}
          trackColor={{ true: USED_GEAR_BUY_COLORS.switchOn, false: USED_GEAR_BUY_COLORS.switchOff }}
          thumbColor={USED_GEAR_BUY_COLORS.switchThumb}
        />
      </View>
      {wantsVerification ? (
        <View style={styles.chargeBox}>
          <View style={styles.row}>
            <Text style={styles.chargeLabel}>Your Strumo Verification Charge:</Text>
            {charge.state === 'running' ? (
              <ActivityIndicator
                size="small"
                color={USED_GEAR_BUY_COLORS.spinner}
                accessibilityLabel="Loading"
              />
            ) : charge.state === 'failed' ? (
              <Text style={styles.unavailable}>Unavailable</Text>
            ) : (
              <Text style={styles.charge}>{`₹${costText === '' ? '...' : costText}`}</Text>
            )}
          </View>
          {charge.state === 'failed' ? <Text style={styles.failure}>{charge.message}</Text> : null}
        </View>
      ) : null}
      <View style={styles.promiseBox}>
        <Text style={styles.promise}>{PROMISE}</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Learn more about Strumo Verification"
        onPress={handleInfoPress}
        style={styles.info}
      >
        <Icon name="info" size={16} color={USED_GEAR_BUY_COLORS.link} />
        <Text style={styles.infoText}>Learn more about Strumo Verification</Text>
      </Pressable>
    </ComponentCard>
  );
}

/**
 * `row` serves both the heading with its switch and the charge line, pushing the two ends apart.
 * `chargeLabel` may shrink, so on a narrow screen the label wraps and leaves room for the amount.
 * The failure text uses the same colour as "Unavailable", which ties the two lines together.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: SPACING.sm },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: SPACING.sm },
  title: { fontSize: FONT_SIZES.lgPlus, fontWeight: '700', color: USED_GEAR_BUY_COLORS.text },
  chargeBox: {
    marginTop: SPACING.md,
    backgroundColor: USED_GEAR_BUY_COLORS.verifyBox,
    borderRadius: 6,
    padding: SPACING.smPlus,
    gap: SPACING.xs,
  },
  chargeLabel: { flexShrink: 1, fontSize: FONT_SIZES.md, color: USED_GEAR_BUY_COLORS.text },
  charge: { fontSize: FONT_SIZES.mdPlus, fontWeight: '700', color: USED_GEAR_BUY_COLORS.text },
  unavailable: { fontSize: FONT_SIZES.md, fontWeight: '600', color: USED_GEAR_BUY_COLORS.unavailable },
  failure: { fontSize: FONT_SIZES.sm, color: USED_GEAR_BUY_COLORS.unavailable },
  promiseBox: {
    marginTop: SPACING.md,
    backgroundColor: USED_GEAR_BUY_COLORS.promiseBox,
    borderRadius: 6,
    padding: SPACING.smPlus,
  },
  promise: { fontSize: FONT_SIZES.sm, lineHeight: 18, color: USED_GEAR_BUY_COLORS.bodyText },
  info: {
    marginTop: SPACING.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: SPACING.xsPlus,
  },
  infoText: { fontSize: FONT_SIZES.md, fontWeight: '600', color: USED_GEAR_BUY_COLORS.link },
});
