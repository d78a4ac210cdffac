import React from 'react';
import { useLogScreen } from '../../../app/useLogScreen';
import { screenName } from '../../../services/analytics';
import { NetworkContent } from './NetworkContent';

/** The network tab of the Connect screen. */
export function Network() {
  useLogScreen(screenName.connect.networkScreen);
  return <NetworkContent />;
}
