/* eslint-disable no-console -- this module is the layer's one way to the console */
const REDACTED = '[redacted]';
const SECRET_KEY =
  /token|key|password|passwd|secret|credential|authorization|auth|email|multipass|pan|aadha?r/i;
// A device's position is personal data too: its coordinates never reach the log.
const POSITION_KEY = /^(?:lat|lng|lon|latitude|longitude)$/i;
const EMAIL = /[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}/g;
const URL_USER_INFO = /([a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi;
// Query values of addresses that grant access: picture CDN keys, upload signatures, tokens.
const SECRET_QUERY_VALUE =
  /([?&](?:[\w-]*key|[\w-]*token|x-amz-signature|x-amz-credential|x-amz-security-token|signature|sig)=)[^&#\s"']*/gi;
const MIN_SECRET_LENGTH = 6;

const secrets = new Set<string>();

/** Values that must never be printed: tokens and credentials as they become known at run time. */
export function registerSecret(value: string | null | undefined): void {
  if (value && value.length >= MIN_SECRET_LENGTH) secrets.add(value);
}

export function redactText(text: string): string {
  let out = text;
  for (const secret of secrets) {
    if (out.includes(secret)) out = out.split(secret).join(REDACTED);
  }
  return out
    .replace(URL_USER_INFO, `$1${REDACTED}@`)
    .replace(SECRET_QUERY_VALUE, `$1${REDACTED}`)
    .replace(EMAIL, REDACTED);
}

export function redact(value: unknown, depth = 0): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value instanceof Error) return redactText(`${value.name}: ${value.message}`);
  if (depth > 6 || value === null || typeof value !== 'object') return value;
  if (Array.isArray(value)) return value.map((item) => redact(item, depth + 1));
  const out: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value as Record<string, unknown>)) {
    out[key] =
      (SECRET_KEY.test(key) || POSITION_KEY.test(key)) && item !== undefined && item !== null && item !== ''
        ? REDACTED
        : redact(item, depth + 1);
  }
  return out;
}

export interface Logger {
  debug(...parts: unknown[]): void;
  info(...parts: unknown[]): void;
  warn(...parts: unknown[]): void;
  error(...parts: unknown[]): void;
}

/** A logger whose lines start with a short context prefix and never carry a secret. */
export function createLogger(prefix: string): Logger {
  const tag = `[${prefix}]`;
  // The console is looked up at each call, so whatever wraps it later (a test guard) sees every line.
  const write =
    (level: 'debug' | 'log' | 'warn' | 'error') =>
    (...parts: unknown[]) =>
      console[level](tag, ...parts.map((part) => redact(part)));
  return {
    debug: write('debug'),
    info: write('log'),
    warn: write('warn'),
    error: write('error'),
  };
}
