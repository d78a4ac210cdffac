// What the app shell needs of musician discovery at start-up, alone: the filter state provider. The
// screen, chips, sheets and drawer come with their route or the folder's index.
export { FilterContextProvider } from './model/FilterContext';
