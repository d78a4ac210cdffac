import { useEffect, useState } from 'react';

/** The carousel's step. */
export const ADVANCE_MS = 3000;

/**
 * The page a self-advancing strip shows. The wait starts anew with every change of page, whether the timer
 * or a swipe made it, so each page stays a whole period; `scrollTo` moves the strip to the page it names.
 */
export function useAutoAdvance(pageCount: number, scrollTo: (page: number) => void) {
  const [page, setPage] = useState(0);
  // A shorter list than the last one (another listing) starts over.
  const current = page < pageCount ? page : 0;

  useEffect(() => {
    if (pageCount === 0) return undefined;
    const timer = setInterval(() => {
      const next = (current + 1) % pageCount;
      scrollTo(next);
      setPage(next);
    }, ADVANCE_MS);
    return () => clearInterval(timer);
    // scrollTo only moves the strip; a new function each render must not restart the wait.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [current, pageCount]);

  return [current, setPage] as const;
}
