/* eslint-disable no-console -- this module is the layer's one way to the console */
const REDACTED = '[redacted]';
// A key is secret when one of its words is: keys are split into their camelCase, snake_case and
// kebab-case words, so `authToken` and `x-api-key` are hidden while `author` and `keyboardType` pass.
const SECRET_WORD =
  /^(?:token|key|password|passwd|pwd|secret|credential|authorization|auth|email|multipass|pan|aadha?ar)s?$/;
// Words run together in lower case: `accesstoken`, `apikey`, `storepassword`.
const SECRET_COMPOUND = /^(?:[a-z]*(?:token|password|passwd|secret)|(?:api|access|secret|private)key)s?$/;
const WORD_BREAK = /[^A-Za-z0-9]+|(?<=[a-z0-9])(?=[A-Z])|(?<=[A-Z])(?=[A-Z][a-z])/;
// A device's position is personal data too: its coordinates never reach the log.
const POSITION_KEY = /^(?:lat|lng|lon|latitude|longitude)$/i;
// Also as a path segment or query value encodes it ("%40" for the at sign).
const EMAIL = /[A-Za-z0-9._%+-]+(?:@|%40)[A-Za-z0-9.-]+\.[A-Za-z]{2,}/gi;
const URL_USER_INFO = /([a-z][a-z0-9+.-]*:\/\/)[^/\s@]+@/gi;
// Query values of addresses that grant access: picture CDN keys, upload signatures, tokens.
const SECRET_QUERY_VALUE =
  /([?&](?:[\w-]*key|[\w-]*token|x-amz-signature|x-amz-credential|x-amz-security-token|signature|sig)=)[^&#\s"']*/gi;
const MIN_SECRET_LENGTH = 6;

/** The lower-case words of a record key: `x-api-key`, `api_key` and `apiKey` all give "api", "key". */
export function keyWords(key: string): string[] {
  return key
    .split(WORD_BREAK)
    .filter((word) => word !== '')
    .map((word) => word.toLowerCase());
}

/** Whether a record key names a secret, judged by its words. */
export function isSecretKey(key: string): boolean {
  return keyWords(key).some((word) => SECRET_WORD.test(word) || SECRET_COMPOUND.test(word));
}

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
      (isSecretKey(key) || POSITION_KEY.test(key)) && item !== undefined && item !== null && item !== ''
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

type Level = 'debug' | 'log' | 'warn' | 'error';

// A release build keeps only what points at a fault: its info and debug lines are dropped.
const isWritten = (level: Level) => __DEV__ || level === 'warn' || level === 'error';

/**
 * A logger whose lines start with a short context prefix and never carry a secret. Info and debug
 * lines are written in development builds only.
 */
export function createLogger(prefix: string): Logger {
  const tag = `[${prefix}]`;
  // The console and the build flag are looked up at each call, so whatever wraps the console later (a
  // test guard) sees every line.
  const write =
    (level: Level) =>
    (...parts: unknown[]) => {
      if (isWritten(level)) console[level](tag, ...parts.map((part) => redact(part)));
    };
  return {
    debug: write('debug'),
    info: write('log'),
    warn: write('warn'),
    error: write('error'),
  };
}
