import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ROUTES } from '../../../app/routes';
import type { QueryFilters } from './extractQueryParams';

/** Parameters of the route "findFriends". */
export interface FindFriendsParams {
  filterFields?: QueryFilters;
  dropDownState?: { filterId: string; open: true } | Record<string, never>;
}

/** Opens the musician search, with the given filters or none. */
export function useFindFriends(): (params?: FindFriendsParams) => void {
  const navigation = useNavigation();
  return useCallback(
    (params?: FindFriendsParams) => navigation.navigate(ROUTES.findFriends, params),
    [navigation],
  );
}
