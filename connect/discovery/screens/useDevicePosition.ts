import { useEffect, useState } from 'react';
import { geolocation } from '../../../services/geolocation';
import { createLogger } from '../../../services/logger';
import type { GeoPosition } from '../model/usersInput';

const log = createLogger('FindFriends');

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 };

/**
 * The device position, asked once; null until it is known. A failed lookup leaves it unknown rather
 * than a made-up place, so "near me" never measures from 0, 0.
 */
export function useDevicePosition(): GeoPosition | null {
  const [position, setPosition] = useState<GeoPosition | null>(null);
  useEffect(() => {
    let isMounted = true;
    geolocation.getCurrentPosition(
      ({ latitude, longitude }) => {
        if (isMounted) setPosition({ latitude, longitude });
      },
      (failure) => log.warn('Position unavailable:', failure.code, failure.message),
      POSITION_OPTIONS,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return position;
}
