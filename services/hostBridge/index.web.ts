import { createHostBridge } from './createHostBridge';
import type { HostModule } from './types';

export type { HostBridge, HostOperation } from './types';

declare global {
  // Installed by the browser host page (web/), which plays the host app.
  var __STRUMO_HOST_BRIDGE__: HostModule | undefined;
}

export const hostBridge = createHostBridge(() => globalThis.__STRUMO_HOST_BRIDGE__);
