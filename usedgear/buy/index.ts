export {
  usedGearProductApi,
  usedGearProductBaseQuery,
  usedGearProductHeaders,
  useGetUsedGearProductQuery,
} from './productApi';
export {
  usedGearMobileAppApi,
  deliveryCheckBody,
  useGetVerificationCostMutation,
  useCheckDeliveryAvailabilityMutation,
} from './mobileAppApi';
export type { DeliveryCheckParams, DeliveryQuote } from './mobileAppApi';
export { states } from './address/states';
export type { IndianState } from './address/states';
export { paiseOf, payablePaise, rupeesOf } from './money';
