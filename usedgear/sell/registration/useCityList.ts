/*
 * Loads the city names from a text file on the Connect host when the calling screen mounts, and
 * hands back the list with a loading flag that falls on success and failure alike.
 */
import { useEffect, useState } from 'react';
import { CONNECT_CONFIG } from '../../../config/connect';
import { joinUrl } from '../../../config/read';
import { fetchWithTimeout } from '../../../services/http/withTimeout';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui/alert';
import { readCityLines } from '../records';

const log = createLogger('SellerRegistration');

/** The full city list, asked for once when the screen opens; a failure says so and leaves it empty. */
export function useCityList() {
  const [cities, setCities] = useState<string[]>([]);
  const [isLoading, setIsLoading] = useState(true);
  useEffect(() => {
    // The request is not cancelled on unmount; this flag keeps a late answer from setting state or
    // alerting over another screen.
    let isMounted = true;
    const load = async () => {
      const response = await fetchWithTimeout(joinUrl(CONNECT_CONFIG.linkHost, '/cities.txt'));
      // An HTTP error can still resolve, and without this throw its body would be read as city
      // lines.
      if (!response.ok) throw new Error(`status ${response.status}`);
      return readCityLines(await response.text());
    };
    load()
      .then(
        (list) => {
          if (isMounted) setCities(list);
        },
        (error: unknown) => {
          log.warn('Failed to load cities:', error instanceof Error ? error.message : 'error');
          if (isMounted) showAlert('Error', 'Failed to load cities. Please try again.');
        },
      )
      .finally(() => {
        if (isMounted) setIsLoading(false);
      });
    return () => {
      isMounted = false;
    };
  }, []);
  return { cities, isLoading };
}
