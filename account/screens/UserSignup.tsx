/*
 * Collects the sign-up form, creates the customer and then logs in with the same e-mail and
 * password. A press runs the local checks, sends the mutation and reads its answer; a returned
 * customer raises two flags, and these mount the auth handler, which fetches the token and passes
 * it to the host. Refusals and failures end in an alert and mount nothing. A ref guards the
 * creation request, while the busy state covers the login that follows, so the two protect
 * different stretches of the same flow.
 */
import { useApolloClient } from '@apollo/client/react';
import { useNavigation } from '@react-navigation/native';
import React, { useRef, useState } from 'react';
import {
  Image,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
} from 'react-native';
import { HOST_SCREEN_IDS, ROUTES } from '../../app/routes';
import { useTokens } from '../../app/tokens';
import { useHostScreen } from '../../app/useHostScreen';
import { STRINGS, customerShopifySignupEvent } from '../../services/analytics';
import { createLogger } from '../../services/logger';
import { IMAGES } from '../../src/assets';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import { BusyOverlay } from '../components/BusyOverlay';
import { ShopifyAuthHandler } from '../components/ShopifyAuthHandler';
import { messageOf } from '../model/text';
import { readCustomerCreate } from '../records';
import { CountryCodeModal } from '../signup/CountryCodeModal';
import { CUSTOMER_CREATE } from '../signup/documents';
import { InputField, fieldStyles, type InputFieldProps } from '../signup/InputField';
import { EMPTY_SIGNUP_FORM, customerInputOf, firstFailedCheck, type SignupForm } from '../signup/signupForm';

const log = createLogger('UserSignup');

/**
 * The screen supplies the value and the change handler for each row as it renders, so the table
 * below holds just the fixed part.
 */
type FieldRow = Omit<InputFieldProps, 'value' | 'onChangeText'>;

/**
 * Drawn in this order. Each keyName is at once the React key, the form property shown and the
 * property changed, so it has to be unique and exist in SignupForm. The phone number is absent
 * because its row also holds the dial-code button and is written out in the render.
 */
const FIELDS: readonly FieldRow[] = [
  { icon: '👤', placeholder: 'First Name* (mandatory)', keyName: 'firstName' },
  { icon: '👤', placeholder: 'Last Name* (mandatory)', keyName: 'lastName' },
  {
    icon: '📧',
    placeholder: 'Email* (mandatory)',
    keyName: 'email',
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  {
    icon: '🔒',
    placeholder: 'Password* (mandatory)',
    keyName: 'password',
    secure: true,
    autoCapitalize: 'none',
    autoCorrect: false,
  },
  {
    icon: '🔒',
    placeholder: 'Confirm Password* (mandatory)',
    keyName: 'confirmPassword',
    secure: true,
    autoCapitalize: 'none',
    autoCorrect: false,
  },
];

/** Creates a web-shop customer account and logs the new customer in at once; the host gets the token. */
export function UserSignup() {
  const navigation = useNavigation();
  const client = useApolloClient();
  // A missing token becomes empty text, so the header of the creation request has a string value
  // either way.
  const storeFrontToken = useTokens().storefront ?? '';
  // One object for all typed fields: the checks and the mutation input are both worked out from
  // it, and the login handler takes its e-mail and password from it.
  const [form, setForm] = useState<SignupForm>(EMPTY_SIGNUP_FORM);
  // Kept outside the form because the picker sets it, not a text field; customerInputOf receives
  // it next to the form when the request is built.
  const [dialCode, setDialCode] = useState('+91');
  const [isPickerShown, setPickerShown] = useState(false);
  // Mounts the login handler together with isBusy and a non-empty e-mail and password; when either
  // flag falls, the handler is unmounted.
  const [isLoginRequested, setLoginRequested] = useState(false);
  // Raised once the account exists, so the overlay covers the login and not the creation request
  // before it.
  const [isBusy, setBusy] = useState(false);
  // A second press while the shop creates the account sends nothing; the button looks the same.
  const isCreating = useRef(false);

  useHostScreen(HOST_SCREEN_IDS.shopifySignup);

  // Copies the newest form and replaces one property, so two changes made before a render both
  // survive: a new firstName followed by a new email yields a form with both.
  const change = (key: keyof SignupForm, text: string) => setForm((current) => ({ ...current, [key]: text }));

  // Ends in one of four ways: ignored because a request is running, stopped by a failed check,
  // refused or failed with an alert, or handed on to the login by raising the flags.
  async function createAccount() {
    // A ref changes at once, whereas state would still show the old value to a second press
    // handled before the next render.
    if (isCreating.current) return;
    // Reports one problem at a time. Returning here is possible without any clean-up, because the
    // guard has not been set yet.
    const failure = firstFailedCheck(form);
    if (failure) {
      showAlert(failure.title, failure.message);
      return;
    }
    // The request and the analytics event both use this copy, so the event reports what was sent
    // even if a field is edited during the wait.
    const typed = form;
    isCreating.current = true;
    try {
      const { data } = await client.mutate({
        mutation: CUSTOMER_CREATE,
        variables: { input: customerInputOf(typed, dialCode) },
        context: { headers: { 'X-Shopify-Storefront-Access-Token': storeFrontToken } },
      });
      const result = readCustomerCreate(data);
      // The customer alone decides: when one came back the account was made, and error entries
      // beside it are not shown.
      if (result.customer) {
        setLoginRequested(true);
        setBusy(true);
        // Not awaited, so the login does not wait for the event.
        void customerShopifySignupEvent(typed.firstName, typed.lastName, typed.email, typed.phone);
      } else {
        // Each message gets its own line: "A" and "B" show as two lines. An empty list joins to
        // empty text, and the alert falls back to "Unknown error".
        const messages = result.customerUserErrors.map((entry) => entry.message).join('\n');
        showAlert('Signup Failed', messages || 'Unknown error');
        setBusy(false);
      }
    } catch (error) {
      // A rejected request lands here, as does anything thrown while its answer is handled. The
      // user sees a fixed text and the detail goes to the log; a refusal listed in
      // customerUserErrors takes the branch above instead.
      log.error('Signup Error:', messageOf(error));
      showAlert('Network Error', 'Something went wrong.');
      setBusy(false);
    } finally {
      // Runs after success, refusal and error alike, so the button works again after each of them.
      isCreating.current = false;
    }
  }

  // A press handler's promise is not awaited by the button, so a rejection has to be caught here.
  // It can come from outside the try block, for example from the checks; the guard and the busy
  // state are then reset so that the form stays usable.
  function onCreatePress() {
    createAccount().catch((error: unknown) => {
      log.error('Unexpected error during signup:', messageOf(error));
      isCreating.current = false;
      setBusy(false);
    });
  }

  // Runs when the token has arrived. A login that fails lowers the same flags through the
  // handler's two setters, and the account made before it remains.
  const loginEnded = () => {
    setBusy(false);
    setLoginRequested(false);
  };
  const toLogin = () => navigation.navigate(ROUTES.shopifyLogin);

  return (
    <KeyboardAvoidingView
      style={styles.screen}
      behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
      keyboardVerticalOffset={50}
    >
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Pressable
          style={styles.back}
          onPress={toLogin}
          accessibilityRole="button"
          accessibilityLabel="Back to Sign In"
        >
          <Image source={IMAGES.ic_back_circle} style={styles.backIcon} />
        </Pressable>
        <Image
          source={IMAGES.img_strumo_logo_black}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Strumo"
        />
        {FIELDS.map((field) => (
          <InputField key={field.keyName} {...field} value={form[field.keyName]} onChangeText={change} />
        ))}
        <View style={fieldStyles.row}>
          <Text style={fieldStyles.icon}>📞</Text>
          <Pressable
            style={styles.dialCode}
            onPress={() => setPickerShown(true)}
            accessibilityRole="button"
            accessibilityLabel={`Dial code ${dialCode}`}
          >
            <Text>{dialCode}</Text>
          </Pressable>
          <TextInput
            style={fieldStyles.input}
            value={form.phone}
            onChangeText={(text) => change('phone', text)}
            placeholder="Phone Number* (optional)"
            placeholderTextColor={ACCOUNT_COLORS.placeholder}
            accessibilityLabel="Phone Number* (optional)"
            keyboardType="numeric"
            maxLength={10}
          />
        </View>
        <View style={styles.terms}>
          <Text style={styles.termsText}>By pressing &apos;Create Account&apos;, I accept</Text>
          <Text style={styles.termsText}> </Text>
          <Pressable
            onPress={() => navigation.navigate(ROUTES.webViewer, { url: STRINGS.termsAndConditionsURL })}
            accessibilityRole="link"
            accessibilityLabel="Terms and Conditions"
          >
            <Text style={[styles.termsText, styles.link]}>Terms and Conditions</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.create}
          onPress={onCreatePress}
          accessibilityRole="button"
          accessibilityLabel="CREATE ACCOUNT"
        >
          <Text style={styles.createLabel}>CREATE ACCOUNT</Text>
        </Pressable>
        <View style={styles.footer}>
          <Text>Have an account?</Text>
          <Text> </Text>
          <Pressable onPress={toLogin} accessibilityRole="link" accessibilityLabel="Sign In">
            <Text style={styles.link}>Sign In</Text>
          </Pressable>
        </View>
      </ScrollView>

      <CountryCodeModal
        visible={isPickerShown}
        onClose={() => setPickerShown(false)}
        onSelect={setDialCode}
      />
      {isLoginRequested && isBusy && form.email && form.password ? (
        <ShopifyAuthHandler
          userEmail={form.email}
          password={form.password}
          onTokenReceived={loginEnded}
          setLoading={setBusy}
          setLoginTriggered={setLoginRequested}
        />
      ) : null}
      <BusyOverlay visible={isBusy} />
    </KeyboardAvoidingView>
  );
}

/**
 * The phone row takes its row, icon and input styles from InputField, so just its dial-code button
 * is styled here. That button's width is a share of the row: on a row 300 wide, 17% gives 51.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCOUNT_COLORS.background },
  content: { padding: SPACING.xxl },
  back: { alignSelf: 'flex-start', marginBottom: SPACING.md },
  backIcon: { width: 28, height: 28 },
  logo: { width: 160, height: 48, alignSelf: 'center', marginBottom: SPACING.xxl },
  dialCode: {
    width: '17%',
    height: 48,
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.fieldBorder,
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: SPACING.sm,
  },
  terms: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginBottom: SPACING.lg },
  termsText: { fontSize: FONT_SIZES.sm, color: ACCOUNT_COLORS.muted },
  link: { color: ACCOUNT_COLORS.accent, textDecorationLine: 'underline' },
  create: {
    backgroundColor: ACCOUNT_COLORS.button,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    alignItems: 'center',
    marginBottom: SPACING.lg,
  },
  createLabel: { color: ACCOUNT_COLORS.onButton, fontWeight: '600', fontSize: FONT_SIZES.lg },
  footer: { flexDirection: 'row', justifyContent: 'center', marginBottom: SPACING.xxl },
});
