type Level = 'warn' | 'error';

/** Declares console output the current test expects; anything else on warn or error fails it. */
export function expectConsole(level: Level, pattern: RegExp): void {
  const state = globalThis as unknown as { __expectedConsole?: Array<{ level: Level; pattern: RegExp }> };
  state.__expectedConsole = [...(state.__expectedConsole ?? []), { level, pattern }];
}
