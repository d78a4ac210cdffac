import { countLiveHandles } from '../../scripts/lib/pageWatch.mjs';

// The soak's count of live timers and listeners, run here over Node's own EventTarget. A collection is
// forced through V8's gc, so that targets nobody holds any more are really gone.
const { setFlagsFromString } = jest.requireActual<{ setFlagsFromString: (flags: string) => void }>('v8');
const { runInNewContext } = jest.requireActual<{ runInNewContext: (code: string) => unknown }>('vm');
setFlagsFromString('--expose-gc');
const collectGarbage = runInNewContext('gc') as () => void;

interface Counts {
  (): { timeouts: number; intervals: number; listeners: number };
  forget: () => number;
}

type ListenerOptions = boolean | { capture?: boolean; once?: boolean };
interface Target {
  addEventListener(type: string, listener: () => void, options?: ListenerOptions): void;
  removeEventListener(type: string, listener: () => void, options?: ListenerOptions): void;
}
// Node's EventTarget, which the project's React Native types do not declare.
const EventTarget = (globalThis as unknown as { EventTarget: { new (): Target; prototype: Target } })
  .EventTarget;
const scope = globalThis as unknown as Record<string, unknown>;
const saved = {
  setTimeout: globalThis.setTimeout,
  clearTimeout: globalThis.clearTimeout,
  setInterval: globalThis.setInterval,
  clearInterval: globalThis.clearInterval,
  addEventListener: EventTarget.prototype.addEventListener,
  removeEventListener: EventTarget.prototype.removeEventListener,
};
let counts: Counts;

beforeAll(() => {
  // The page's node type, which no target here is.
  scope.Node = class {};
  countLiveHandles();
  counts = scope.__benchCounts as Counts;
});

afterAll(() => {
  Object.assign(globalThis, {
    setTimeout: saved.setTimeout,
    clearTimeout: saved.clearTimeout,
    setInterval: saved.setInterval,
    clearInterval: saved.clearInterval,
  });
  EventTarget.prototype.addEventListener = saved.addEventListener;
  EventTarget.prototype.removeEventListener = saved.removeEventListener;
  delete scope.Node;
  delete scope.__benchCounts;
});

// The references a WeakRef holds live until the task that made them ends.
const nextTask = () => new Promise<void>((resolve) => saved.setTimeout(resolve, 0));

it('counts the listeners of live targets, and keeps nothing of the targets gone', async () => {
  const kept = new EventTarget();
  const onKept = () => undefined;
  kept.addEventListener('change', onKept);
  kept.addEventListener('change', onKept, true);
  kept.addEventListener('change', () => undefined, { once: true });
  // Many targets that listen once and are dropped, as the screens' nodes and signals are.
  for (let index = 0; index < 2_000; index += 1) new EventTarget().addEventListener('abort', onKept);
  await nextTask();
  collectGarbage();

  expect(counts.forget()).toBe(1);
  expect(counts().listeners).toBe(2);
  kept.removeEventListener('change', onKept, true);
  expect(counts().listeners).toBe(1);
});
