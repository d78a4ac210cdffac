export { usedGearApi, usedGearBaseQuery, usedGearHeaders, useBanksQuery } from './api';
export type { UsedGearBank, UsedGearRequest } from './api';
export {
  usedGearSlice,
  setFilter,
  resetFilters,
  setPage,
  incrementPage,
  INITIAL_USED_GEAR_FILTERS,
  USED_GEAR_PAGE_SIZE,
} from './usedGearSlice';
export { default as usedGearReducer } from './usedGearSlice';
export type { UsedGearFilters, UsedGearFiltersPatch, UsedGearState } from './types';
