// How long a test may wait for what it needs before it reports the wait as failed. A wait ends as
// soon as its condition holds, so these are ceilings, not delays: on a warm cache a screen's rows
// arrive in tens of milliseconds. They are sized for the slowest place the suite runs, a cold
// transform cache (a lazily loaded screen and its modules compiled on first use) on a machine that
// runs other suites beside it, where a step can take a hundred times longer than usual.

/** The ceiling of every `findBy` and `waitFor` that names none: a request answered and drawn. */
export const ANSWER_WAIT = 20_000;

/** For a wait that includes loading a lazily loaded screen's code (a route first opened, the chat kit). */
export const SCREEN_LOAD_WAIT = 90_000;

/** A whole test: several waits, each within its ceiling, and a failing one still reports its own message. */
export const TEST_WAIT = 180_000;
