/*
 * Shows one form for two jobs: registering a used-gear seller or updating the stored details,
 * chosen by the edit param. The bank list and the stored seller are requested only after the
 * launch tokens are in the device store. Text and list fields change through handleChange, which
 * tidies the value and sets or clears that field's error, while a city enters the form only when a
 * suggestion is picked. Submitting validates the whole form, turns it into a seller record and
 * sends it through the mutation of the mode; success leads on to the product listing.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useCallback, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Switch,
  View,
  type TextStyle,
} from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useLaunchContext } from '../../../app/ContextState';
import { useTokens } from '../../../app/tokens';
import { HOST_SCREEN_IDS, ROUTES, type RootParamList } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { useLogScreen } from '../../../app/useLogScreen';
import { joinUrl } from '../../../config/read';
import { SHOPIFY_CONFIG } from '../../../config/shopify';
import { IMAGES } from '../../../src/assets';
import { eventName, screenName, STRINGS, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { outsideApps } from '../../../services/outsideApps';
import { showAlert } from '../../../ui/alert';
import { Icon } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { USED_GEAR_SELL_COLORS as colours, SPACING, FONT_SIZES } from '../../../ui/theme';
import { serviceMessageOf } from '../../buy';
import {
  useBanksQuery,
  useRegisterSellerMutation,
  useSellerDetailsQuery,
  useStoredUsedGearTokens,
  useUpdateSellerMutation,
} from '../../browse';
import { CitySearchField } from '../registration/CitySearchField';
import { FieldLabel } from '../registration/FieldLabel';
import { FormTextBox } from '../registration/FormTextBox';
import { SelectField, type SelectOption } from '../registration/SelectField';
import {
  EMPTY_SELLER_FORM,
  formOfSeller,
  hasErrors,
  sellerRecordOf,
  typedValue,
  typingError,
  validateSellerForm,
  type SellerForm,
  type SellerFormErrors,
  type SellerTextField,
} from '../registration/sellerForm';
import { useCityList } from '../registration/useCityList';
import { useCitySearch } from '../registration/useCitySearch';
import { useSellerEmail } from '../registration/useSellerEmail';
import { useStateList } from '../registration/useStateList';

const log = createLogger('SellerRegistration');

export interface SellerRegistrationParams {
  /** True: the stored seller details are updated; otherwise a new seller registers. */
  edit?: boolean;
  /** Sent as false by the used-gear home's "Sell your Gear"; not read, so the form registers anew. */
  isEdit?: boolean;
}

type Props = NativeStackScreenProps<RootParamList, typeof ROUTES.sellerRegistration>;

/**
 * Both registration events go to these two channels.
 */
const EVENT_CHANNELS = [STRINGS.firebase, STRINGS.netcore];
const GUIDELINES_PATH = '/pages/used-gear-guidelines';
/**
 * Shown when the failed request carries no message of the service's own.
 */
const FAILURE_TEXT = 'An error occurred during registration. Please try again.';

/**
 * Groups the text into one accessible element with the header role, so a screen reader announces
 * it as a heading.
 */
function Heading({ text, style }: { text: string; style: TextStyle }) {
  return (
    <View accessible accessibilityRole="header" accessibilityLabel={text}>
      <Text style={style}>{text}</Text>
    </View>
  );
}

/** Registers the user as a used-gear seller, or updates the stored seller details. */
export function SellerRegistration({ navigation, route }: Props) {
  // Opening the screen without params means a new registration.
  const params: SellerRegistrationParams = route.params ?? {};
  // The mode is fixed when the screen opens.
  const [isEdit] = useState(params.edit === true);
  const { sender, selfConnectId, userDataString } = useLaunchContext();
  const tokens = useTokens();
  // The || also passes over an empty sender, which ?? would keep. With neither id the value is "",
  // and the e-mail lookup then makes no request.
  const userId = sender || selfConnectId || '';

  useHostScreen(isEdit ? HOST_SCREEN_IDS.editSellerRegistration : HOST_SCREEN_IDS.sellerRegistration);
  useLogScreen(
    isEdit ? screenName.usedGear.editSellerRegistrationScreen : screenName.usedGear.sellerRegistrationScreen,
  );

  // The used-gear requests read these tokens from the device store, so they wait for the writes.
  const isTokensStored = useStoredUsedGearTokens({
    jwtUsedGearToken: tokens.usedGearHomeStoredBearer,
    customerAccessToken: tokens.usedGearHomeStoredCustomer,
  });
  // A skipped query does not report itself as loading, so the bank field below also counts the
  // wait for the tokens as loading.
  const banks = useBanksQuery(undefined, { skip: !isTokensStored });
  // Runs in edit mode only. A cached record may be handed over first, and the refetch on mount
  // then brings in details changed since it was cached.
  const stored = useSellerDetailsQuery(undefined, {
    skip: !isEdit || !isTokensStored,
    refetchOnMountOrArgChange: true,
  });
  const [registerSeller, registration] = useRegisterSellerMutation();
  const [updateSeller, update] = useUpdateSellerMutation();
  // The mode decides which mutation runs, so one flag covers both; it disables the submit button
  // and keeps a second press from sending the record twice.
  const isSubmitting = registration.isLoading || update.isLoading;
  const email = useSellerEmail(userDataString, userId);

  // Starts with India as the country and direct payments switched on; the other fields are empty
  // until typed or prefilled.
  const [form, setForm] = useState<SellerForm>(EMPTY_SELLER_FORM);
  const [errors, setErrors] = useState<SellerFormErrors>({});
  // The updater form reads the latest state, so the callback needs no dependencies and keeps its
  // identity, which in turn keeps the pick callback of the city search stable.
  const pickCity = useCallback((city: string) => setForm((current) => ({ ...current, city })), []);
  const { cities, isLoading: isCityListLoading } = useCityList();
  // The box text lives in this hook, apart from form.city. Typing "Pun" changes the box and may
  // bring up suggestions, but the form's city stays as it was until one is picked.
  const citySearch = useCitySearch(cities, pickCity);
  const stateList = useStateList();

  // Each stored record that arrives replaces the whole form; the errors stay as they are.
  const [prefilledFrom, setPrefilledFrom] = useState<unknown>(undefined);
  // Undefined when registering, so the prefill below cannot run in that mode.
  const storedSeller = isEdit ? stored.data?.seller : undefined;
  // State is set during render here, which React allows when a condition stops the loop: after the
  // first pass prefilledFrom is the same object and the test fails. The comparison is by identity,
  // so a render with an unchanged record leaves the user's edits alone.
  if (storedSeller && storedSeller !== prefilledFrom) {
    setPrefilledFrom(storedSeller);
    const prefill = formOfSeller(storedSeller);
    setForm(prefill);
    // The city box does not read form.city, so it has to be filled by hand. setBoxText is used and
    // not changeText, which would start a search and open the suggestions under a city already
    // chosen.
    citySearch.setBoxText(prefill.city);
  }

  // An answer that is missing or is not a list gives no options, and a bank without a text name is
  // dropped because it could not be labelled. The key is the bank's _id, or its name when it has
  // none.
  const bankOptions = useMemo<SelectOption[]>(
    () =>
      (Array.isArray(banks.data?.data) ? banks.data.data : [])
        .filter((bank) => typeof bank?.name === 'string')
        .map((bank) => ({ key: String(bank._id ?? bank.name), label: bank.name })),
    [banks.data],
  );

  // The value is tidied before it is checked, so "abcde1234f" in the PAN field becomes
  // "ABCDE1234F" and passes. A pattern miss shows while typing is still under way: "5600" as a
  // pincode gives the format error, and "560001" clears it. Emptying a field clears its error too,
  // since the required check belongs to the submit.
  const handleChange = (key: SellerTextField, raw: string) => {
    const value = typedValue(key, raw);
    const message = typingError(key, value);
    // Works on a copy, because React compares state by identity and a changed original would not
    // count as new. The key is deleted, not set to undefined, since hasErrors counts keys.
    setErrors((current) => {
      const next = { ...current };
      if (message) next[key] = message;
      else delete next[key];
      return next;
    });
    setForm((current) => ({ ...current, [key]: value }));
  };

  const handleSubmit = async () => {
    const found = validateSellerForm(form);
    // Replaces the whole error set, so messages left from earlier typing or an earlier submit go
    // away. It is set before the test so that an empty result clears the fields as well.
    setErrors(found);
    if (hasErrors(found)) {
      showAlert('Validation Error', 'Please check the form for errors.');
      return;
    }
    const data = sellerRecordOf(form, userId);
    // The seller's e-mail and phone number go out with the analytics events; the bank and identity
    // fields must stay out of this object.
    const eventParams = { email_address: email, phone_number: form.phoneNumber };
    // unwrap turns a failed mutation into a throw; without it the await would resolve on failure
    // and the success alert would follow.
    try {
      if (isEdit) await updateSeller({ data }).unwrap();
      else await registerSeller({ data }).unwrap();
    } catch (error: unknown) {
      // The request layer has logged the failure's status; its body may repeat what was sent.
      if (!isEdit) void trackEvent(EVENT_CHANNELS, eventName.sellerRegistrationError, eventParams);
      // The form is left as filled in, so the user can correct it and submit again.
      showAlert('Registration Failed', serviceMessageOf(error) ?? FAILURE_TEXT);
      return;
    }
    // Reached only when the request succeeded. As with the error event, updates are not tracked
    // and the event is not awaited, so tracking cannot hold up the alert.
    if (!isEdit) void trackEvent(EVENT_CHANNELS, eventName.sellerRegistrationCompleted, eventParams);
    // The screen changes only when OK is pressed.
    showAlert(
      'Success',
      isEdit ? 'Updated Seller Details Successfully!' : 'Seller registration completed successfully!',
      [{ text: 'OK', onPress: () => navigation.navigate(ROUTES.usedGearProductListing) }],
    );
  };

  const openGuidelines = () => {
    // A link that cannot be opened is logged and the form stays usable; the catch also keeps the
    // rejection from going unhandled.
    outsideApps.openUrl(joinUrl(SHOPIFY_CONFIG.webShopHost, GUIDELINES_PATH)).catch((error: unknown) => {
      log.warn('Could not open the guidelines:', error instanceof Error ? error.message : 'error');
    });
  };

  // The value, error and change handler that a text box shares with its form field, spread into
  // each FormTextBox so that the three always belong to the same key. The city, the lists and the
  // switch are wired separately.
  const textBox = (key: SellerTextField) => ({
    value: form[key],
    error: errors[key],
    onChangeText: (text: string) => handleChange(key, text),
  });

  return (
    <SafeAreaView style={styles.screen} edges={['top', 'bottom']}>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        <Heading
          text={isEdit ? 'Update Seller Registration Details' : 'Register to Sell your Used Gear'}
          style={styles.title}
        />
        <Text style={styles.intro}>
          Fill out the form below to register to sell Used Gear. We&apos;ll need your personal contact
          information and bank details in order to pay you.
        </Text>

        <Heading text="Personal Information" style={styles.heading} />
        <FormTextBox label="Address" placeholder="Enter your address" {...textBox('address')} />
        <CitySearchField
          text={citySearch.boxText}
          onChangeText={citySearch.changeText}
          suggestions={citySearch.suggestions}
          onPick={citySearch.pick}
          isLoading={isCityListLoading}
          error={errors.city}
        />
        <SelectField
          label="State"
          emptyLabel="Select State"
          options={stateList.options}
          value={form.state}
          onChange={(value) => handleChange('state', value)}
          isLoading={stateList.isLoading}
          isRequired={false}
        />
        <FormTextBox
          label="Pincode"
          placeholder="Enter your pincode"
          keyboardType="numeric"
          maxLength={6}
          {...textBox('pincode')}
        />
        <FormTextBox label="Country" placeholder="" isReadOnly {...textBox('country')} />
        <FormTextBox
          label="Phone Number"
          placeholder="Enter 10 digit number"
          keyboardType="phone-pad"
          maxLength={10}
          {...textBox('phoneNumber')}
        />
        <View style={styles.switchRow}>
          <FieldLabel label="Accept Direct Payments" isRequired={false} />
          <Switch
            accessibilityLabel="Accept Direct Payments"
            value={form.acceptDirectPayments}
            onValueChange={(value) => setForm((current) => ({ ...current, acceptDirectPayments: value }))}
            trackColor={{ true: colours.switchOn, false: colours.switchOff }}
          />
        </View>

        <Heading text="Bank Details" style={styles.heading} />
        <SelectField
          label="Bank Name"
          emptyLabel="Select Bank"
          options={bankOptions}
          value={form.bankName}
          onChange={(value) => handleChange('bankName', value)}
          isLoading={banks.isLoading || !isTokensStored}
          isRequired
          error={errors.bankName}
        />
        <FormTextBox
          label="Bank Account Number"
          placeholder="Enter your account number"
          keyboardType="numeric"
          isMasked
          {...textBox('accountNumber')}
        />
        <FormTextBox
          label="Bank Branch Name"
          placeholder="Enter your branch name"
          {...textBox('branchName')}
        />
        <FormTextBox label="RTGS/NEFT IFSC CODE" placeholder="Enter IFSC code" {...textBox('ifscCode')} />

        <Heading text="Identification Details" style={styles.heading} />
        <FormTextBox
          label="PAN Card No."
          placeholder="Format: ABCDE1234F"
          maxLength={10}
          autoCapitalize="characters"
          {...textBox('panCard')}
        />
        <FormTextBox
          label="Aadhar Card No."
          placeholder="Enter 12 digit Aadhar number"
          keyboardType="numeric"
          maxLength={12}
          isMasked
          {...textBox('aadharCard')}
        />

        <Pressable
          accessibilityRole="link"
          accessibilityLabel="Used Gear Guidelines"
          style={styles.link}
          onPress={openGuidelines}
        >
          <Icon name="info" size={18} color={colours.link} />
          <Text style={styles.linkText}>Used Gear Guidelines</Text>
        </Pressable>

        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Submit"
          accessibilityState={{ disabled: isSubmitting, busy: isSubmitting }}
          disabled={isSubmitting}
          style={[styles.submit, isSubmitting ? styles.submitBusy : null]}
          onPress={() => void handleSubmit()}
        >
          {isSubmitting ? (
            <ActivityIndicator size="small" color={colours.onButton} accessibilityLabel="Submitting" />
          ) : (
            <Text style={styles.submitText}>Submit</Text>
          )}
        </Pressable>
      </ScrollView>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Go back"
        hitSlop={8}
        style={styles.back}
        onPress={() => navigation.goBack()}
      >
        <Image source={IMAGES.ic_back_circle} style={styles.backPicture} />
      </Pressable>
    </SafeAreaView>
  );
}

/**
 * The back button is positioned absolutely and sits outside the scroll view, so it stays in place
 * while the form scrolls beneath it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  content: { paddingHorizontal: SPACING.xl, paddingTop: 56, paddingBottom: SPACING.xxxl }, // Off the spacing scale on purpose: a layout offset above the title.
  title: { fontSize: FONT_SIZES.xxxl, fontWeight: '700', color: colours.text, marginBottom: SPACING.sm },
  intro: { fontSize: FONT_SIZES.md, lineHeight: 20, color: colours.mutedText, marginBottom: SPACING.lg },
  heading: {
    fontSize: FONT_SIZES.lgPlus,
    fontWeight: '700',
    color: colours.text,
    marginTop: SPACING.sm,
    marginBottom: SPACING.md,
  },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: SPACING.mdPlus,
  },
  link: { flexDirection: 'row', alignItems: 'center', gap: SPACING.xsPlus, marginVertical: SPACING.lg },
  linkText: { fontSize: FONT_SIZES.mdPlus, color: colours.link, textDecorationLine: 'underline' },
  submit: {
    alignItems: 'center',
    justifyContent: 'center',
    minHeight: 48,
    borderRadius: 8,
    backgroundColor: colours.button,
  },
  submitBusy: { backgroundColor: colours.buttonBusy },
  submitText: { fontSize: FONT_SIZES.lg, fontWeight: '700', color: colours.onButton },
  back: { position: 'absolute', top: 12, left: 12 },
  backPicture: { width: 32, height: 32 },
});
