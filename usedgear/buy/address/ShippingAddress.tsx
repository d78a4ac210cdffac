import { useMutation } from '@apollo/client/react';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { createLogger } from '../../../services/logger';
import { Text, showAlert } from '../../../ui';
import { Icon } from '../../../ui/icons/Icon';
import { USED_GEAR_CHECKOUT_COLORS as C } from '../../../ui/theme';
import { ComponentCard } from '../components/ComponentCard';
import { errorName } from '../failures';
import { AddressRowMenu, type MenuAnchor } from './AddressRowMenu';
import {
  addressLabel,
  addressesOf,
  chooseAddressId,
  formValuesOf,
  formatPayload,
  hasAddressParts,
  type AddressFormValues,
  type UsedGearAppUserUpdate,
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
  onSelectAddressPayload: (payload: UsedGearAppUserUpdate | undefined) => void;
  customerAccessToken: string;
  setDeliveryPincode: (pincode: string) => void;
}

interface FormMode {
  isEdit: boolean;
  initialFormValues?: AddressFormValues;
}

const ADDING: FormMode = { isEdit: false };

/** Tells the checkout the buyer's record for the chosen address, and that address's pincode when it has one. */
function reportAddress(
  customer: ShopifyAddressCustomer,
  id: string,
  to: Pick<ShippingAddressProps, 'onSelectAddressPayload' | 'setDeliveryPincode'>,
) {
  const { payload, pincode } = formatPayload(customer, id);
  if (pincode !== undefined) to.setDeliveryPincode(pincode);
  to.onSelectAddressPayload(payload);
}

/** The checkout's "Shipping Address" card: the buyer's Shopify addresses, one of them chosen. */
export function ShippingAddress({
  userShippingData,
  onSelectAddressPayload,
  customerAccessToken,
  setDeliveryPincode,
}: ShippingAddressProps) {
  const customer = userShippingData?.customer ?? undefined;
  const [chosenId, setChosenId] = useState<string | undefined>();
  // Rows deleted here, hidden until the refetched addresses no longer hold them.
  const [removedIds, setRemovedIds] = useState<readonly string[]>([]);
  const [isDrawerOpen, setDrawerOpen] = useState(false);
  const [formMode, setFormMode] = useState<FormMode>(ADDING);
  const [menu, setMenu] = useState<{ id: string; anchor: MenuAnchor | null } | null>(null);
  const menuButtons = useRef(new Map<string, View>());

  const [deleteAddress] = useMutation(CUSTOMER_ADDRESS_DELETE, {
    refetchQueries: [{ query: GET_USER_SHIPPING_ADDRESSES, variables: { customerAccessToken } }],
    awaitRefetchQueries: true,
  });

  const shown = useMemo(
    () =>
      customer
        ? addressesOf(customer).filter(
            (address) => hasAddressParts(address) && !removedIds.includes(address.id),
          )
        : [],
    [customer, removedIds],
  );

  const report = useRef({ onSelectAddressPayload, setDeliveryPincode });
  report.current = { onSelectAddressPayload, setDeliveryPincode };
  const chosen = useRef(chosenId);
  chosen.current = chosenId;

  const reportChoice = (id: string | undefined) => {
    setChosenId(id);
    if (!customer || id === undefined) {
      report.current.onSelectAddressPayload(undefined);
      return;
    }
    reportAddress(customer, id, report.current);
  };

  // Each delivery of the customer's addresses chooses anew: the default address, else the first shown.
  useEffect(() => {
    if (!customer) return;
    const visible = addressesOf(customer).filter(hasAddressParts);
    const id = chooseAddressId(customer, visible);
    setRemovedIds([]);
    if (id === undefined) {
      // Nothing left to choose: the checkout must not keep the address that was there before.
      if (chosen.current !== undefined) {
        setChosenId(undefined);
        report.current.onSelectAddressPayload(undefined);
      }
      return;
    }
    setChosenId(id);
    reportAddress(customer, id, report.current);
  }, [customer]);

  const setAddressDrawerVisibility = (isVisible: boolean) => {
    setDrawerOpen(isVisible);
    if (!isVisible) setFormMode(ADDING);
  };

  const openMenu = (id: string) => {
    // The menu opens at once and takes its place beside the button once that has been measured.
    setMenu({ id, anchor: null });
    menuButtons.current
      .get(id)
      ?.measureInWindow((x, y, width, height) =>
        setMenu((open) => (open?.id === id ? { id, anchor: { x, y, width, height } } : open)),
      );
  };

  const handleEdit = () => {
    const id = menu?.id;
    setMenu(null);
    const address = shown.find((entry) => entry.id === id);
    if (!address) return;
    setFormMode({ isEdit: true, initialFormValues: formValuesOf(address) });
    setDrawerOpen(true);
  };

  const runDelete = async (id: string) => {
    try {
      const result = await deleteAddress({ variables: { customerAccessToken, id } });
      const { errors, deletedId } = readAddressChange(result.data, 'customerAddressDelete');
      if (errors.length > 0) {
        showAlert('Error', errors[0] || 'Could not delete address.');
        return;
      }
      if (!deletedId) return;
      setRemovedIds((ids) => [...ids, deletedId]);
      if (chosen.current === deletedId) reportChoice(undefined);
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
                onPress={() => reportChoice(address.id)}
              >
                <RadioMark isChosen={isChosen} />
                <Text style={styles.label}>{label}</Text>
              </Pressable>
              <Pressable
                ref={(node) => {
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

const styles = StyleSheet.create({
  title: { fontSize: 16, fontWeight: 'bold', color: C.title, marginBottom: 8 },
  rows: { maxHeight: 180 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  choice: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: 10 },
  label: { flex: 1, fontSize: 14, color: C.text },
  more: { padding: 4 },
  add: { color: C.link, textDecorationLine: 'underline', fontSize: 14, marginTop: 8 },
});
