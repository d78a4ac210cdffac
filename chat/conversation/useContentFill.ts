import { useCallback, useRef } from 'react';

interface ContentFillInput {
  /** The ids of the shown messages, in any order. */
  shownIds: readonly string[];
  windowHeight: number;
  /** Called each time the laid-out messages turn out shorter than the window. */
  onShort: () => void;
}

/**
 * Whether the shown messages leave the window unfilled. The list lays its rows out in batches over its
 * first frames, and the content height it reports meanwhile counts only the rows done so far: the height
 * counts only once every shown row has a layout. The rows' own heights back it, for the case where the
 * last rows report after the content height they belong to.
 */
export function useContentFill({ shownIds, windowHeight, onShort }: ContentFillInput) {
  const rowHeights = useRef(new Map<string, number>());
  const contentHeight = useRef<number | null>(null);
  const latest = useRef({ shownIds, windowHeight, onShort });
  latest.current = { shownIds, windowHeight, onShort };

  const decide = useCallback(() => {
    const { shownIds: ids, windowHeight: window, onShort: whenShort } = latest.current;
    if (contentHeight.current === null) return;
    let rows = 0;
    for (const id of ids) {
      const height = rowHeights.current.get(id);
      if (height === undefined) return;
      rows += height;
    }
    if (Math.max(contentHeight.current, rows) < window) whenShort();
  }, []);

  /** The list's report of its content height. */
  const onContentHeight = useCallback(
    (height: number) => {
      contentHeight.current = height;
      decide();
    },
    [decide],
  );

  /** One message row's layout. */
  const onRowLayout = useCallback(
    (id: string, height: number) => {
      rowHeights.current.set(id, height);
      decide();
    },
    [decide],
  );

  return { onContentHeight, onRowLayout };
}
