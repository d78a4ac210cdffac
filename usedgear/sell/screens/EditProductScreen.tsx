/*
 * Lets an owner edit a used-gear listing. The listing comes with the route or is fetched by its
 * id; an effect copies it into the shared listing form and keeps the record itself in stored.
 * Saving checks the form, builds the request body from the form and that record, and sends it
 * under the route's id or, failing that, the stored one. A spinner stands in for the form until
 * the effect has filled it.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import React, { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ROUTES, type RootParamList } from '../../../app/routes';
import { useLogScreen } from '../../../app/useLogScreen';
import { screenName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { Text } from '../../../ui';
import { showAlert } from '../../../ui/alert';
import { USED_GEAR_LISTING_COLORS, SPACING, FONT_SIZES } from '../../../ui/theme';
import { idSegment } from '../../browse';
import {
  productOfAnswer,
  useGetUsedGearProductQuery,
  useUpdateProductMutation,
  type UsedGearProduct,
} from '../../buy';
import { editBody } from '../form/bodies';
import { readFailureMessage } from '../records';
import { validateForm } from '../form/listingRules';
import { populateFormData } from '../form/populateFormData';
import { useListingForm } from '../form/useListingForm';
import { ListingFormSections } from './ListingFormSections';
import { ListingScreenFrame } from './ListingScreenFrame';

const log = createLogger('EditProductScreen');

export interface EditProductParams {
  product_id?: string;
  productData?: UsedGearProduct;
  /** Handed over by the product page; this screen does not use it. */
  SHOPIFY_TOKEN?: string;
}

export type EditProductScreenProps = NativeStackScreenProps<RootParamList, typeof ROUTES.editProduct>;

/** The HTTP status of a failed request, "N/A" when it got none. */
function statusOf(error: unknown): string {
  // The status may be a word when no plain HTTP status was given, so only numbers count. A status
  // of 404 gives "404", 'PARSING_ERROR' with an originalStatus of 502 gives "502", and
  // 'FETCH_ERROR' alone gives "N/A".
  const { status, originalStatus } = (error ?? {}) as { status?: unknown; originalStatus?: unknown };
  if (typeof status === 'number') return String(status);
  return typeof originalStatus === 'number' ? String(originalStatus) : 'N/A';
}

/**
 * Anything but a string or a number becomes an empty text, so an object never reaches a log line
 * or an address as "[object Object]".
 */
const idText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/** A listing id that can stand in an address; a dot segment or an empty id counts as none. */
const usableId = (value: unknown) => (idSegment(value) === undefined ? '' : idText(value));

/** The owner changes one of his listings; the service puts it back into review. */
export function EditProductScreen({ navigation, route }: EditProductScreenProps) {
  const { product_id: givenId, productData } = route.params ?? {};
  const productId = usableId(givenId) || undefined;
  const [updateProduct, { isLoading: isSaving }] = useUpdateProductMutation();
  const form = useListingForm();
  // A listing handed over with the route is used as it is, and no request is made for it.
  const needsLoad = !productData && Boolean(productId);
  const loaded = useGetUsedGearProductQuery(productId ?? '', { skip: !needsLoad });
  // The record the form was filled from; saving needs it for the fallback id and for the request
  // body.
  const [stored, setStored] = useState<UsedGearProduct | undefined>();
  const [isLoading, setIsLoading] = useState(true);

  useLogScreen(screenName.usedGear.editProductScreen);

  // The effect below reads the setters through this ref, so the form need not be one of its
  // dependencies. Were it listed, a form object that changed with an edit would run the effect
  // again and overwrite that edit with the stored values.
  const fill = useRef(form);
  fill.current = form;
  const answer = loaded.data;
  // A request that succeeds but holds no product counts as a failure too, since there is nothing
  // to fill the form with.
  const hasFailed = loaded.isError || (loaded.isSuccess && productOfAnswer(answer) === undefined);
  useEffect(() => {
    // The route's listing wins over a fetched one. The effect runs again when the answer changes,
    // and then refills the form.
    const listing = productData ?? (needsLoad ? productOfAnswer(answer) : undefined);
    if (listing) {
      const current = fill.current;
      populateFormData(listing, {
        setFormData: (record) => {
          setStored(record);
          log.info('Form Data:', idText(record._id), idText(record.id));
        },
        setName: current.setName,
        setDescription: current.setDescription,
        setPrice: current.setPrice,
        setCondition: current.setCondition,
        setCategory: current.setCategoryPath,
        setVendor: current.setVendor,
        setPhotos: current.setPhotos,
        setPincode: current.setPincode,
        setLocalPickUp: current.setLocalPickUp,
      });
      setIsLoading(false);
      return;
    }
    if (hasFailed) {
      setIsLoading(false);
      showAlert('Error', 'Failed to load product data');
      navigation.goBack();
    }
  }, [productData, needsLoad, answer, hasFailed, navigation]);

  const handleUpdateProduct = async () => {
    if (!form.values.shipping) {
      showAlert('Error', 'Please enable shipping for your product');
      return;
    }
    // A false result ends the save here, before an id is chosen or a body is built.
    if (!validateForm(form.values)) return;
    // Both sources pass through usableId, so an id that cannot stand in an address falls through
    // to the next source or to the alert below.
    const id = productId || usableId(stored?._id);
    log.info('Original Product ID:', productId ?? '');
    log.info('Form Data _id:', idText(stored?._id));
    log.info('Form Data mongoId:', idText(stored?.mongoId));
    log.info('Form Data id:', idText(stored?.id));
    if (!id) {
      showAlert('Error', 'Failed to update product: Missing product id. Status: N/A');
      return;
    }
    const formData = editBody(form.values, form.categoryPath, form.localPickUp, stored);
    // The fields alone: the values are the seller's own.
    log.info('Update Product Payload:', id, Object.keys(formData).join(','));
    // Without unwrap the mutation resolves on failure as well, with either a data or an error key,
    // so the outcome is read from the result and no try block is needed.
    const result = await updateProduct({ id, formData });
    if ('data' in result) {
      log.info('Update Result:', 'ok');
      showAlert(
        'Updated',
        'The Product has been updated and sent for review and will be published within 12-24 Hours.',
        [{ text: 'OK', onPress: () => navigation.goBack() }],
      );
      return;
    }
    log.error('Error updating product:', result.error);
    const message = readFailureMessage(result.error) ?? 'Unknown error';
    showAlert('Error', `Failed to update product: ${message}. Status: ${statusOf(result.error)}`);
  };

  // This return must stay below every hook call, or the number of hooks would change once loading
  // ends.
  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={USED_GEAR_LISTING_COLORS.spinner} />
        <Text style={styles.loadingText}>Loading product data...</Text>
      </View>
    );
  }

  return (
    <ListingScreenFrame
      title="Edit Product"
      onClose={() => navigation.goBack()}
      action="Save Changes"
      busyAction="Saving..."
      isBusy={isSaving}
      onAction={() => void handleUpdateProduct()}
    >
      <ListingFormSections
        form={form}
        variant="edit"
        onImagePress={(imageUrl) => navigation.navigate(ROUTES.imageViewer, { imageUrl })}
      />
    </ListingScreenFrame>
  );
}

const styles = StyleSheet.create({
  loading: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: USED_GEAR_LISTING_COLORS.screen,
  },
  loadingText: {
    marginTop: SPACING.md,
    fontSize: FONT_SIZES.mdPlus,
    color: USED_GEAR_LISTING_COLORS.mutedText,
  },
});
