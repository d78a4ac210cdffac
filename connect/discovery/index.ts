export { FilterContext, FilterContextProvider, useFilterContext, mergeFilterFields } from './FilterContext';
export type { FilterContextValue, FilterFields } from './FilterContext';
export { removeUndefinedFields, capitalizeFirstLetter } from './fieldUtils';
export { buildUsersInput, loggableUsersInput, USERS_PAGE_SIZE } from './usersInput';
export type { UsersInput, GeoPosition, RangeBounds } from './usersInput';
export { FindFriends } from './screens/FindFriends';
