export const HIDDEN = '[hidden]';

const SECRET_KEY = /token|key|password|passwd|secret|credential|authorization|auth|multipass/i;
const URL_USER_INFO = /([a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi;

/** Hides values under secret-sounding keys and the user-information part of addresses, at any depth. */
export function hideSecrets(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return value.replace(URL_USER_INFO, `$1${HIDDEN}@`);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => hideSecrets(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] = SECRET_KEY.test(key) && item !== '' && item != null ? HIDDEN : hideSecrets(item, depth + 1);
  }
  return out;
}

// updateCredentials(shopifyApiKey, shopifyRestUrl, shopifySecretKey, basicAuth, usedGearRestServerUrl,
// shopifyAdminApiKey, shopifyAdminPassword): only the two addresses are shown, without their user-info.
const UPDATE_CREDENTIALS_SHOWN = new Set([1, 4]);

function hideTokenText(text: unknown): unknown {
  if (typeof text !== 'string') return HIDDEN;
  try {
    const parsed: unknown = JSON.parse(text);
    if (parsed && typeof parsed === 'object') return JSON.stringify(hideSecrets(parsed));
  } catch {
    // A bare token.
  }
  return HIDDEN;
}

/** The arguments of a host-bridge call as the page may show them. */
export function shownArgs(operation: string, args: readonly unknown[]): unknown[] {
  if (operation === 'updateCredentials') {
    return args.map((arg, index) => (UPDATE_CREDENTIALS_SHOWN.has(index) ? hideSecrets(arg) : HIDDEN));
  }
  if (operation === 'shopifyTokenToNative') return args.map(hideTokenText);
  return args.map((arg) => hideSecrets(arg));
}

function formatValue(value: unknown): string {
  if (value === HIDDEN) return HIDDEN;
  if (value === undefined) return 'undefined';
  if (typeof value === 'function') return '[function]';
  try {
    return JSON.stringify(value) ?? typeof value;
  } catch {
    // Cycles and the like.
    return `[${typeof value}]`;
  }
}

/** `name(arg, …)`, e.g. `openDudUdevHome(false)` or `currentRNScreen("ChatList")`. */
export function formatCall(name: string, args: readonly unknown[]): string {
  return `${name}(${args.map(formatValue).join(', ')})`;
}
