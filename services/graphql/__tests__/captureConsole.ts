// Import this before the module under test: the logger keeps the console functions it finds when a
// module creates its logger, so the spies have to be in place by then. They call through, so the
// test set-up's console guard still sees every line.
export const consoleError = jest.spyOn(console, 'error');
export const consoleLog = jest.spyOn(console, 'log');

beforeEach(() => {
  consoleError.mockClear();
  consoleLog.mockClear();
});
