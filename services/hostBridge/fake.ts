/*
 * Builds the bridge with the same `createHostBridge` wrapper the app uses, over a made-up host. A
 * call passes through the wrapper into the proxy, which consults and fills one module-level
 * `state`; `hostBridgeFake` steers and reads that state. It outlives a single test, so `reset` has
 * to run between tests that share the module.
 */
import { createHostBridge } from './createHostBridge';
import type { HostModule, HostOperation } from './types';

export type { HostBridge, HostOperation } from './types';

export interface HostCall {
  operation: HostOperation;
  args: unknown[];
}

const state = {
  present: true,
  missing: new Set<HostOperation>(),
  failing: new Map<HostOperation, Error>(),
  calls: [] as HostCall[],
};

const fakeModule: HostModule = new Proxy(
  {},
  {
    get(_target, property: string) {
      const operation = property as HostOperation;
      if (state.missing.has(operation)) return undefined;
      return (...args: unknown[]) => {
        // Recorded before the failure is thrown, so a call that fails still shows up in `calls`.
        state.calls.push({ operation, args });
        const failure = state.failing.get(operation);
        if (failure) throw failure;
      };
    },
  },
);

export const hostBridge = createHostBridge(() => (state.present ? fakeModule : undefined));

/** The test double of the host: records every call and can be told to be absent or to fail. */
export const hostBridgeFake = {
  get calls(): readonly HostCall[] {
    return state.calls;
  },
  callsOf(operation: HostOperation): unknown[][] {
    return state.calls.filter((call) => call.operation === operation).map((call) => call.args);
  },
  setPresent(present: boolean) {
    state.present = present;
  },
  withoutOperation(operation: HostOperation) {
    state.missing.add(operation);
  },
  failOn(operation: HostOperation, error: Error) {
    state.failing.set(operation, error);
  },
  reset() {
    state.present = true;
    state.missing.clear();
    state.failing.clear();
    state.calls = [];
  },
};
