// The library's own settings module: importing its index here would register its after-each
// clean-up ahead of this file's checks, and a test's last updates would land outside act.
import { configure } from '@testing-library/react-native/build/config';
import { hostBridgeFake } from '../services/hostBridge/fake';
import { server } from '../mocks/server';
import { resetWorld } from '../mocks/world';
import { forgetDropped } from '../services/answers';
import { analytics } from '../services/analyticsSdk/fake';
import { secureStoreFake } from '../services/secureStore/fake';
import { alerts } from '../ui/alert/fake';
import { leakedSecrets } from './console';
import { SENTINEL_MARK } from './settings';
import { ANSWER_WAIT, TEST_WAIT } from './waits';
// Each feature adds the set-up of its own adapters as an import in test/setup/index.ts.
import './setup';

// Platform adapters point at their test doubles (babel-jest hoists these above the imports).
jest.mock('../services/hostBridge', () => jest.requireActual('../services/hostBridge/fake'));
jest.mock('../services/secureStore', () => jest.requireActual('../services/secureStore/fake'));
jest.mock('../services/analyticsSdk', () => jest.requireActual('../services/analyticsSdk/fake'));
jest.mock('../services/sdkInit', () => jest.requireActual('../services/sdkInit/fake'));
jest.mock('../ui/alert', () => jest.requireActual('../ui/alert/fake'));
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual<{ default: object }>('react-native-safe-area-context/jest/mock').default,
);

// Waits end when what they wait for is there; their ceilings suit a cold cache on a busy machine.
configure({ asyncUtilTimeout: ANSWER_WAIT });
jest.setTimeout(TEST_WAIT);

// A test fails when it writes console.error or console.warn it did not expect (expectConsole in
// test/console.ts), and whenever anything it prints, sends to analytics or hands the host (beyond the
// credential hand-overs) carries a sentinel secret.
type Level = 'log' | 'info' | 'debug' | 'warn' | 'error';
const LEVELS: Level[] = ['log', 'info', 'debug', 'warn', 'error'];
const problems: string[] = [];
const consoleState = globalThis as unknown as {
  __expectedConsole?: Array<{ level: Level; pattern: RegExp }>;
};

function formatArgs(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      if (arg instanceof Error) return `${arg.name}: ${arg.message}`;
      try {
        return JSON.stringify(arg);
      } catch {
        return String(arg);
      }
    })
    .join(' ');
}

const original: Record<Level, (...args: unknown[]) => void> = {} as never;
for (const level of LEVELS) {
  // eslint-disable-next-line no-console -- the guard wraps the console itself
  original[level] = console[level].bind(console);
  // eslint-disable-next-line no-console -- the guard wraps the console itself
  console[level] = (...args: unknown[]) => {
    const text = formatArgs(args);
    if (text.includes(SENTINEL_MARK)) problems.push(`console.${level} printed a secret: ${text}`);
    if (level === 'warn' || level === 'error') {
      const expected = consoleState.__expectedConsole ?? [];
      if (!expected.some((entry) => entry.level === level && entry.pattern.test(text))) {
        problems.push(`unexpected console.${level}: ${text}`);
      }
    }
  };
}

beforeAll(() => server.listen({ onUnhandledRequest: 'error' }));
beforeEach(() => {
  problems.length = 0;
  consoleState.__expectedConsole = [];
  hostBridgeFake.reset();
  secureStoreFake.reset();
  analytics.reset();
  alerts.reset();
  resetWorld();
  forgetDropped();
});
afterEach(() => {
  server.resetHandlers();
  consoleState.__expectedConsole = [];
  problems.push(...leakedSecrets());
  if (problems.length > 0) {
    const found = problems.splice(0);
    throw new Error(found.join('\n'));
  }
});
afterAll(() => server.close());
