import { useEffect, useState } from 'react';
import { geolocation } from '../../../services/geolocation';
import { createLogger } from '../../../services/logger';
import { coordinatesText } from './homeRows';

const log = createLogger('UsedGearHome');

const POSITION_OPTIONS = { enableHighAccuracy: false, timeout: 10000, maximumAge: 60000 };

export interface HomePosition {
  location: { latitude: number; longitude: number } | undefined;
  locationDetected: boolean;
  locationError: boolean;
}

/** The device position, looked up once when the home first shows; an answer after it closed is dropped. */
export function useHomePosition(): HomePosition {
  const [position, setPosition] = useState<HomePosition>({
    location: undefined,
    locationDetected: false,
    locationError: false,
  });
  useEffect(() => {
    let isMounted = true;
    geolocation.getCurrentPosition(
      ({ latitude, longitude }) => {
        if (!isMounted) return;
        const location = { latitude, longitude };
        if (coordinatesText(location) === undefined) {
          // The text only: never the data, which holds a coordinate.
          log.warn('Invalid location data received:');
          setPosition({ location: undefined, locationDetected: true, locationError: true });
        } else {
          setPosition({ location, locationDetected: true, locationError: false });
        }
      },
      ({ code, message }) => {
        // The code and the platform's message only: never a coordinate.
        log.warn('Location error:', code, message);
        if (isMounted) setPosition({ location: undefined, locationDetected: true, locationError: true });
      },
      POSITION_OPTIONS,
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return position;
}
