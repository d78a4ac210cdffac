import { ADVANCE_MS } from '../components/ImageCarousel';

/** Watches the carousel's repeating timers: those started so far, and those of them not cleared yet. */
export function watchCarouselTimers() {
  const started = jest.spyOn(globalThis, 'setInterval');
  const cleared = jest.spyOn(globalThis, 'clearInterval');
  const ids = () =>
    started.mock.calls.flatMap((call, n) =>
      call[1] === ADVANCE_MS ? [started.mock.results[n]?.value as unknown] : [],
    );
  return {
    ids,
    uncleared: () => {
      const clearedIds = new Set(cleared.mock.calls.map((call) => call[0] as unknown));
      return ids().filter((id) => !clearedIds.has(id));
    },
    restore: () => {
      started.mockRestore();
      cleared.mockRestore();
    },
  };
}
