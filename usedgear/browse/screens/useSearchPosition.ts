import { useEffect, useState } from 'react';
import { geolocation } from '../../../services/geolocation';
import { createLogger } from '../../../services/logger';
import type { DevicePosition } from '../filterModal/sectionValues';

const log = createLogger('FindUsedGear');

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 5000, maximumAge: 10000 };

export interface SearchPosition {
  /** The answer of the lookup; after a failed one both members are absent. */
  userLocation: Partial<DevicePosition> | undefined;
  /** The first lookup has ended, either way. */
  locationDetected: boolean;
}

/** The device position, asked once when the screen first shows; an answer after it closed is dropped. */
export function useSearchPosition(): SearchPosition {
  const [position, setPosition] = useState<SearchPosition>({
    userLocation: undefined,
    locationDetected: false,
  });
  useEffect(() => {
    let isMounted = true;
    geolocation.getCurrentPosition(
      ({ latitude, longitude }) => {
        if (isMounted) setPosition({ userLocation: { latitude, longitude }, locationDetected: true });
      },
      ({ code, message }) => {
        // The code and the platform's message only: never a coordinate.
        log.warn('Position lookup failed:', code, message);
        if (isMounted) setPosition({ userLocation: {}, locationDetected: true });
      },
      POSITION_OPTIONS,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return position;
}
