import { useCallback, useEffect, useRef, useState } from 'react';
import { createLogger } from '../../../services/logger';
import { useCalculatePackagingCostsMutation } from '../../buy';
import { validateShippingToggle } from './listingRules';
import { readPackagingCost } from '../records';
import { readPrice } from './numbers';
import type { ListingFormValues, ListingPhoto } from './types';

const log = createLogger('ListingForm');

export interface CategoryPath {
  category: string;
  parentCategory: string;
  grandParentCategory: string;
}

export const NO_CATEGORY: CategoryPath = { category: '', parentCategory: '', grandParentCategory: '' };

/**
 * The values and rules both listing forms share: the fields, the shipping switch and what turns it
 * off, and the packaging cost asked for whenever shipping is on and its inputs are complete.
 */
export function useListingForm() {
  const [calculatePackagingCosts] = useCalculatePackagingCostsMutation();
  const [name, setName] = useState('');
  const [description, setDescription] = useState('');
  const [price, setPrice] = useState('');
  const [condition, setCondition] = useState('');
  const [categoryPath, setCategoryPath] = useState<CategoryPath>(NO_CATEGORY);
  const [vendor, setVendor] = useState('');
  const [photos, setPhotos] = useState<ListingPhoto[]>([]);
  const [shipping, setShipping] = useState(false);
  const [localPickUp, setLocalPickUp] = useState(false);
  const [packagingCosts, setPackagingCosts] = useState('');
  const [pincode, setPincode] = useState('');
  const [agreeToTerms, setAgreeToTerms] = useState(false);
  const [isCalculatingCost, setIsCalculatingCost] = useState(false);
  const [calculationError, setCalculationError] = useState('');
  // Only the latest cost request may set the cost: an earlier answer belongs to older inputs.
  const latestCost = useRef(0);
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  const category = categoryPath.category;

  useEffect(() => {
    log.info('pincode', pincode ? 'set' : 'empty');
    const amount = readPrice(price);
    if (!shipping || !pincode || !category || amount === undefined) return;
    const serial = latestCost.current + 1;
    latestCost.current = serial;
    setIsCalculatingCost(true);
    setCalculationError('');
    setPackagingCosts('');
    // A refused or unusable answer (a zero or missing cost) comes back as a failure.
    calculatePackagingCosts({ pincode, category, price: amount })
      .unwrap()
      .then((answer) => {
        if (!isMounted.current || serial !== latestCost.current) return;
        const cost = readPackagingCost(answer);
        if (cost === undefined) throw new Error('The packaging cost is not a whole number of rupees');
        setPackagingCosts(cost);
        setCalculationError('');
      })
      .catch((error: unknown) => {
        if (!isMounted.current || serial !== latestCost.current) return;
        log.error('Error calculating packaging costs:', error);
        setCalculationError('Failed to calculate. Please try again.');
      })
      .finally(() => {
        if (isMounted.current && serial === latestCost.current) setIsCalculatingCost(false);
      });
  }, [shipping, pincode, category, price, calculatePackagingCosts]);

  /** Switching shipping off also drops the cost; a pending answer no longer applies. */
  const shippingOff = useCallback(() => {
    latestCost.current += 1;
    setShipping(false);
    setPackagingCosts('');
    setIsCalculatingCost(false);
  }, []);

  const handleShippingToggle = (value: boolean) => {
    if (!validateShippingToggle(value, price, category)) return;
    if (value) setShipping(true);
    else shippingOff();
  };

  const handlePriceChange = (text: string) => {
    setPrice(text);
    if (shipping) shippingOff();
  };

  const handleCategoryPick = (path: CategoryPath) => {
    setCategoryPath(path);
    if (shipping) shippingOff();
  };

  const values: ListingFormValues = {
    name,
    description,
    price,
    condition,
    category,
    vendor,
    photos,
    pincode,
    shipping,
    packagingCosts,
    agreeToTerms,
  };

  return {
    values,
    categoryPath,
    localPickUp,
    isCalculatingCost,
    calculationError,
    setName,
    setDescription,
    setCondition,
    setVendor,
    setPhotos,
    setPincode,
    setAgreeToTerms,
    setLocalPickUp,
    /** A catalogue choice or a stored listing sets the path without touching shipping. */
    setCategoryPath,
    setPrice,
    handleShippingToggle,
    handlePriceChange,
    handleCategoryPick,
  };
}

export type ListingForm = ReturnType<typeof useListingForm>;
