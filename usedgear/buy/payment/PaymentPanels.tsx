/*
 * Draws the end views of a used-gear payment: success, failure and a result still unconfirmed. The
 * panels hold no state; they show fixed text, their props and the helpdesk contacts, and hand the
 * button press back through `onFinish`, so the caller decides where to go next. The failure and
 * unconfirmed panels share one contact block, whose phone number is passed to the device's
 * dialler.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { HELPDESK_CONFIG } from '../../../config/helpdesk';
import { createLogger } from '../../../services/logger';
import { outsideApps } from '../../../services/outsideApps';
import { Text, showAlert } from '../../../ui';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { errorName } from '../model/failures';

/**
 * The hook that runs the payment logs under this same name, so entries from the panels and the
 * chain appear together.
 */
const log = createLogger('UsedGearPayment');

/**
 * Returns at once and handles a failed opening itself, so a press handler can call it without
 * awaiting or catching. The number goes into the `tel:` address exactly as given, and the log
 * entry carries the error's name but not the number.
 */
export function dialPhoneNumber(phone: string): void {
  outsideApps.openUrl(`tel:${phone}`).catch((error: unknown) => {
    log.warn('could not open the dialler', errorName(error));
    showAlert('Error', 'Failed to dial number');
  });
}

function PanelButton({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={title} style={styles.button} onPress={onPress}>
      <Text style={styles.buttonText}>{title}</Text>
    </Pressable>
  );
}

/**
 * Only the phone number can be pressed; the email is plain text.
 */
function Contacts() {
  return (
    <View style={styles.contacts}>
      <Text style={styles.heading}>Contact Us </Text>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel={HELPDESK_CONFIG.phone}
        onPress={() => dialPhoneNumber(HELPDESK_CONFIG.phone)}
      >
        <Text style={styles.phone}>{HELPDESK_CONFIG.phone}</Text>
      </Pressable>
      <Text style={styles.body}>{HELPDESK_CONFIG.email}</Text>
    </View>
  );
}

// The trailing blanks of these texts are the screen's own.
export function ThankYouPanel({ onFinish }: { onFinish: () => void }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Thank you! </Text>
      <Text style={styles.body}>
        Your order has been placed successfully. Please check your email for confirmation. Contact Strumo for
        additional support.
      </Text>
      <PanelButton title="FINISHED " onPress={onFinish} />
    </View>
  );
}

/**
 * `hasNoOrder` changes just the highlighted line; heading, body, contacts and button stay the same
 * in both cases.
 */
export function DeclinedPanel({ hasNoOrder, onFinish }: { hasNoOrder: boolean; onFinish: () => void }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Error </Text>
      <Text style={styles.line}>
        {hasNoOrder ? 'We could not load this order.' : 'Your Payment Method was Declined. '}
      </Text>
      <Text style={styles.body}>
        There was a problem placing your order. Please try again later or contact Strumo for additional
        assistance.
      </Text>
      <Contacts />
      <PanelButton title="OK " onPress={onFinish} />
    </View>
  );
}

/**
 * Kept apart from the declined panel because money may have been taken here: the text makes no
 * claim of failure and gives the customer a reference to quote.
 */
export function PendingPanel({ reference, onFinish }: { reference: string; onFinish: () => void }) {
  return (
    <View style={styles.panel}>
      <Text style={styles.title}>Confirmation Pending</Text>
      <Text style={styles.body}>
        We could not confirm your order yet. If you were charged, contact Strumo with this reference:
      </Text>
      <Text style={styles.reference}>{reference}</Text>
      <Contacts />
      <PanelButton title="OK " onPress={onFinish} />
    </View>
  );
}

/**
 * `lineHeight` in `body` is a fixed 22 while its font size comes from the theme, so a larger
 * `mdPlus` needs that number checked too.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, padding: SPACING.xxl, justifyContent: 'center', backgroundColor: C.card },
  title: { fontSize: FONT_SIZES.display, fontWeight: 'bold', color: C.title, marginBottom: SPACING.md },
  line: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: C.errorText, marginBottom: SPACING.sm },
  body: { fontSize: FONT_SIZES.mdPlus, color: C.text, lineHeight: 22 },
  reference: { fontSize: FONT_SIZES.lg, fontWeight: 'bold', color: C.title, marginVertical: SPACING.sm },
  contacts: { marginTop: SPACING.xl },
  heading: { fontSize: FONT_SIZES.lg, fontWeight: 'bold', color: C.title, marginBottom: SPACING.xsPlus },
  phone: {
    fontSize: FONT_SIZES.mdPlus,
    color: C.link,
    textDecorationLine: 'underline',
    marginBottom: SPACING.xs,
  },
  button: {
    marginTop: 28, // Off the spacing scale on purpose: a layout offset above the page's button.
    backgroundColor: C.button,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    alignItems: 'center',
  },
  buttonText: { color: C.onButton, fontWeight: 'bold', fontSize: FONT_SIZES.mdPlus },
});
