import { useEffect, useState } from 'react';
import { MOBILE_ADMIN_CONFIG } from '../../../config/mobileAdmin';
import { joinUrl } from '../../../config/read';
import { fetchWithTimeout } from '../../../services/http/withTimeout';
import { createLogger } from '../../../services/logger';
import type { UsedGearCategoryMenu } from '../filterModal/pickerLists';
import { readCategoryMenu } from '../records';

const log = createLogger('FindUsedGear');

/**
 * The category menu of the mobile-app admin service, asked only for a user who holds a used-gear token
 * (the request itself carries no token). Asked again when the token changes; absent until it answers.
 */
export function useCategoryMenu(jwtUsedGearToken: string | undefined): UsedGearCategoryMenu[] | undefined {
  const [menu, setMenu] = useState<UsedGearCategoryMenu[] | undefined>(undefined);
  const hasToken = typeof jwtUsedGearToken === 'string' && jwtUsedGearToken !== '';
  useEffect(() => {
    if (!hasToken) return;
    let isMounted = true;
    const fetchCategoryData = async () => {
      try {
        const response = await fetchWithTimeout(joinUrl(MOBILE_ADMIN_CONFIG.host, '/admin/menu/fetch'), {
          method: 'POST',
          headers: { Accept: 'application/json', 'Content-Type': 'application/json' },
        });
        const menuRoots = readCategoryMenu(await response.json());
        if (isMounted) setMenu(menuRoots);
      } catch (error) {
        log.warn('Error fetching categoryData', error instanceof Error ? error.message : String(error));
      }
    };
    void fetchCategoryData();
    return () => {
      isMounted = false;
    };
  }, [hasToken, jwtUsedGearToken]);
  return hasToken ? menu : undefined;
}
