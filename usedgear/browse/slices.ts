// What the store needs of used-gear browsing at start-up, alone: the search filter state. The REST
// client, the screens, the filter configuration and the cards come with their routes or the index.
export { default as usedGearReducer, resetFilters } from './model/usedGearSlice';
