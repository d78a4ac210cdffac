/*
 * Lays out the body of a listing form: photos, product fields, delivery options, terms and the
 * category picker. The form object passed in owns the values and takes the changes, so the parent
 * can validate and send what is entered here. The only state kept here is whether the picker is
 * open.
 */
import React, { useState } from 'react';
import { ListingCategoryPicker } from '../categoryPicker/ListingCategoryPicker';
import { DeliveryOptions } from '../components/DeliveryOptions';
import { ProductForm } from '../components/ProductForm';
import { ProductPhotos } from '../components/ProductPhotos';
import { TermsAndConditions } from '../components/TermsAndConditions';
import type { FormVariant } from '../form/types';
import type { ListingForm } from '../form/useListingForm';

/**
 * The parent creates the form and passes it down; a second useListingForm call in here would hold
 * separate values that the parent's save never sees.
 */
export interface ListingFormSectionsProps {
  form: ListingForm;
  /**
   * Passed on to the photos section alone; the other sections are drawn alike for both variants.
   */
  variant: FormVariant;
  /**
   * Opening a photo is left to the parent, so the sections need no navigation.
   */
  onImagePress: (src: string) => void;
}

// Neither form shows image options; the photo rules still close them when the camera returns.
const setShowImageOptions = () => undefined;

/** The sections both listing forms show, from the photos to the terms, and their category picker. */
export function ListingFormSections({ form, variant, onImagePress }: ListingFormSectionsProps) {
  // The local pick-up choice, the cost calculation's progress and its error sit on the form
  // itself, beside these values.
  const { values } = form;
  const [isPickerShown, setIsPickerShown] = useState(false);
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
        onCategoryPress={() => setIsPickerShown(true)}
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
      {/* A modal: it shows over the whole screen while it is open. */}
      <ListingCategoryPicker
        visible={isPickerShown}
        onClose={() => setIsPickerShown(false)}
        onSelectCategory={form.handleCategoryPick}
        initialCategory={values.category}
      />
    </>
  );
}
