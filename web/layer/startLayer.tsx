import { AppRegistry } from 'react-native';
import { HOST_OPERATIONS, type HostModule } from '../../services/hostBridge/types';
import { APP_NAME, registerRoot } from '../../app/register';
import { alertQueue } from '../../ui/alert';
import { launchPropsFromQuery } from '../launchQuery';

declare global {
  // The layer's alerts, as the platform would show them: the page draws none, its driver answers them.
  var __STRUMO_ALERT_QUEUE__: typeof alertQueue | undefined;
}

/**
 * The layer alone, as a device starts it: no host page, no stand-ins in the page. The launch properties
 * come from the address; the host's operations do nothing.
 */
export function startLayer(): void {
  const host: HostModule = {};
  for (const operation of HOST_OPERATIONS) host[operation] = () => {};
  globalThis.__STRUMO_HOST_BRIDGE__ = host;
  globalThis.__STRUMO_ALERT_QUEUE__ = alertQueue;

  registerRoot();
  const rootTag = document.getElementById('layer-root');
  if (rootTag) {
    AppRegistry.runApplication(APP_NAME, {
      rootTag,
      initialProps: launchPropsFromQuery(new URLSearchParams(window.location.search)),
    });
  }
}
