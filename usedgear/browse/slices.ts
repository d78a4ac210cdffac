// What the store needs of used-gear browsing at start-up, alone: the REST client and the search filter
// state. The screens, the filter configuration and the cards come with their routes or the index.
export { usedGearApi } from './api';
export { default as usedGearReducer, resetFilters } from './usedGearSlice';
