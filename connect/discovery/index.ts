export { FilterContext, FilterContextProvider, useFilterContext, mergeFilterFields } from './FilterContext';
export type { FilterContextValue, FilterFields } from './FilterContext';
