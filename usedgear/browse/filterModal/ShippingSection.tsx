/*
 * Shows the delivery chips and translates between their list of values and the two filter keys
 * shipping and localPickUp, in both directions, through the helpers in sectionValues.
 */
import React, { memo, useCallback, useMemo } from 'react';
import type { SectionProps } from './ConditionSection';
import { FilterOptionChips } from './FilterOptionChips';
import { SHIPPING_OPTIONS, selectedShipping, shippingOfChoice } from './sectionValues';

/** Delivery choices: across India, local pickup, both or neither. */
export const ShippingSection = memo(function ShippingSection({ localFilters, updateFilter }: SectionProps) {
  const { shipping, localPickUp } = localFilters;
  const selected = useMemo(() => selectedShipping({ shipping, localPickUp }), [shipping, localPickUp]);
  const handleShippingSelect = useCallback(
    (values: string[]) => {
      // For example, ["shipping"] gives shipping true and localPickUp false, while an empty list
      // gives undefined for both, which removes them on apply.
      const choice = shippingOfChoice(values);
      updateFilter('shipping', choice.shipping);
      updateFilter('localPickUp', choice.localPickUp);
    },
    [updateFilter],
  );
  return (
    <FilterOptionChips
      title="Shipping Options"
      options={SHIPPING_OPTIONS}
      selectedValues={selected}
      onSelect={handleShippingSelect}
    />
  );
});
