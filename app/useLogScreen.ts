import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { logScreen, type ScreenName } from '../services/analytics';

/** Reports the calling screen's analytics screen view when it shows and each time it regains focus. */
export function useLogScreen(name: ScreenName): void {
  useFocusEffect(
    useCallback(() => {
      void logScreen(name);
    }, [name]),
  );
}
