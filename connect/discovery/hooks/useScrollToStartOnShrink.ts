import { useEffect, useRef, type RefObject } from 'react';
import type { ScrollView } from 'react-native';

const SCROLL_BACK_MS = 300;

/**
 * Scrolls a chip row back to its first chip 300 ms after a rebuild that did not add chips; a rebuild
 * that adds chips leaves the row where it is. `rebuild` changes identity on every rebuild.
 */
export function useScrollToStartOnShrink(
  listRef: RefObject<ScrollView | null>,
  rebuild: unknown,
  chipCount: number,
  initialCount: number,
) {
  const count = useRef(initialCount);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(() => {
    if (chipCount === 0) return;
    const isGrowing = chipCount > count.current;
    count.current = chipCount;
    if (isGrowing) return;
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      listRef.current?.scrollTo({ x: 0, animated: true });
    }, SCROLL_BACK_MS);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Runs once per rebuild, whatever the count.
  }, [rebuild]);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );
}
