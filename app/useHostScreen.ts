import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { hostBridge } from '../services/hostBridge';
import type { HostScreenId } from './routes';

/** Tells the host which screen is in front, each time the calling screen gains focus. */
export function useHostScreen(screenId: HostScreenId): void {
  useFocusEffect(
    useCallback(() => {
      hostBridge.currentRNScreen(screenId);
    }, [screenId]),
  );
}
