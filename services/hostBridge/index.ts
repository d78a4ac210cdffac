/*
 * Binds the bridge to React Native's `HostBridge` native module, read again at each call.
 */
import { NativeModules } from 'react-native';
import { createHostBridge } from './createHostBridge';
import type { HostModule } from './types';

export type { HostBridge, HostOperation } from './types';

export const hostBridge = createHostBridge(() => NativeModules.HostBridge as HostModule | undefined);
