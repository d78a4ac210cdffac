/*
 * Checks that a release bundle for a device stops when build settings are missing, both inside
 * Babel and in the script run before bundling. The first suite loads babel.config.js afresh under
 * a chosen environment and calls it with a small Babel api; the second runs the script in a child
 * Node process and compares its exit status and output. Both take TEST_SETTINGS as the full set of
 * names, and process.env is put back after each test.
 */
import { TEST_SETTINGS } from '../../test/settings';

interface BabelApi {
  caller<T>(read: (caller: { name: string; platform?: string } | undefined) => T): T;
  env(name: string): boolean;
}
type BabelConfig = (api: BabelApi) => { plugins: unknown[] };

/**
 * The order counts: the joined error text and the plugin's include list are compared name by name
 * in this order.
 */
const names = Object.keys(TEST_SETTINGS);
const saved = { ...process.env };
afterEach(() => {
  // Emptied key by key and refilled, so process.env stays the same object and names added by a
  // test are gone.
  for (const name of Object.keys(process.env)) delete process.env[name];
  Object.assign(process.env, saved);
});

/** Loads babel.config.js as Metro loads it, outside Jest, with the given settings in the environment. */
function loadForMetro(
  settings: Record<string, string>,
  caller: { name: string; platform?: string },
  envName: string,
) {
  // Clears what the test run itself has set, so a setting left out of the argument is truly unset.
  for (const name of names) delete process.env[name];
  delete process.env.JEST_WORKER_ID;
  Object.assign(process.env, settings);
  let config: BabelConfig | undefined;
  // A separate module registry makes the config run again for each load instead of returning an
  // earlier result.
  jest.isolateModules(() => {
    config = jest.requireActual<BabelConfig>('../../babel.config.js');
  });
  const api: BabelApi = { caller: (read) => read(caller), env: (name) => name === envName };
  // Deferred, so that a test can hand the call itself to toThrow.
  return () => config?.(api);
}

const allBut = (...left: string[]) =>
  Object.fromEntries(Object.entries(TEST_SETTINGS).filter(([name]) => !left.includes(name)));

describe('device bundle settings check', () => {
  it.each([
    {
      case: 'an android release with no settings',
      settings: {},
      platform: 'android',
      // The S3 endpoint has a default of its own.
      missing: names.filter((name) => name !== 'STRUMO_USE_MOCKS' && name !== 'STRUMO_S3_ENDPOINT'),
    },
    {
      case: 'an iOS release without the connect host',
      settings: allBut('STRUMO_CONNECT_API_HOST'),
      platform: 'ios',
      missing: ['STRUMO_CONNECT_API_HOST'],
    },
    {
      case: 'an android release with an empty admin key',
      settings: { ...TEST_SETTINGS, STRUMO_ADMIN_API_KEY: '' },
      platform: 'android',
      missing: ['STRUMO_ADMIN_API_KEY'],
    },
  ])('stops $case, naming each missing setting', ({ settings, platform, missing }) => {
    const run = loadForMetro(settings, { name: 'metro', platform }, 'production');
    // toThrow with a string looks for a part of the message, so the hint that follows the list is
    // left to the script's test below.
    expect(run).toThrow(
      `A release bundle for ${platform} needs every build setting; missing: ${missing.join(', ')}.`,
    );
  });

  it.each([
    {
      case: 'a release with every setting but the browser-only one',
      settings: allBut('STRUMO_USE_MOCKS'),
      caller: { name: 'metro', platform: 'android' },
      envName: 'production',
    },
    {
      case: 'a development bundle',
      settings: {},
      caller: { name: 'metro', platform: 'android' },
      envName: 'development',
    },
    { case: 'a web bundle', settings: {}, caller: { name: 'metro', platform: 'web' }, envName: 'production' },
    { case: 'another Babel caller', settings: {}, caller: { name: 'babel-jest' }, envName: 'production' },
  ])('lets $case through', ({ settings, caller, envName }) => {
    const run = loadForMetro(settings, caller, envName);
    expect(run()?.plugins).toEqual([
      ['transform-inline-environment-variables', { include: names }],
      'react-native-worklets/plugin',
    ]);
  });
});

interface Run {
  status: number | null;
  stdout: string;
  stderr: string;
}
const { spawnSync } = jest.requireActual<{
  spawnSync(command: string, args: string[], options: { env: object; encoding: 'utf8' }): Run;
}>('node:child_process');
const { execPath } = process as unknown as { execPath: string };

describe('the settings check before a device bundle', () => {
  const script = (require as unknown as { resolve(id: string): string }).resolve(
    '../../scripts/check-device-settings.mjs',
  );
  // The child gets this env in place of the parent's, so settings present in the test process
  // cannot hide a missing one.
  const runCheck = (settings: Record<string, string>, platform: string) =>
    spawnSync(execPath, [script, platform], {
      env: { PATH: process.env.PATH ?? '', ...settings },
      encoding: 'utf8',
    });

  it('names the missing settings once, without a stack trace, and fails', () => {
    const result = runCheck(allBut('STRUMO_CHAT_HOST', 'STRUMO_S3_BUCKET'), 'android');
    expect(result.status).toBe(1);
    expect(result.stdout).toBe('');
    // An exact match up to the closing newline, so a stack trace or a second report would fail it.
    expect(result.stderr).toBe(
      'A release bundle for android needs every build setting; missing: STRUMO_CHAT_HOST, STRUMO_S3_BUCKET. ' +
        'Set them in the build environment (.env.example lists them with dummy values).\n',
    );
  });

  it('passes quietly with every setting', () => {
    const result = runCheck(allBut('STRUMO_USE_MOCKS'), 'ios');
    expect([result.status, result.stderr]).toEqual([0, '']);
  });
});
