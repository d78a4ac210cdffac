import React from 'react';
import { DeliveryOptions } from '../components/DeliveryOptions';
import { ProductForm } from '../components/ProductForm';
import { ProductPhotos } from '../components/ProductPhotos';
import { TermsAndConditions } from '../components/TermsAndConditions';
import type { FormVariant } from '../form/types';
import type { ListingForm } from '../form/useListingForm';

export interface ListingFormSectionsProps {
  form: ListingForm;
  variant: FormVariant;
  onImagePress: (src: string) => void;
  onCategoryPress: () => void;
}

// Neither form shows image options; the photo rules still close them when the camera returns.
const setShowImageOptions = () => undefined;

/** The sections both listing forms show, from the photos to the terms. */
export function ListingFormSections({
  form,
  variant,
  onImagePress,
  onCategoryPress,
}: ListingFormSectionsProps) {
  const { values } = form;
  return (
    <>
      <ProductPhotos
        photos={values.photos}
        setPhotos={form.setPhotos}
        setShowImageOptions={setShowImageOptions}
        onImagePress={onImagePress}
        variant={variant}
      />
      <ProductForm
        name={values.name}
        description={values.description}
        price={values.price}
        condition={values.condition}
        category={values.category}
        vendor={values.vendor}
        onNameChange={form.setName}
        onDescriptionChange={form.setDescription}
        onPriceChange={form.handlePriceChange}
        onVendorChange={form.setVendor}
        onConditionSelect={form.setCondition}
        onCategoryPress={onCategoryPress}
      />
      <DeliveryOptions
        shipping={values.shipping}
        localPickUp={form.localPickUp}
        packagingCosts={values.packagingCosts}
        isCalculatingCost={form.isCalculatingCost}
        calculationError={form.calculationError}
        onShippingChange={form.handleShippingToggle}
        onLocalPickUpChange={form.setLocalPickUp}
      />
      <TermsAndConditions agreeToTerms={values.agreeToTerms} onAgreeChange={form.setAgreeToTerms} />
    </>
  );
}
