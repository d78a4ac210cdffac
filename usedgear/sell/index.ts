export {
  searchProductCatalogApi,
  catalogBaseQuery,
  catalogSearchBody,
  useSearchProductCatalogQuery,
} from './catalogApi';
export type { CatalogItem, CatalogSearchAnswer, SearchProductCatalogParams } from './catalogApi';
export { ListingCategoryPicker } from './categoryPicker/ListingCategoryPicker';
export type { ListingCategoryPickerProps } from './categoryPicker/ListingCategoryPicker';
export type { CategorySelection } from './categoryPicker/categoryWalk';
export type { EditProductParams } from './screens/EditProductScreen';
export type { SellerRegistrationParams } from './registration/SellerRegistration';
