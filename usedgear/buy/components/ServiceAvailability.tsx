/*
 * Renders a one-line card naming a service as available, with an icon and colour picked by the
 * service type.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { Icon, type IconName } from '../../../ui/icons/Icon';
import { Text } from '../../../ui/Text';
import { USED_GEAR_BUY_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { ComponentCard } from './ComponentCard';

export interface ServiceAvailabilityProps {
  /** The way of getting the item: "Local Pickup", "Shipping". */
  serviceName?: string;
  /** "delivery" (the default), "payment" or "warranty", in any case. */
  serviceType?: string;
}

/**
 * Keys must be lower case, because the lookup lowers the type first. The `delivery` entry has to
 * stay: it is also the fallback.
 */
const ICON_BY_TYPE: Record<string, { name: IconName; color: string }> = {
  delivery: { name: 'truck', color: USED_GEAR_BUY_COLORS.deliveryIcon },
  payment: { name: 'credit-card', color: USED_GEAR_BUY_COLORS.paymentIcon },
  warranty: { name: 'calendar', color: USED_GEAR_BUY_COLORS.warrantyIcon },
};

/** A one-line card saying that a way of getting the item is available. */
export function ServiceAvailability({ serviceName, serviceType = 'delivery' }: ServiceAvailabilityProps) {
  // "Payment" and "PAYMENT" both become "payment" and find the credit card icon.
  const type = serviceType.toLowerCase();
  // The own-property test keeps names inherited from `Object.prototype` from counting as entries:
  // a plain lookup of "constructor" would return a function, not an icon. An unknown type such as
  // "pickup" gets the truck.
  const icon = Object.prototype.hasOwnProperty.call(ICON_BY_TYPE, type)
    ? ICON_BY_TYPE[type]!
    : ICON_BY_TYPE.delivery!;
  return (
    <ComponentCard>
      <View style={styles.row}>
        <Icon name={icon.name} size={22} color={icon.color} />
        <Text style={styles.name}>{`${serviceName || 'Service'} Available`}</Text>
        <Icon name="circle-check" size={20} color={USED_GEAR_BUY_COLORS.availableIcon} />
      </View>
    </ComponentCard>
  );
}

/**
 * `flex: 1` on the name takes up the free width and pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: SPACING.md },
  name: { flex: 1, fontSize: FONT_SIZES.mdPlus, fontWeight: '600', color: USED_GEAR_BUY_COLORS.text },
});
