export {
  searchProductCatalogApi,
  catalogBaseQuery,
  catalogSearchBody,
  useSearchProductCatalogQuery,
} from './catalogApi';
export type { CatalogItem, CatalogSearchAnswer, SearchProductCatalogParams } from './catalogApi';
