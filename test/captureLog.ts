// A spy on console.log for tests that check the layer's own log lines (the logger looks the console
// up at each call, so the spy sees every line written after it is set).
export const consoleLog = jest.spyOn(console, 'log');

/** Every console.log line since the last clear, its parts joined by blanks. */
export function loggedLines(): string[] {
  return consoleLog.mock.calls.map((parts: unknown[]) =>
    parts.map((part) => (typeof part === 'string' ? part : JSON.stringify(part))).join(' '),
  );
}
