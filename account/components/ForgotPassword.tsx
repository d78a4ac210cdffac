import { useApolloClient } from '@apollo/client/react';
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, TextInput, View } from 'react-native';
import { hostBridge } from '../../services/hostBridge';
import { HOST_SCREEN_IDS } from '../../app/routes';
import { createLogger } from '../../services/logger';
import { showAlert } from '../../ui/alert';
import { Sheet } from '../../ui/sheet/Sheet';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import { CUSTOMER_RECOVER } from '../documents';
import { readCustomerRecover } from '../records';
import { EMAIL_PATTERN, messageOf } from '../model/text';

const log = createLogger('ForgotPassword');

/** Which alert a typed e-mail gets before anything is sent; null when it may be sent. */
export function resetEmailProblem(email: string): { title: string; message: string } | null {
  if (email === '') return { title: 'Missing Email', message: 'Please enter your email.' };
  if (!EMAIL_PATTERN.test(email)) {
    return { title: 'Invalid Email', message: 'Please enter a valid email address.' };
  }
  return null;
}

export interface ForgotPasswordProps {
  onClose: () => void;
}

/** The password-reset card over the login screen: has the shop mail a reset link to the e-mail typed. */
export function ForgotPassword({ onClose }: ForgotPasswordProps) {
  const client = useApolloClient();
  const [email, setEmail] = useState('');
  const [isSending, setIsSending] = useState(false);

  useEffect(() => {
    hostBridge.currentRNScreen(HOST_SCREEN_IDS.resetPassword);
  }, []);

  async function send() {
    const problem = resetEmailProblem(email);
    if (problem) {
      showAlert(problem.title, problem.message);
      return;
    }
    // Never disabled: a press while sending sends again.
    setIsSending(true);
    try {
      const { data } = await client.mutate({ mutation: CUSTOMER_RECOVER, variables: { email } });
      setIsSending(false);
      const [first] = readCustomerRecover(data).customerUserErrors;
      if (first) {
        showAlert('Error', first.message || 'Something went wrong.');
        return;
      }
      showAlert('Success', 'Password reset email sent.');
      setEmail('');
      onClose();
    } catch (error) {
      setIsSending(false);
      log.warn('GraphQL error:', messageOf(error));
      showAlert('Error', 'An unexpected error occurred.');
    }
  }

  const sendLabel = isSending ? 'Sending...' : 'Send Email';
  return (
    <Sheet
      visible
      placement="centre"
      animationType="fade"
      accessibilityLabel="Reset Password"
      backdropColor={ACCOUNT_COLORS.resetBackdrop}
      backdropStyle={styles.backdrop}
      style={styles.card}
    >
      <Text style={styles.title}>Reset Password</Text>
      <TextInput
        style={styles.input}
        value={email}
        onChangeText={setEmail}
        placeholder="Enter your email"
        placeholderTextColor={ACCOUNT_COLORS.placeholder}
        accessibilityLabel="Enter your email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
      />
      <View style={styles.actions}>
        <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel="Cancel">
          <Text style={styles.cancel}>Cancel</Text>
        </Pressable>
        <Pressable onPress={() => void send()} accessibilityRole="button" accessibilityLabel={sendLabel}>
          <Text style={styles.send}>{sendLabel}</Text>
        </Pressable>
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  backdrop: { paddingHorizontal: SPACING.xxl },
  card: { backgroundColor: ACCOUNT_COLORS.card, borderRadius: 16, padding: SPACING.xl },
  title: { fontSize: FONT_SIZES.xl, fontWeight: '600', marginBottom: SPACING.lg, color: ACCOUNT_COLORS.text },
  input: {
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    fontSize: FONT_SIZES.lg,
    color: ACCOUNT_COLORS.text,
  },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.xl },
  cancel: { fontSize: FONT_SIZES.lg, color: ACCOUNT_COLORS.muted },
  send: { fontSize: FONT_SIZES.lg, fontWeight: '600', color: ACCOUNT_COLORS.accent },
});
