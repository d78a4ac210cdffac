import {
  HOST_OPERATIONS as OPERATIONS,
  type HostModule,
  type HostOperation,
} from '../../services/hostBridge/types';
import type { AnalyticsRecord } from '../../services/analyticsSdk/recorder';
import { devicePositionAnswer } from './devicePositions';
import { formatCall, hideSecrets, shownArgs } from './formatCall';
import { playedDevice } from './playedDevice';
import { playFirebaseSignIn, type SocialSheets } from './socialSheets';
import type { HostLog } from './hostLog';
import type { HostOptions } from './presets';

export interface HostHooks {
  log: HostLog;
  getOptions: () => HostOptions;
  /** The host logs the user out and starts the layer afresh. */
  restartLayer: () => void;
  /** The layer gave control back with `call` and ends. */
  handBack: (call: string) => void;
  /** The sign-in sheets the page draws. */
  socialSheets: SocialSheets;
}

// Calls that hand data to the host; after any other the host shows its own screens and the layer is gone.
const HANDS_DATA: ReadonlySet<HostOperation> = new Set([
  'currentRNScreen',
  'setActiveChat',
  'shopifyTokenToNative',
  'updateCredentials',
]);

/** Plays the host app's native module: logs each call as `name(args)`; a logout restarts the layer. */
export function createHostModule({ log, getOptions, restartLayer, handBack }: HostHooks): HostModule {
  const module: HostModule = {};
  for (const operation of OPERATIONS) {
    const play = (...args: unknown[]) => {
      const shown = shownArgs(operation, args);
      const call = formatCall(operation, shown);
      log.add('bridge', operation, call, shown);
      if (operation === 'logoutAndOpenFreshApp') restartLayer();
      else if (!HANDS_DATA.has(operation)) handBack(call);
    };
    Object.defineProperty(module, operation, {
      enumerable: true,
      get: () =>
        operation === 'updateCredentials' && getOptions().isWithoutUpdateCredentials ? undefined : play,
    });
  }
  return module;
}

function describeAnalytics(entry: AnalyticsRecord): { name: string; text: string } {
  switch (entry.kind) {
    case 'screen':
      return {
        name: entry.screen_name,
        text: `${entry.channel} screen ${JSON.stringify(entry.screen_name)}`,
      };
    case 'event':
      return {
        name: entry.name,
        text: `${entry.channel} event ${JSON.stringify(entry.name)} ${JSON.stringify(hideSecrets(entry.params))}`,
      };
    case 'login':
      return { name: 'login', text: `${entry.channel} login ${JSON.stringify(entry.identity)}` };
    case 'profile':
      return {
        name: 'profile',
        text: `${entry.channel} profile ${JSON.stringify(hideSecrets(entry.profile))}`,
      };
  }
}

/** Installs the host's module and the analytics sink where the layer's browser adapters look for them. */
export function installHost(hooks: HostHooks): void {
  globalThis.__STRUMO_HOST_BRIDGE__ = createHostModule(hooks);
  globalThis.__STRUMO_ANALYTICS__ = (entry) => {
    const { name, text } = describeAnalytics(entry);
    hooks.log.add('analytics', name, text, [hideSecrets(entry)]);
  };
  globalThis.__STRUMO_DEVICE_POSITION__ = () => devicePositionAnswer(hooks.getOptions().position);
  globalThis.__STRUMO_DEVICE__ = () => {
    const { platform, appVersion } = hooks.getOptions();
    return playedDevice(platform, appVersion);
  };
  globalThis.__STRUMO_SOCIAL_SHEET__ = (provider) => hooks.socialSheets.open(provider);
  globalThis.__STRUMO_FIREBASE_AUTH__ = playFirebaseSignIn;
  globalThis.__STRUMO_OUTSIDE_APPS__ = {
    opened: (url) => hooks.log.add('host', 'open', `opened outside: ${url}`),
    shared: (message) => hooks.log.add('host', 'share', `share sheet: ${JSON.stringify(message)}`),
  };
}
