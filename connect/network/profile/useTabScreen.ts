import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { logScreen, type ScreenName } from '../../../services/analytics';

/** Logs a profile tab as a screen when it shows and each time the profile regains focus with it. */
export function useTabScreen(name: ScreenName): void {
  useFocusEffect(
    useCallback(() => {
      void logScreen(name);
    }, [name]),
  );
}
