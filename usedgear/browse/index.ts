// The REST client: the slice, its base request, every endpoint's hook and the records they carry.
export * from './api';
export {
  usedGearSlice,
  setFilter,
  resetFilters,
  setPage,
  incrementPage,
  INITIAL_USED_GEAR_FILTERS,
  USED_GEAR_PAGE_SIZE,
} from './model/usedGearSlice';
export { default as usedGearReducer } from './model/usedGearSlice';
export { USED_GEAR_CONDITIONS } from './types';
export type {
  UsedGearFilters,
  UsedGearFiltersPatch,
  UsedGearState,
  UsedGearCondition,
  UsedGearPhoto,
  UsedGearProduct,
  UsedGearCategoryNode,
  UsedGearBrand,
  UsedGearProductSection,
  UsedGearCity,
  UsedGearHomeData,
  UsedGearShippingAddress,
  UsedGearSeller,
  UsedGearNewListing,
  UsedGearProductsArgs,
  UsedGearProductsAnswer,
  UsedGearPaidOrder,
  UsedGearCategoryMenu,
  UsedGearCategoryMenuEntry,
} from './types';
export {
  FILTER_CONFIGS,
  STANDARD_PRICE_RANGES,
  brandSlug,
  getFilterConfig,
  hasFilterValue,
  applySingleFilter,
  getConditionFilters,
  getConditionLabel,
  getPreselectedFilters,
} from './model/filterConfig';
export type {
  FilterConfig,
  SingleFilter,
  SingleFilterType,
  MultiFilter,
  MultiFilterKey,
  PriceRange,
  SortOption,
  PresetSort,
  ConditionChip,
} from './model/filterConfig';
export {
  DEFAULT_SORT_OPTIONS,
  activeFilterCount,
  activeFilterTexts,
  hasActiveFilters,
  isSingleFilterActive,
  conditionCodes,
} from './model/chipModel';
export { useDynamicFilters } from './screens/useDynamicFilters';
export type { DynamicFilters, DynamicFiltersArgs } from './screens/useDynamicFilters';
export { ProductCard, placeholderPictureUrl } from './components/ProductCard';
export type { ProductCardProps } from './components/ProductCard';
export { SafeText } from './components/SafeText';
export type { FindUsedGearParams } from './searchChips/presets';
export { storeUsedGearTokens, useStoredUsedGearTokens } from './model/launchTokens';
export type { UsedGearLaunchTokens } from './model/launchTokens';
export { ModalHeader } from './home/components/ModalHeader';
export { USPIcons } from './home/USPIcons';
export {
  readCategoryMenu,
  readConnectUserEmail,
  readHomeData,
  readProduct,
  readProductsPage,
  readSeller,
  readSellerDetails,
} from './records';
export type { UsedGearSellerRecord, UsedGearShippingAddressRecord } from './records';
