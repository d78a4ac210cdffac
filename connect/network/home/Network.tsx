import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { logScreen, screenName } from '../../../services/analytics';
import { NetworkContent } from './NetworkContent';

/** The network tab of the Connect screen. */
export function Network() {
  useFocusEffect(
    useCallback(() => {
      void logScreen(screenName.connect.networkScreen);
    }, []),
  );
  return <NetworkContent />;
}
