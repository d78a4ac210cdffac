/*
 * Renders the login screen and decides which token exchange, if any, is mounted. LOGIN raises a
 * request flag that mounts the handler with e-mail and password; a Google or Apple user is put in
 * state and mounts it without a password, which makes it a multipass login. The two exclude each
 * other and a held social user wins, so the password path has to drop that user first. Mounting is
 * what starts an exchange, so repeating one with the same values needs an unmount or a new key.
 * Callbacks lower the flags afterwards, and a ref remembers the e-mail already served.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, TextInput, View } from 'react-native';
import { ROUTES, HOST_SCREEN_IDS } from '../../app/routes';
import { useHostScreen } from '../../app/useHostScreen';
import { STRINGS } from '../../services/analytics';
import { firebaseAuth, type FirebaseUser } from '../../services/firebaseAuth';
import { createLogger } from '../../services/logger';
import { IMAGES } from '../../src/assets';
import { showAlert } from '../../ui/alert';
import { Text } from '../../ui/Text';
import { ACCOUNT_COLORS, SPACING, FONT_SIZES } from '../../ui/theme';
import { AppleSignIn } from '../components/AppleSignIn';
import { ForgotPassword } from '../components/ForgotPassword';
import { GoogleSignInButton } from '../components/GoogleSignInButton';
import { BusyOverlay } from '../components/BusyOverlay';
import { ShopifyAuthHandler } from '../components/ShopifyAuthHandler';
import { useVersionCheck } from './useVersionCheck';

const log = createLogger('UserLogin');

/** The social sign-in whose e-mail the multipass exchange runs for; each attempt is a fresh exchange. */
interface SocialLogin {
  /**
   * Not empty: onSocialUser turns away a user without an address before storing one, and the
   * handler would do nothing for an empty one.
   */
  email: string;
  /**
   * Serves as the React key of the exchange. The first sign-in gets 1; a second with the same
   * e-mail gets 2, and the changed key mounts a new handler although its other props are equal.
   */
  attempt: number;
}

/** The web shop's login: e-mail and password, Google, or Apple on iOS; the host receives the token. */
export function UserLogin() {
  const navigation = useNavigation();
  // Null means no social exchange is mounted. While it is set, the render below holds back the
  // password handler, even when a password login has been requested.
  const [social, setSocial] = useState<SocialLogin | null>(null);
  // The e-mail whose social exchange brought a token: signing in with it again starts none.
  const socialTokenFor = useRef<string | null>(null);
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Mounts the password handler while true. It has to fall back to false after each login, or the
  // next press would change nothing and start no new exchange.
  const [isLoginRequested, setLoginRequested] = useState(false);
  // Separate from the request flag: this one drives the button's label, its disabled state and the
  // overlay, and starts nothing by itself.
  const [isLoginBusy, setLoginBusy] = useState(false);
  const [isPasswordShown, setPasswordShown] = useState(false);
  const [isResetShown, setResetShown] = useState(false);
  // Set by the Google button alone; the Apple button is given no loading callback. It shows the
  // overlay but leaves the LOGIN button's own label and disabled state as they are.
  const [isSocialBusy, setSocialBusy] = useState(false);
  // Lets the keyboard's "next" key in the e-mail field move the focus here.
  const passwordField = useRef<TextInput>(null);

  useHostScreen(HOST_SCREEN_IDS.shopifyLogin);
  useVersionCheck();

  /** Lets go of the social user, in Firebase too, so that no exchange runs for it. */
  function dropSocialUser() {
    // State and ref are cleared at once, without waiting for Firebase, so a failed sign-out is
    // logged and does not hold up the caller. Clearing the ref matters as well: otherwise a later
    // sign-in with the same e-mail would count as served and start no exchange.
    setSocial(null);
    socialTokenFor.current = null;
    firebaseAuth.signOut().catch((error: unknown) => log.warn('Firebase sign-out failed:', error));
  }

  function onSocialUser(user: FirebaseUser) {
    // A Firebase user can come without an address, and the multipass request is made for an
    // e-mail. Such a user is signed out again and nothing is mounted.
    if (!user.email) {
      showAlert('Sign-In Failed', 'Your account has no e-mail address.');
      dropSocialUser();
      return;
    }
    const userEmail = user.email;
    // Read from a ref: a sign-in completes after renders that its press did not see.
    if (socialTokenFor.current === userEmail) return;
    // The updater form counts from the newest state, not from the one this callback was created
    // with. With nothing held, 0 + 1 gives attempt 1; after an exchange that brought no token, the
    // same user signing in again gives 2 and so a retry.
    setSocial((current) => ({ email: userEmail, attempt: (current?.attempt ?? 0) + 1 }));
  }

  function login() {
    // Blanks count as typed text and are sent as they are.
    if (email === '' || password === '') {
      // Returns before anything has changed, so a social user who is held stays held when a field
      // is missing.
      showAlert('Missing Fields', 'Please enter both email and password.');
      return;
    }
    // A held social user gives way to the password login.
    if (social) dropSocialUser();
    // Set in the same event as the dropped social user, so React renders all of it together: the
    // multipass handler goes, and the password handler mounts with the typed values.
    setLoginRequested(true);
    setLoginBusy(true);
  }

  // Passed as onTokenReceived, so it runs on success. After a refusal or an error no token
  // arrives, and the same two flags are lowered through the handler's setLoading and
  // setLoginTriggered instead; on success they are simply set to false twice.
  function passwordLoginEnded() {
    setLoginBusy(false);
    setLoginRequested(false);
  }

  // The overlay answers to either kind of work, while the label below follows the LOGIN button's
  // own flag.
  const isBusy = isLoginBusy || isSocialBusy;
  const loginLabel = isLoginBusy ? 'Logging in...' : 'LOGIN';
  return (
    <View style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Image
          source={IMAGES.img_strumo_logo_black}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Strumo"
        />
        <View style={styles.field}>
          <Text style={styles.fieldIcon}>📧</Text>
          <TextInput
            style={styles.input}
            value={email}
            onChangeText={setEmail}
            placeholder="Email"
            placeholderTextColor={ACCOUNT_COLORS.placeholder}
            accessibilityLabel="Email"
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="next"
            onSubmitEditing={() => passwordField.current?.focus()}
            submitBehavior="submit"
          />
        </View>
        <View style={styles.field}>
          <Text style={styles.fieldIcon}>🔒</Text>
          <TextInput
            ref={passwordField}
            style={styles.input}
            value={password}
            onChangeText={setPassword}
            placeholder="Password"
            placeholderTextColor={ACCOUNT_COLORS.placeholder}
            accessibilityLabel="Password"
            secureTextEntry={!isPasswordShown}
            textContentType="password"
            autoComplete="current-password"
            autoCapitalize="none"
            autoCorrect={false}
            returnKeyType="done"
          />
          <Pressable
            onPress={() => setPasswordShown((shown) => !shown)}
            accessibilityRole="button"
            accessibilityLabel={`👁\uFE0F ${isPasswordShown ? 'Hide password' : 'Show password'}`}
          >
            <Text style={styles.fieldIcon}>👁{'\uFE0F'}</Text>
          </Pressable>
        </View>
        <Pressable
          style={styles.forgot}
          onPress={() => setResetShown(true)}
          accessibilityRole="button"
          accessibilityLabel="Forgot Password?"
        >
          <Text style={styles.accentText}>Forgot Password?</Text>
        </Pressable>
        <Text style={styles.terms}>By clicking on &apos;Login&apos;, I accept</Text>
        <Pressable
          onPress={() => navigation.navigate(ROUTES.webViewer, { url: STRINGS.termsAndConditionsURL })}
          accessibilityRole="link"
          accessibilityLabel="Terms and Conditions"
        >
          <Text style={[styles.terms, styles.termsLink]}>Terms and Conditions</Text>
        </Pressable>
        <Pressable
          style={styles.loginButton}
          onPress={login}
          disabled={isLoginBusy}
          accessibilityRole="button"
          accessibilityLabel={loginLabel}
          accessibilityState={{ disabled: isLoginBusy }}
        >
          <Text style={styles.loginLabel}>{loginLabel}</Text>
        </Pressable>
        <View style={styles.signUpRow}>
          <Text>Don&apos;t have an account?</Text>
          <Text> </Text>
          <Pressable
            onPress={() => navigation.navigate(ROUTES.shopifySignup)}
            accessibilityRole="button"
            accessibilityLabel="Sign Up Now!"
          >
            <Text style={styles.accentText}>Sign Up Now!</Text>
          </Pressable>
        </View>
        <View style={styles.divider}>
          <View style={styles.line} />
          {/* The trailing blank is the shop's own. */}
          <Text style={styles.or}>OR </Text>
          <View style={styles.line} />
        </View>
        <GoogleSignInButton onUserSignedIn={onSocialUser} setLoading={setSocialBusy} />
        <View style={styles.gap} />
        <AppleSignIn onSuccess={onSocialUser} />
      </ScrollView>

      {isResetShown ? <ForgotPassword onClose={() => setResetShown(false)} /> : null}
      {social ? (
        <ShopifyAuthHandler
          key={social.attempt}
          userEmail={social.email}
          onTokenReceived={() => {
            // Reached once the token has been passed to the host, so a failed exchange leaves the
            // ref alone and the same e-mail may try again. A ref is enough, since nothing on the
            // screen shows this value.
            socialTokenFor.current = social.email;
          }}
          setLoading={setLoginBusy}
          setLoginTriggered={setLoginRequested}
        />
      ) : null}
      {isLoginRequested && !social ? (
        <ShopifyAuthHandler
          userEmail={email}
          password={password}
          onTokenReceived={passwordLoginEnded}
          setLoading={setLoginBusy}
          setLoginTriggered={setLoginRequested}
        />
      ) : null}
      <BusyOverlay visible={isBusy} />
    </View>
  );
}

/**
 * The two divider lines have flex 1 and share the width that the OR text leaves, which keeps it in
 * the middle. The input's flex 1 likewise pushes the show-password button to the far end of its
 * field.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: ACCOUNT_COLORS.background },
  content: { padding: SPACING.xxl, paddingTop: 48 }, // Off the spacing scale on purpose: a layout offset above the logo.
  logo: { width: 160, height: 48, alignSelf: 'center', marginBottom: SPACING.xxxl },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: ACCOUNT_COLORS.fieldBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    marginBottom: SPACING.lg,
  },
  fieldIcon: { fontSize: FONT_SIZES.xl, marginRight: SPACING.sm },
  input: { flex: 1, paddingVertical: SPACING.md, fontSize: FONT_SIZES.lg, color: ACCOUNT_COLORS.text },
  forgot: { alignSelf: 'flex-end', marginBottom: SPACING.lg },
  accentText: { color: ACCOUNT_COLORS.accent, fontWeight: '500' },
  terms: { fontSize: FONT_SIZES.sm, color: ACCOUNT_COLORS.muted, textAlign: 'center' },
  termsLink: { color: ACCOUNT_COLORS.accent, textDecorationLine: 'underline', marginBottom: SPACING.lg },
  loginButton: {
    backgroundColor: ACCOUNT_COLORS.button,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    alignItems: 'center',
    marginBottom: SPACING.lg,
  },
  loginLabel: { color: ACCOUNT_COLORS.onButton, fontWeight: '600', fontSize: FONT_SIZES.lg },
  signUpRow: { flexDirection: 'row', justifyContent: 'center', marginBottom: SPACING.xxl },
  divider: { flexDirection: 'row', alignItems: 'center', marginBottom: SPACING.xxl },
  line: { flex: 1, height: 1, backgroundColor: ACCOUNT_COLORS.line },
  or: { marginHorizontal: SPACING.sm, color: ACCOUNT_COLORS.muted },
  gap: { height: 12 },
});
