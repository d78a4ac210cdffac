import { useEffect, useRef, useState } from 'react';
import { Platform, type FlatList, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

// Browser scroll views report no end of a swipe's motion: there a pause in scrolling stands for it.
const REPORTS_MOTION_END = Platform.OS !== 'web';
const SCROLL_SETTLE_MS = 150;

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

export interface PagedStripOptions {
  pageCount: number;
  /** One page's width; the strip moves by whole pages. */
  pageWidth: number;
  /** How long each page stays before the strip turns to the next. */
  periodMs: number;
  /** The page a swipe ends on, from the offset counted in pages. */
  pageAt: (pages: number) => number;
}

/**
 * A horizontal strip of pages that turns by itself. The wait starts anew with every change of page,
 * whether the timer or a swipe made it, so each page stays a whole period; the last page is followed by
 * the first. Hand `listRef` and `scrollProps` to the strip's list.
 */
export function usePagedStrip<T>({ pageCount, pageWidth, periodMs, pageAt }: PagedStripOptions) {
  const listRef = useRef<FlatList<T>>(null);
  const settleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const [page, setPage] = useState(0);
  // A shorter list than the last one starts over.
  const current = page < pageCount ? page : 0;

  useEffect(() => {
    if (pageCount === 0) return undefined;
    const timer = setInterval(() => {
      const next = (current + 1) % pageCount;
      listRef.current?.scrollToOffset({ offset: next * pageWidth, animated: true });
      setPage(next);
    }, periodMs);
    return () => clearInterval(timer);
  }, [current, pageCount, pageWidth, periodMs]);

  useEffect(() => () => clearTimeout(settleTimer.current), []);

  const settleAt = (offset: number) => setPage(pageAt(offset / pageWidth));

  const scrollProps = REPORTS_MOTION_END
    ? { onMomentumScrollEnd: (event: ScrollEvent) => settleAt(event.nativeEvent.contentOffset.x) }
    : {
        onScroll: (event: ScrollEvent) => {
          const offset = event.nativeEvent.contentOffset.x;
          clearTimeout(settleTimer.current);
          settleTimer.current = setTimeout(() => settleAt(offset), SCROLL_SETTLE_MS);
        },
        scrollEventThrottle: 16,
      };

  return { listRef, current, scrollProps };
}
