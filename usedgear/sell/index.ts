export {
  searchProductCatalogApi,
  catalogBaseQuery,
  catalogSearchBody,
  useSearchProductCatalogQuery,
} from './api';
export type { CatalogItem, CatalogSearchAnswer, SearchProductCatalogParams } from './api';
export { ListingCategoryPicker } from './categoryPicker/ListingCategoryPicker';
export type { ListingCategoryPickerProps } from './categoryPicker/ListingCategoryPicker';
export type { CategorySelection } from './categoryPicker/categoryWalk';
export type { EditProductParams } from './screens/EditProductScreen';
export type { SellerRegistrationParams } from './screens/SellerRegistration';
