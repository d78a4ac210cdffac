/*
 * Passes addresses and texts to React Native's Linking and Share, discarding what their promises
 * resolve with.
 */
import { Linking, Share } from 'react-native';
import type { OutsideApps } from './types';

export type { OutsideApps } from './types';

export const outsideApps: OutsideApps = {
  openUrl: (url) => Linking.openURL(url).then(() => undefined),
  share: (message) => Share.share({ message }).then(() => undefined),
};
