export {
  FilterContext,
  FilterContextProvider,
  useFilterContext,
  mergeFilterFields,
} from './model/FilterContext';
export type { FilterContextValue, FilterFields } from './model/FilterContext';
export {
  singleSelectFilters,
  multiSelectFilters,
  isFilterVisible,
  chosenProfileType,
  COMPONENT_TYPES,
} from './model/filterDescriptors';
export type {
  FilterCondition,
  FilterDescriptor,
  FilterOption,
  QuickFilterChip,
  QuickFilterValue,
  SingleSelectEntry,
  SubChipsByType,
} from './model/filterDescriptors';
export { DropDown, type DropDownProps, type DropDownState } from './components/DropDown';
export { FeaturedContent } from './components/FeaturedContent';
export { RangeSlider } from './components/RangeSlider';
export { MultipleSelect } from './components/MultipleSelect';
export { ButtonOptionSelect } from './components/ButtonOptionSelect';
export { CitiesSelect } from './components/CitiesSelect';
export { SingleQuickFilters } from './components/SingleQuickFilters';
export { MultipleQuickFilters, type MultipleQuickFiltersProps } from './components/MultipleQuickFilters';
export { removeUndefinedFields, capitalizeFirstLetter } from './model/fieldUtils';
export { buildUsersInput, loggableUsersInput, USERS_PAGE_SIZE } from './model/usersInput';
export type { UsersInput, GeoPosition, RangeBounds } from './model/usersInput';
export { FindFriends } from './screens/FindFriends';
export { MasterDrawer, type MasterDrawerProps } from './panels/MasterDrawer';
export { MasterFilter, type MasterFilterProps } from './panels/MasterFilter';
export {
  MusicListener,
  LiveBand,
  IndividualMusician,
  Teachers,
  MusicServiceProvider,
  PROFILE_PANELS,
} from './panels/ProfilePanels';
