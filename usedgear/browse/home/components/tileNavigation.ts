import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { ROUTES } from '../../../../app/routes';
import { createLogger } from '../../../../services/logger';
import type { FindUsedGearParams } from '../../searchChips/presets';

const log = createLogger('UsedGearHome');

/** Opens the listings search with the given presets; a navigation that fails is logged, never thrown. */
export function useOpenSearch() {
  const navigation = useNavigation();
  return useCallback(
    (params: FindUsedGearParams) => {
      try {
        navigation.navigate(ROUTES.findUsedGear, params);
      } catch (error) {
        log.warn('Navigation error:', error);
      }
    },
    [navigation],
  );
}
