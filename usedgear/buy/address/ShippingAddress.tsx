/*
 * Lists the buyer's addresses as radio rows and lets them choose, edit, delete or add one. The
 * choice belongs to the parent, which hears of it through `onChoose`. One menu and one form drawer
 * serve the whole list: `menu` holds the id of the row it was opened for, and `formMode` tells the
 * drawer whether it adds or edits. A delete refetches the address query, and its row stays hidden
 * here until a new `userShippingData` arrives.
 */
import { useMutation } from '@apollo/client/react';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text, showAlert } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_CHECKOUT_COLORS as C, FONT_SIZES, SPACING } from '../../../ui/theme';
import { ComponentCard } from '../components/ComponentCard';
import { errorName } from '../model/failures';
import { AddressRowMenu, type MenuAnchor } from './AddressRowMenu';
import {
  addressLabel,
  addressesOf,
  formValuesOf,
  hasAddressParts,
  type AddressFormValues,
} from './addressPayload';
import {
  CUSTOMER_ADDRESS_DELETE,
  GET_USER_SHIPPING_ADDRESSES,
  type CustomerAddressesData,
  type ShopifyAddressCustomer,
} from './documents';
import { RadioMark } from './RadioMark';
import { ShippingAddressForm } from './ShippingAddressForm';
import { readAddressChange } from '../records';

const log = createLogger('ShippingAddress');

export interface ShippingAddressProps {
  userShippingData: CustomerAddressesData | undefined;
  customerAccessToken: string;
  /** The address the checkout holds as chosen (`useAddressChoice`). */
  chosenId: string | undefined;
  /** The buyer chose an address, or the chosen one was deleted (none). */
  onChoose: (id: string | undefined) => void;
}

/**
 * `initialFormValues` goes with edit mode; adding leaves it out, and the form then starts empty.
 */
interface FormMode {
  isEdit: boolean;
  initialFormValues?: AddressFormValues;
}

/**
 * One shared object, so setting it while already adding is no state change.
 */
const ADDING: FormMode = { isEdit: false };

/** The checkout's "Shipping Address" card: the buyer's Shopify addresses, one of them chosen. */
export function ShippingAddress({
  userShippingData,
  customerAccessToken,
  chosenId,
  onChoose,
}: ShippingAddressProps) {
  // A null customer and missing data both become `undefined`, which gives an empty list.
  const customer = userShippingData?.customer ?? undefined;
  // Rows deleted here, hidden until the next delivery of the addresses.
  const [removed, setRemoved] = useState<{ ids: readonly string[]; of: ShopifyAddressCustomer | undefined }>({
    ids: [],
    of: undefined,
  });
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [formMode, setFormMode] = useState<FormMode>(ADDING);
  // Null means closed; an entry with a null anchor is open but not yet measured.
  const [menu, setMenu] = useState<{ id: string; anchor: MenuAnchor | null } | null>(null);
  // The mounted menu buttons by address id, kept so that `openMenu` can measure the right one.
  const menuButtons = useRef(new Map<string, View>());

  const [deleteAddress] = useMutation(CUSTOMER_ADDRESS_DELETE, {
    refetchQueries: [{ query: GET_USER_SHIPPING_ADDRESSES, variables: { customerAccessToken } }],
    awaitRefetchQueries: true,
  });

  const shown = useMemo(() => {
    if (!customer) return [];
    // The hidden ids count only for the customer object they were recorded against, compared by
    // identity. A new delivery is therefore shown as it comes, even if it still holds a deleted
    // address.
    const removedIds = removed.of === customer ? removed.ids : [];
    return addressesOf(customer).filter(
      (address) => hasAddressParts(address) && !removedIds.includes(address.id),
    );
  }, [customer, removed]);

  // A delete is answered after the refetch: it reads the delivery and the choice as they stand then.
  const latest = useRef({ customer, chosenId, onChoose });
  // Renewed on each render, so a delete started under an older render still reads current values
  // after its await.
  latest.current = { customer, chosenId, onChoose };

  // Closing also leaves edit mode, which makes the form drop the edited address and return to
  // empty values.
  const setAddressDrawerVisibility = (isVisible: boolean) => {
    setDrawerOpen(isVisible);
    if (!isVisible) setFormMode(ADDING);
  };

  const openMenu = (id: string) => {
    // The menu opens at once and takes its place beside the button once that has been measured.
    setMenu({ id, anchor: null });
    // The measurement comes back through a callback. If the menu has since been closed or opened
    // for another row, the ids differ and the late position is dropped.
    menuButtons.current
      .get(id)
      ?.measureInWindow((x, y, width, height) =>
        setMenu((open) => (open?.id === id ? { id, anchor: { x, y, width, height } } : open)),
      );
  };

  const handleEdit = () => {
    const id = menu?.id;
    setMenu(null);
    // Looked up afresh, so nothing opens if the row left the list while its menu was open.
    const address = shown.find((entry) => entry.id === id);
    if (!address) return;
    setFormMode({ isEdit: true, initialFormValues: formValuesOf(address) });
    setDrawerOpen(true);
  };

  const runDelete = async (id: string) => {
    try {
      const result = await deleteAddress({ variables: { customerAccessToken, id } });
      const { errors, deletedId } = readAddressChange(result.data, 'customerAddressDelete');
      // Errors reported in the answer end up here, while a thrown failure goes to the catch below.
      // Only the first message is shown, with the fixed text standing in for an empty one.
      if (errors.length > 0) {
        showAlert('Error', errors[0] || 'Could not delete address.');
        return;
      }
      // Without a confirmed id no row is hidden and no success is announced.
      if (!deletedId) return;
      const now = latest.current;
      // Adds to the ids of the same delivery or starts a new list. With `a` already hidden,
      // deleting `b` gives `[a, b]` under the same customer object, but `[b]` once a new one has
      // arrived.
      setRemoved((before) => ({
        ids: before.of === now.customer ? [...before.ids, deletedId] : [deletedId],
        of: now.customer,
      }));
      // Keeps the checkout from holding an address that no longer exists; another choice is left
      // alone.
      if (now.chosenId === deletedId) now.onChoose(undefined);
      showAlert('Success', 'Address deleted successfully.');
    } catch (error) {
      log.warn('address delete failed', errorName(error));
      showAlert('Error', 'Something went wrong while deleting the address.');
    }
  };

  const handleDelete = () => {
    const id = menu?.id;
    setMenu(null);
    if (!id) return;
    // The id was read before the menu closed, so the confirmation still knows its row when the
    // buyer answers.
    showAlert('Delete Address', 'Are you sure you want to delete this address?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Delete', style: 'destructive', onPress: () => void runDelete(id) },
    ]);
  };

  return (
    <ComponentCard>
      <Text style={styles.title}>Shipping Address</Text>
      <ScrollView style={styles.rows} nestedScrollEnabled>
        {shown.map((address) => {
          const label = addressLabel(address);
          const isChosen = address.id === chosenId;
          return (
            <View key={address.id} style={styles.row}>
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked: isChosen }}
                style={styles.choice}
                onPress={() => onChoose(address.id)}
              >
                <RadioMark isChosen={isChosen} />
                <Text style={styles.label}>{label}</Text>
              </Pressable>
              <Pressable
                ref={(node) => {
                  // React calls this with null when the row goes away, and also between renders
                  // because the function is new each time. Deleting and setting again keeps the
                  // map in step with the mounted rows.
                  if (node) menuButtons.current.set(address.id, node);
                  else menuButtons.current.delete(address.id);
                }}
                accessibilityRole="button"
                accessibilityLabel={`More options for ${label}`}
                hitSlop={8}
                style={styles.more}
                onPress={() => openMenu(address.id)}
              >
                <Icon name="more-vertical" size={20} color={C.mutedText} />
              </Pressable>
            </View>
          );
        })}
      </ScrollView>
      <Pressable
        accessibilityRole="link"
        accessibilityLabel="Add New Address"
        onPress={() => {
          setFormMode(ADDING);
          setDrawerOpen(true);
        }}
      >
        <Text style={styles.add}>Add New Address</Text>
      </Pressable>
      <AddressRowMenu
        isOpen={menu !== null}
        anchor={menu?.anchor ?? null}
        onClose={() => setMenu(null)}
        onEdit={handleEdit}
        onDelete={handleDelete}
      />
      <ShippingAddressForm
        customerAccessToken={customerAccessToken}
        addressDrawerVisibility={isDrawerOpen}
        setAddressDrawerVisibility={setAddressDrawerVisibility}
        isEdit={formMode.isEdit}
        initialFormValues={formMode.initialFormValues}
      />
    </ComponentCard>
  );
}

/**
 * `rows` is capped at 180, so a long list scrolls inside the card instead of pushing the add link
 * down.
 */
const styles = StyleSheet.create({
  title: { fontSize: FONT_SIZES.lg, fontWeight: 'bold', color: C.title, marginBottom: SPACING.sm },
  rows: { maxHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: SPACING.xsPlus },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: SPACING.smPlus },
  label: { flex: 1, fontSize: FONT_SIZES.md, color: C.text },
  more: { padding: SPACING.xs },
  add: { color: C.link, textDecorationLine: 'underline', fontSize: FONT_SIZES.md, marginTop: SPACING.sm },
});
