// What a failed request of the used-gear services says.
export { serviceMessageOf } from './model/failures';

// The listing and seller records, and the readings of them that buying and selling share.
export {
  productOfAnswer,
  isUuidId,
  deliveryPickupPincode,
  editFormPincode,
  photoAddress,
  firstPhotoSrc,
  isProductAvailable,
} from './records';
export type {
  UsedGearProduct,
  UsedGearProductAnswer,
  UsedGearPhoto,
  UsedGearPhotoEntry,
  UsedGearEmbeddedSeller,
  UsedGearShippingAddressRead,
  UsedGearSeller,
  UsedGearShippingAddress,
} from './records';

// The used-gear service's second client: tokens from the auth slice.
export {
  usedGearProductApi,
  usedGearProductBaseQuery,
  usedGearProductHeaders,
  updateProductPath,
  productReport,
  REPORT_REASONS,
  useGetUsedGearProductQuery,
  useLazyToggleProductQuery,
  useReportProductMutation,
  useUpdateProductMutation,
  useUpdateUserShippingInfoMutation,
  useCreateOrderMutation,
} from './api';
export type { ProductReport, ReportReasonId, UpdateProductArgs } from './api';

// The mobile-app admin service's client.
export {
  usedGearMobileAppApi,
  deliveryCheckBody,
  packagingCostBody,
  packagingCostOf,
  INVALID_PACKAGING_COST,
  useGetVerificationCostMutation,
  useFetchCategoriesQuery,
  useCheckDeliveryAvailabilityMutation,
  useCalculatePackagingCostsMutation,
} from './api';
export type { DeliveryCheckParams, DeliveryQuote, PackagingCostParams, VerificationCostAnswer } from './api';

// Price text, condition labels and the new-price lookup.
export { formatPrice, rupees, presentAmount, savingPercent } from './model/priceText';
export { mapConditionToLabel, getConditionStyle, CONDITION_LABELS } from './model/conditions';
export type { ConditionStyle } from './model/conditions';
export { getDudUdevProductUrl, hasLookupSku } from './model/newPriceLookup';

// The delivery quote's request and its rule.
export {
  deliveryQuoteRequest,
  readDeliveryQuote,
  deliveryFeeText,
  SHIPPING_NOT_AVAILABLE,
  QUOTE_REFUSED,
  QUOTE_FAILED,
} from './model/deliveryQuote';
export type { DeliveryOutcome, DeliveryQuoteResult } from './model/deliveryQuote';

// The parameters of the routes this part owns.
export type { ProductPageParams } from './screens/useProductPageData';
export type { UsedGearCheckoutParams } from './screens/UsedGearProductCheckout';
export type { UsedGearPaymentParams } from './screens/UsedGearCheckoutPayment';

export { ComponentCard } from './components/ComponentCard';
export type { ComponentCardProps } from './components/ComponentCard';

// The product page's sections, which the checkout partly shows again.
export { Header } from './components/Header';
export type { HeaderProps } from './components/Header';
export { StrumoVerification } from './components/StrumoVerification';
export type { StrumoVerificationProps } from './components/StrumoVerification';
export { ServiceAvailability } from './components/ServiceAvailability';
export type { ServiceAvailabilityProps } from './components/ServiceAvailability';
export { PincodeComponent } from './components/PincodeComponent';
export type { PincodeComponentProps } from './components/PincodeComponent';
export { HeaderButtons } from './components/HeaderButtons';
export type { HeaderButtonsProps } from './components/HeaderButtons';

// The product page's share operation.
export { productShareText, shareProduct } from './model/shareText';

// The states of the address forms and exact amounts of money.
export { states } from './address/states';
export type { IndianState } from './address/states';
export { paiseOf, payablePaise, rupeesOf } from './model/money';
