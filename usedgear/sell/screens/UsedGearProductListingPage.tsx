/*
 * Asks first how the seller wants to list, then shows one form that ends in a create request. The
 * form's values live in useListingForm, while this component holds the choice, the catalogue
 * search state and the picked item. The seller's pincode flows from the seller query into the
 * form, and a picked catalogue item overwrites name, vendor and category there. Pressing the
 * action checks shipping, then the form rules, and only then builds and sends the body; the
 * outcome becomes an alert and an analytics event.
 */
import { useFocusEffect, useNavigation } from '@react-navigation/native';
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { HOST_SCREEN_IDS, ROUTES } from '../../../app/routes';
import { useHostScreen } from '../../../app/useHostScreen';
import { useLogScreen } from '../../../app/useLogScreen';
import { STRINGS, eventName, screenName, trackEvent } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui/alert';
import { useCreateProductMutation, useSellerDetailsQuery, type UsedGearSellerRecord } from '../../browse';
import type { CatalogItem } from '../api';
import { catalogChoice } from '../model/catalogChoice';
import { CatalogSearch } from '../components/CatalogSearch';
import { InitialModal, type ListingType } from '../components/InitialModal';
import { createBody } from '../form/bodies';
import { readFailureMessage } from '../records';
import { validateForm } from '../form/listingRules';
import { useListingForm } from '../form/useListingForm';
import { useListingUser } from '../hooks/useListingUser';
import { ListingFormSections } from './ListingFormSections';
import { ListingScreenFrame } from './ListingScreenFrame';

const log = createLogger('UsedGearProductListingPage');
/**
 * One trackEvent call with this list yields two records, one per channel.
 */
const CHANNELS = [STRINGS.firebase, STRINGS.netcore] as const;

/** The seller's pickup pincode: the first address entry's, whichever is the default. */
const firstZipCode = (answer: { seller?: UsedGearSellerRecord } | undefined): string =>
  answer?.seller?.shippingAddress?.[0]?.address?.zipCode ?? '';

/** A seller puts a piece of used gear up for sale, from the shop catalogue or by hand. */
export function UsedGearProductListingPage() {
  const navigation = useNavigation();
  const { connectEmail, eventEmail } = useListingUser();
  const { data: sellerAnswer } = useSellerDetailsQuery();
  const [createProduct, { isLoading: isCreating }] = useCreateProductMutation();
  const form = useListingForm();
  const [isChoiceShown, setIsChoiceShown] = useState(true);
  const [listingType, setListingType] = useState<ListingType | undefined>();
  const [showCatalogSearch, setShowCatalogSearch] = useState(false);
  const [catalogSearchQuery, setCatalogSearchQuery] = useState('');
  const [selectedCatalogProduct, setSelectedCatalogProduct] = useState<CatalogItem | undefined>();
  // An empty string covers both a seller answer that has not arrived and a seller without an
  // address; the pincode effect skips it.
  const sellerPincode = firstZipCode(sellerAnswer);
  // Taken out of form so that the pincode effect can depend on the setter alone and not on the
  // whole form object.
  const { setPincode } = form;

  useHostScreen(HOST_SCREEN_IDS.usedGearProductListing);
  useLogScreen(screenName.usedGear.productCreateListingScreen);
  // useFocusEffect reruns when its callback changes identity, so without useCallback this would
  // log on every render while focused. Returning from the image viewer logs again.
  useFocusEffect(useCallback(() => log.info('UsedGearProductListingPage mounted'), []));

  // Sent once, when the screen opens, with the e-mail known then.
  const hasStarted = useRef(false);
  useEffect(() => {
    // The effect runs again when eventEmail changes, and the ref turns those later runs away.
    if (hasStarted.current) return;
    hasStarted.current = true;
    void trackEvent(CHANNELS, eventName.productListingStarted, { email_address: eventEmail });
  }, [eventEmail]);

  // The seller query may answer after the form is on screen, so the pincode is copied on arrival.
  useEffect(() => {
    if (sellerPincode) setPincode(sellerPincode);
  }, [sellerPincode, setPincode]);

  const chooseListingType = (type: ListingType) => {
    setListingType(type);
    setIsChoiceShown(false);
  };

  const handleCatalogProductSelect = (item: CatalogItem) => {
    // Replaces anything already typed in these fields. Clearing the selection later resets only
    // the picked item, and the form keeps the copied values.
    const choice = catalogChoice(item);
    setSelectedCatalogProduct(item);
    form.setName(choice.name);
    form.setVendor(choice.vendor);
    form.setCategoryPath({
      category: choice.category,
      parentCategory: choice.parentCategory,
      grandParentCategory: choice.grandParentCategory,
    });
    setShowCatalogSearch(false);
  };

  // One create request at a time, even for presses that land before the button shows it is busy.
  const isSending = useRef(false);
  const handleCreateProduct = async () => {
    if (isSending.current) return;
    if (!form.values.shipping) {
      showAlert('Error', 'Please enable shipping for your product');
      return;
    }
    if (!validateForm(form.values)) return;
    // Set only once the checks have passed: an early return with the ref already true would block
    // every later press.
    isSending.current = true;
    // The mutation trigger resolves to an object holding data or error and does not reject on a
    // refusal, so the ref is cleared after a failed request too.
    const result = await createProduct({
      data: createBody(form.values, form.categoryPath, form.localPickUp),
    });
    isSending.current = false;
    if ('data' in result) {
      void trackEvent(CHANNELS, eventName.usedGearProductListed, { email_address: eventEmail });
      showAlert(
        'Success',
        'Your product has been listed and sent for review. It will be published within 12-24 hours.',
        [{ text: 'OK', onPress: () => navigation.goBack() }],
      );
      return;
    }
    log.error('Error creating product:', result.error);
    // The same text goes to the alert and the error event. The form is left untouched, so the
    // seller can press again.
    const message = readFailureMessage(result.error) ?? 'Unknown error';
    showAlert('Error', `Failed to create product: ${message}`);
    void trackEvent(CHANNELS, eventName.usedGearProductListingError, {
      email_address: eventEmail,
      error_message: message,
    });
  };

  // The frame is mounted only after a choice. Choosing the catalogue adds the search block above
  // the same form sections; it does not replace them.
  return (
    <>
      <InitialModal visible={isChoiceShown} onSelectListingType={chooseListingType} />
      {isChoiceShown ? null : (
        <ListingScreenFrame
          title="Create Listing"
          onClose={() => navigation.goBack()}
          action="Create Listing"
          busyAction="Creating..."
          isBusy={isCreating}
          onAction={() => void handleCreateProduct()}
        >
          {listingType === 'search' ? (
            <CatalogSearch
              showCatalogSearch={showCatalogSearch}
              onClose={setShowCatalogSearch}
              selectedCatalogProduct={selectedCatalogProduct}
              onClearSelection={() => setSelectedCatalogProduct(undefined)}
              onProductSelect={handleCatalogProductSelect}
              catalogSearchQuery={catalogSearchQuery}
              onSearchQueryChange={setCatalogSearchQuery}
              email={connectEmail}
            />
          ) : null}
          <ListingFormSections
            form={form}
            variant="create"
            onImagePress={(imageUrl) => navigation.navigate(ROUTES.imageViewer, { imageUrl })}
          />
        </ListingScreenFrame>
      )}
    </>
  );
}
