/*
 * Shows the address fields in a bottom drawer, checks phone and pincode, and sends the result to
 * Shopify as a create or an update. The parent decides whether the drawer is open and in which
 * mode; the form holds the typed values and replaces them when the mode changes. Opening, closing
 * and dragging all move one value, `offset`, the drawer's shift downwards: 0 is fully open and
 * `WINDOW_HEIGHT` is out of sight. After a successful save the drawer slides out first and then
 * tells the parent.
 */
import { useMutation } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import {
  Animated,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
} from 'react-native';
import { SearchableSelectList } from '../../../connect/profile_editor';
import { createLogger } from '../../../services/logger';
import { Text, layerWindow, showAlert } from '../../../ui';
import { Modal } from '../../../ui/modal';
import { isDragToClose, useDragDown } from '../../../ui/sheet/useDragDown';
import { USED_GEAR_CHECKOUT_COLORS as C, SPACING, FONT_SIZES } from '../../../ui/theme';
import { errorName } from '../model/failures';
import { EMPTY_FORM, type AddressFormValues } from './addressPayload';
import {
  CUSTOMER_ADDRESS_CREATE,
  CUSTOMER_ADDRESS_UPDATE,
  GET_USER_SHIPPING_ADDRESSES,
  type MailingAddressInput,
} from './documents';
import { states, type IndianState } from './states';
import { readAddressChange } from '../records';

const log = createLogger('ShippingAddressForm');
/**
 * The native animation driver does not exist on the web, so animations run in JavaScript there.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';
const CLOSE_MS = 250;
// Read once: the drawer hides below the window as it was when the checkout first loaded.
const WINDOW_HEIGHT = layerWindow().height;

export interface ShippingAddressFormProps {
  customerAccessToken: string;
  addressDrawerVisibility: boolean;
  setAddressDrawerVisibility: (isVisible: boolean) => void;
  isEdit?: boolean;
  initialFormValues?: AddressFormValues;
}

/**
 * The values typed as free text. The state comes from the select, the country is fixed, and the id
 * is never shown.
 */
type Field = keyof Omit<AddressFormValues, 'id' | 'country' | 'state'>;

interface FieldSpec {
  field: Field;
  placeholder: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
}

/**
 * Drawn above the country and state, with `PLACE_FIELDS` below them; array order is screen order.
 */
const NAME_FIELDS: FieldSpec[] = [
  { field: 'firstName', placeholder: 'First Name *' },
  { field: 'lastName', placeholder: 'Last Name *' },
  { field: 'address1', placeholder: 'Address Line 1 *' },
  { field: 'address2', placeholder: 'Address Line 2' },
];
const PLACE_FIELDS: FieldSpec[] = [
  { field: 'city', placeholder: 'City *' },
  { field: 'zip', placeholder: 'Pincode *', keyboardType: 'numeric', maxLength: 6 },
  { field: 'phone', placeholder: 'Phone Number *', keyboardType: 'phone-pad', maxLength: 10 },
];

/**
 * Needs an exact match with a listed name; anything else gives `undefined`.
 */
const stateRowOf = (name: string): IndianState | undefined => states.find((row) => row.value === name);

/** Shopify's address input from the form: always in India, the phone and pincode without blanks around. */
export const mailingAddressOf = (values: AddressFormValues): MailingAddressInput => ({
  address1: values.address1,
  address2: values.address2,
  city: values.city,
  country: 'India',
  firstName: values.firstName,
  lastName: values.lastName,
  phone: values.phone.trim(),
  province: values.state,
  zip: values.zip.trim(),
});

/** The bottom drawer in which the buyer adds a Shopify address or edits one. */
export function ShippingAddressForm({
  customerAccessToken,
  addressDrawerVisibility,
  setAddressDrawerVisibility,
  isEdit = false,
  initialFormValues,
}: ShippingAddressFormProps) {
  // Kept in a ref so that every render and animation works on the same value. It starts with the
  // drawer hidden.
  const offset = useRef(new Animated.Value(WINDOW_HEIGHT)).current;
  const [values, setValues] = useState<AddressFormValues>(EMPTY_FORM);
  // The row the select starts with. Picking another row changes `values.state` but not this, so
  // the select is not remounted by a pick.
  const [preselected, setPreselected] = useState<IndianState | undefined>();
  const [stateSearch, setStateSearch] = useState('');
  // Bumped with each change of mode, so the select shows that mode's preselection.
  const [modeSerial, setModeSerial] = useState(0);
  // The mode the current values belong to, compared with the props on each render.
  const [mode, setMode] = useState({ isEdit, initialFormValues });

  // A change of mode replaces the values; typing in the same mode keeps them across openings.
  if (mode.isEdit !== isEdit || mode.initialFormValues !== initialFormValues) {
    // State is set during render, so React renders again before showing the old values. Storing
    // the new mode first makes the condition false on that second pass, which prevents a loop.
    // `initialFormValues` is compared by identity: a parent that built a new object on each of its
    // renders would wipe what the buyer had typed.
    setMode({ isEdit, initialFormValues });
    setModeSerial((serial) => serial + 1);
    if (isEdit && initialFormValues) {
      setValues(initialFormValues);
      const row = stateRowOf(initialFormValues.state);
      if (row) setPreselected(row);
    } else {
      setValues(EMPTY_FORM);
      setPreselected(undefined);
    }
  }

  // Because the refetch is awaited, a save resolves only after the address query has answered
  // again, so the list behind the drawer can be current by the time it closes.
  const refetch = useMemo(
    () => ({
      refetchQueries: [{ query: GET_USER_SHIPPING_ADDRESSES, variables: { customerAccessToken } }],
      awaitRefetchQueries: true,
    }),
    [customerAccessToken],
  );
  const [createAddress] = useMutation(CUSTOMER_ADDRESS_CREATE, refetch);
  const [updateAddress] = useMutation(CUSTOMER_ADDRESS_UPDATE, refetch);

  // Matches the term anywhere in the name, ignoring case and outer blanks: ` Kar ` searches for
  // `kar`. A blank term gives the full list.
  const stateRows = useMemo(() => {
    const term = stateSearch.trim().toLowerCase();
    return term ? states.filter((row) => row.value.toLowerCase().includes(term)) : states;
  }, [stateSearch]);

  useEffect(() => {
    if (addressDrawerVisibility) {
      Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
    } else {
      // Jumps without animation, so the next opening springs up from below the window however the
      // drawer was closed.
      offset.setValue(WINDOW_HEIGHT);
    }
  }, [addressDrawerVisibility, offset]);
  useEffect(() => () => offset.stopAnimation(), [offset]);

  const latest = useRef(setAddressDrawerVisibility);
  // The closing slide and the drag call the parent later than the render that set them up; the ref
  // gives them its newest callback.
  latest.current = setAddressDrawerVisibility;

  // Slides the drawer out before telling the parent. The other way round, the modal would vanish
  // at once and cut the slide off.
  const closeDrawer = () => {
    Animated.timing(offset, {
      toValue: WINDOW_HEIGHT,
      duration: CLOSE_MS,
      useNativeDriver: USE_NATIVE_DRIVER,
    }).start(() => {
      latest.current(false);
      offset.setValue(WINDOW_HEIGHT);
    });
  };

  // A long enough drag closes straight away, and the visibility effect then resets `offset`. A
  // shorter one springs back to fully open.
  const dragHandlers = useDragDown(offset, (distance) => {
    if (isDragToClose(distance, WINDOW_HEIGHT)) latest.current(false);
    else Animated.spring(offset, { toValue: 0, useNativeDriver: USE_NATIVE_DRIVER }).start();
  });

  const handleInputChange = (field: Field, text: string) => {
    // Refuses the whole change rather than trimming it, since a numeric keyboard does not stop
    // pasted letters. From `5600`, `56000` is accepted and `5600a` leaves the field as it was; the
    // empty text passes so the field can be cleared.
    if (field === 'zip' && !/^\d{0,6}$/.test(text)) return;
    setValues((current) => ({ ...current, [field]: text }));
  };

  // The checks run in turn, and the first that fails shows its alert and stops before anything is
  // sent.
  const handleSaveNewAddress = async () => {
    if (!customerAccessToken) {
      showAlert('Error', 'Customer not logged in.');
      return;
    }
    const phone = values.phone.trim();
    const zip = values.zip.trim();
    // Exactly ten digits once outer blanks are gone: `9876543210` passes, nine digits or a `+`
    // prefix do not.
    if (!/^\d{10}$/.test(phone)) {
      showAlert('Invalid Phone', 'Please enter a valid phone number with country code (e.g., 9876543210).');
      return;
    }
    // Still needed although typing is restricted, because the field accepts fewer than six digits
    // along the way.
    if (!/^\d{6}$/.test(zip)) {
      showAlert('Invalid Pincode', 'Please enter a valid 6-digit pincode.');
      return;
    }
    const address = mailingAddressOf(values);
    // An update must name the stored address, so edit mode without an id creates one instead.
    const isUpdate = isEdit && !!initialFormValues?.id;
    try {
      // Each answer is read under its own mutation's name, and both come out as the same list of
      // errors.
      const { errors } = isUpdate
        ? readAddressChange(
            (
              await updateAddress({
                variables: { id: initialFormValues?.id ?? '', customerAccessToken, address },
              })
            ).data,
            'customerAddressUpdate',
          )
        : readAddressChange(
            (await createAddress({ variables: { customerAccessToken, address } })).data,
            'customerAddressCreate',
          );
      // The drawer stays open with its values, so the buyer can correct them and save again.
      if (errors.length > 0) {
        showAlert('Error', errors.join('\n'));
        return;
      }
      showAlert(isUpdate ? 'Address updated successfully!' : 'Address added successfully!');
      closeDrawer();
    } catch (error) {
      // Logs the error's name and not the address. The drawer stays open here too.
      log.warn(isUpdate ? 'address update failed' : 'address create failed', errorName(error));
      showAlert(
        'Error',
        isUpdate ? 'Failed to update address. Please try again.' : 'Failed to add address. Please try again.',
      );
    }
  };

  // Called as a plain function, not used as a component. A component defined in here would be a
  // new type on each render, so the inputs would remount and lose focus at every keystroke.
  const input = ({ field, placeholder, keyboardType, maxLength }: FieldSpec) => (
    <TextInput
      key={field}
      style={styles.input}
      placeholder={placeholder}
      placeholderTextColor={C.placeholder}
      accessibilityLabel={placeholder}
      value={values[field]}
      onChangeText={(text) => handleInputChange(field, text)}
      keyboardType={keyboardType}
      maxLength={maxLength}
    />
  );

  // The modal has no animation of its own because `offset` moves the drawer. The drawer takes
  // between 30% and 55% of the window height, so 240 to 440 in a window of 800, and its content
  // scrolls beyond that.
  return (
    <Modal
      transparent
      animationType="none"
      visible={addressDrawerVisibility}
      onRequestClose={closeDrawer}
      accessibilityLabel="Add New Address"
    >
      <View style={styles.root}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close address form"
          style={styles.overlay}
          onPress={closeDrawer}
        />
        <Animated.View
          {...dragHandlers}
          style={[
            styles.drawer,
            {
              minHeight: WINDOW_HEIGHT * 0.3,
              maxHeight: WINDOW_HEIGHT * 0.55,
              transform: [{ translateY: offset }],
            },
          ]}
        >
          <View style={styles.handle} />
          <Text style={styles.title}>Add New Address</Text>
          <ScrollView showsVerticalScrollIndicator={false} keyboardShouldPersistTaps="handled">
            {NAME_FIELDS.map(input)}
            <View style={[styles.input, styles.fixed]}>
              <Text style={styles.fixedText}>India</Text>
            </View>
            <View style={styles.select}>
              <SearchableSelectList
                key={`${modeSerial}-${preselected?.key ?? ''}`}
                data={stateRows}
                setSelected={(key) => {
                  // The select reports a row's key, while the form stores the row's value. An
                  // unknown key leaves the state as it was.
                  const row = states.find((entry) => entry.key === key);
                  if (row) setValues((current) => ({ ...current, state: row.value }));
                }}
                defaultOption={preselected}
                placeholder="Select State"
                searchPlaceholder="Search..."
                notFoundText="No options found"
                textValue={stateSearch}
                onChangeTextValue={setStateSearch}
              />
            </View>
            {PLACE_FIELDS.map(input)}
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="SAVE ADDRESS"
              style={styles.save}
              onPress={() => void handleSaveNewAddress()}
            >
              <Text style={styles.saveText}>SAVE ADDRESS</Text>
            </Pressable>
          </ScrollView>
        </Animated.View>
      </View>
    </Modal>
  );
}

/**
 * `overlay` fills the whole root and is drawn before the drawer, so it catches only the taps that
 * miss the drawer.
 */
const styles = StyleSheet.create({
  root: { flex: 1, justifyContent: 'flex-end' },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: C.backdrop },
  drawer: {
    width: '100%',
    backgroundColor: C.sheet,
    borderTopLeftRadius: 25,
    borderTopRightRadius: 25,
    paddingHorizontal: SPACING.lg,
    paddingBottom: SPACING.lg,
  },
  handle: {
    alignSelf: 'center',
    width: 40,
    height: 5,
    borderRadius: 3,
    marginVertical: SPACING.smPlus,
    backgroundColor: C.handle,
  },
  title: { fontSize: FONT_SIZES.xl, fontWeight: 'bold', color: C.title, marginBottom: SPACING.md },
  input: {
    borderWidth: 1,
    borderColor: C.inputBorder,
    borderRadius: 8,
    paddingHorizontal: SPACING.md,
    paddingVertical: SPACING.smPlus,
    marginBottom: SPACING.smPlus,
    color: C.inputText,
    fontSize: FONT_SIZES.md,
  },
  fixed: { backgroundColor: C.fixedField },
  fixedText: { color: C.text, fontSize: FONT_SIZES.md },
  select: { marginBottom: SPACING.smPlus },
  save: {
    backgroundColor: C.button,
    borderRadius: 8,
    paddingVertical: SPACING.mdPlus,
    alignItems: 'center',
    marginTop: SPACING.xsPlus,
  },
  saveText: { color: C.onButton, fontWeight: 'bold', fontSize: FONT_SIZES.mdPlus },
});
