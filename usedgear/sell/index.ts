export {
  searchProductCatalogApi,
  catalogBaseQuery,
  catalogSearchBody,
  useSearchProductCatalogQuery,
} from './catalogApi';
export type { CatalogItem, CatalogSearchAnswer, SearchProductCatalogParams } from './catalogApi';
export { CategorySelector } from './categoryPicker/CategorySelector';
export type { CategorySelectorProps } from './categoryPicker/CategorySelector';
export type { CategorySelection } from './categoryPicker/categoryWalk';
export type { EditProductParams } from './screens/EditProductScreen';
export type { SellerRegistrationParams } from './registration/SellerRegistration';
