import { createLogger } from '../logger';
import { HOST_OPERATIONS as OPERATIONS, type HostBridge, type HostModule, type HostOperation } from './types';

const log = createLogger('HostBridge');

/**
 * Wraps the host's module, looked up at each call since the host may install it after the bundle loads.
 * A missing operation is skipped with a warning; a host that throws fails the caller, which decides.
 */
export function createHostBridge(getModule: () => HostModule | undefined | null): HostBridge {
  const bridge = {
    offers: (operation: HostOperation) => typeof getModule()?.[operation] === 'function',
  } as HostBridge;
  for (const operation of OPERATIONS) {
    const call = (...args: unknown[]) => {
      const module = getModule();
      const fn = module?.[operation] as ((...a: unknown[]) => void) | undefined;
      if (typeof fn !== 'function') {
        log.warn(`host does not offer ${operation}`);
        return;
      }
      fn.apply(module, args);
    };
    (bridge as unknown as Record<HostOperation, unknown>)[operation] = call;
  }
  return bridge;
}
