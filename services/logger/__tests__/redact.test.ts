/*
 * Pins down what the logger hides and what it lets through: secrets inside text, record values
 * judged by their keys, and the levels that reach the console. Near misses are tested beside real
 * secrets, because hiding too much would make the log useless. The level tests write through
 * `createLogger` while silent spies stand in for the console methods.
 */
import { createLogger, redact, redactText } from '..';

describe('redactText', () => {
  it.each([
    [
      'a picture CDN key',
      'https://cdn.test/p.png?apiKey=0123456789abcdef0123456789abcdef',
      'https://cdn.test/p.png?apiKey=[redacted]',
    ],
    [
      'an upload signature, keeping the other query values',
      'https://b.s3.test/k?X-Amz-Expires=900&X-Amz-Signature=ffff&X-Amz-Credential=id/scope',
      'https://b.s3.test/k?X-Amz-Expires=900&X-Amz-Signature=[redacted]&X-Amz-Credential=[redacted]',
    ],
    [
      'a token in a query',
      'https://x.test/a?page=2&access_token=abc',
      'https://x.test/a?page=2&access_token=[redacted]',
    ],
    [
      'an e-mail address, plain and encoded in a path',
      'GET /products/users/asha%40strumo.test failed for asha@strumo.test',
      'GET /products/users/[redacted] failed for [redacted]',
    ],
    [
      'an address without secrets',
      'https://x.test/search?searchText=Pune',
      'https://x.test/search?searchText=Pune',
    ],
  ])('hides %s', (_case, text, expected) => {
    expect(redactText(text)).toBe(expected);
  });
});

describe('redact', () => {
  it('hides a position in a record, keeping what else it holds', () => {
    // `location` is no hidden key itself, so `redact` goes into it and replaces just the
    // coordinates.
    expect(
      redact({ input: { location: { latitude: 12.97, longitude: 77.59 }, lat: 1, lng: 2, limit: 20 } }),
    ).toEqual({
      input: {
        location: { latitude: '[redacted]', longitude: '[redacted]' },
        lat: '[redacted]',
        lng: '[redacted]',
        limit: 20,
      },
    });
  });
});

describe('secret keys', () => {
  // The value is plain text that no pattern matches, so only the key can cause it to be hidden.
  const hidden = (key: string) => (redact({ [key]: 'value' }) as Record<string, unknown>)[key];

  // `panNumber` splits into "pan" and "number", and the first is a secret word. `apikey` has no
  // break to split at, so the pattern for words run together has to catch it.
  it.each([
    'authToken',
    'api_key',
    'x-api-key',
    'password',
    'customerAccessToken',
    'X-Shopify-Storefront-Access-Token',
    'Authorization',
    'email_address',
    'shopifySecretKey',
    'apikey',
    'accesstoken',
    'panNumber',
  ])('hides %s', (key) => {
    expect(hidden(key)).toBe('[redacted]');
  });

  // A word has to match as a whole: `spanish` contains "pan" and `monkey` ends in "key", yet
  // neither is a secret word.
  it.each(['author', 'companyName', 'keyboardType', 'panel', 'spanish', 'monkey', 'tokenizer', 'authored'])(
    'passes %s unchanged',
    (key) => {
      expect(hidden(key)).toBe('value');
    },
  );
});

describe('log levels', () => {
  // `info` writes to `console.log`, and the order of this list is the order of the expected
  // results below.
  const spies = (['debug', 'log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  afterEach(() => spies.forEach((spy) => spy.mockClear()));
  afterAll(() => spies.forEach((spy) => spy.mockRestore()));

  function writeEveryLevel() {
    const log = createLogger('Levels');
    log.debug('d');
    log.info('i');
    log.warn('w');
    log.error('e');
    return spies.map((spy) => spy.mock.calls);
  }

  it('writes every level in a development build', () => {
    expect(writeEveryLevel()).toEqual([
      [['[Levels]', 'd']],
      [['[Levels]', 'i']],
      [['[Levels]', 'w']],
      [['[Levels]', 'e']],
    ]);
  });

  it('drops info and debug lines in a release build, keeping warnings and errors', () => {
    // The flag is read at each write, so replacing it now is enough; the `finally` puts it back
    // even when the expectation fails.
    const dev = jest.replaceProperty(globalThis as unknown as { __DEV__: boolean }, '__DEV__', false);
    try {
      expect(writeEveryLevel()).toEqual([[], [], [['[Levels]', 'w']], [['[Levels]', 'e']]]);
    } finally {
      dev.restore();
    }
  });
});
