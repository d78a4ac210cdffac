import { hostBridgeFake, type HostOperation } from '../services/hostBridge/fake';
import { analytics } from '../services/analyticsSdk/fake';
import { SENTINEL_MARK } from './settings';

type Level = 'warn' | 'error';

/** Declares console output the current test expects; anything else on warn or error fails it. */
export function expectConsole(level: Level, pattern: RegExp): void {
  const state = globalThis as unknown as { __expectedConsole?: Array<{ level: Level; pattern: RegExp }> };
  state.__expectedConsole = [...(state.__expectedConsole ?? []), { level, pattern }];
}

// These operations exist to hand the host its credentials and the customer's token.
const CREDENTIAL_HAND_OVERS: ReadonlySet<HostOperation> = new Set([
  'updateCredentials',
  'shopifyTokenToNative',
]);

const carriesSecret = (value: unknown) => JSON.stringify(value).includes(SENTINEL_MARK);

/** What the test sent out of the layer, other than the console, that carries a sentinel secret. */
export function leakedSecrets(): string[] {
  const found: string[] = [];
  for (const entry of analytics.events) {
    if (carriesSecret(entry))
      found.push(`analytics (${entry.channel} ${entry.kind}) carried a secret: ${JSON.stringify(entry)}`);
  }
  for (const call of hostBridgeFake.calls) {
    if (!CREDENTIAL_HAND_OVERS.has(call.operation) && carriesSecret(call.args)) {
      found.push(`host bridge ${call.operation} carried a secret: ${JSON.stringify(call.args)}`);
    }
  }
  return found;
}
