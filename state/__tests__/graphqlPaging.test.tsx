/*
 * Covers paging of a list that lives in a query cache: how a page is merged, when the end of the
 * list asks for another, and the useFetchMorePages hook that joins the two. The pure functions are
 * checked with tables first. The hook then runs on cachedList, which holds each request until the
 * test settles it, merges the rows and draws the hook again. The rule that ties them together is
 * that a list unchanged by its last page is not asked again by an end signal.
 */
import { act, renderHook } from '@testing-library/react-native';
import { mergeCachedPage, shouldAskNextPage, useFetchMorePages } from '../graphqlPaging';

const user = (id: string) => ({ id });
const ids = (rows: readonly unknown[]) => rows.map((row) => (row as { id: string }).id);

describe('a further page joins the cached list', () => {
  it.each([
    ['appends new rows in order', ['a', 'b'], ['c', 'd'], ['a', 'b', 'c', 'd']],
    ['skips rows already listed', ['a', 'b'], ['b', 'c', 'a'], ['a', 'b', 'c']],
    ['adds a row the page repeats once', [], ['a', 'a'], ['a']],
  ])('%s', (_name, listed, page, expected) => {
    expect(ids(mergeCachedPage(listed.map(user), page.map(user)))).toEqual(expected);
  });

  it.each([
    ['an empty page', []],
    ['a page of repeats', [user('a')]],
    ['a page that is not a list', 'text'],
    ['a page of rows without an id', [null, 'text', { name: 'no id' }, { id: { nested: 1 } }]],
  ])('%s leaves the cached list itself', (_name, page) => {
    const listed = [user('a')];
    // toBe asks for the same array, not an equal copy: a new array would look like a changed list,
    // and the hook could ask the same page again and again.
    expect(mergeCachedPage(listed, page)).toBe(listed);
  });
});

describe('whether the end of a list asks its next page', () => {
  const full = Array.from({ length: 3 }, (_, index) => user(`r${index}`));
  const longer = [...full, user('r3'), user('r4')];
  // With a page size of 3, five rows after a page of 3 may go on, and after a page of 2 they have
  // ended. In the last case the list shrank from five rows to three, so it is judged as a full
  // first page and the old size of 1 is ignored.
  it.each([
    ['an empty list', [], null, false],
    ['a short first page', full.slice(0, 2), null, false],
    ['a full first page', full, null, true],
    ['a list whose next page was asked', full, { list: full }, false],
    ['after a full further page', longer, { list: full, size: 3 }, true],
    ['after a short further page', longer, { list: full, size: 2 }, false],
    ['a first page again after paging (a refresh)', full, { list: longer, size: 1 }, true],
  ])('%s', (_name, list, lastAsk, expected) => {
    expect(shouldAskNextPage(list, lastAsk, 3)).toBe(expected);
  });
});

/**
 * A cached list of three-row pages: each further page waits in `asked` until settled, then joins the
 * list the way a client's `fetchMore` does, and the hook is drawn again with the new list.
 */
function cachedList(firstPage = 3) {
  // A plain variable, not React state: the hook sees a new list only when it is drawn again.
  let listed: unknown[] = Array.from({ length: firstPage }, (_, index) => user(`r${index}`));
  // Settled requests stay here, so an index keeps pointing at the same request and offsets() gives
  // the whole history.
  const asked: Array<{ offset: number; settle: (rows?: number, from?: number) => void }> = [];
  const failures: unknown[] = [];
  const fetchPage = (offset: number) =>
    new Promise<number>((resolve, reject) => {
      asked.push({
        offset,
        // A page of `rows` rows from `from` on (the offset unless the page repeats listed rows).
        settle: (rows, from = offset) => {
          // Settling without a row count is how a test makes the page fail.
          if (rows === undefined) {
            reject(new Error('Service unavailable'));
            return;
          }
          const page = Array.from({ length: rows }, (_, index) => user(`r${from + index}`));
          // Merged before the promise resolves, so the cache already holds the rows when the hook
          // learns their number.
          listed = mergeCachedPage(listed, page);
          resolve(rows);
        },
      });
    });
  const hook = renderHook(
    ({ isLoading }: { isLoading: boolean }) =>
      useFetchMorePages({
        listed,
        isLoading,
        pageSize: 3,
        fetchPage,
        onFailure: (error) => failures.push(error),
      }),
    { initialProps: { isLoading: false } },
  );
  const offsets = () => asked.map((request) => request.offset);
  const settle = async (index: number, rows?: number, from?: number) => {
    await act(async () => {
      asked[index]!.settle(rows, from);
      await Promise.resolve();
    });
    // Hands the hook the list as it is after the merge, or the same list after a failure.
    hook.rerender({ isLoading: false });
  };
  const endSignal = (times = 1) =>
    act(async () => {
      // The calls share one turn with no render between them, as end signals that come together
      // do. They are not awaited, because their page is settled later by the test.
      for (let turn = 0; turn < times; turn += 1) void hook.result.current.loadMore();
      await Promise.resolve();
    });
  return { hook, offsets, settle, endSignal, failures, listed: () => listed };
}

describe('further pages of a cached list', () => {
  it('end signals that come together ask one page; each page once; nothing after a short page', async () => {
    const list = cachedList();
    await list.endSignal(3);
    expect(list.offsets()).toEqual([3]);
    expect(list.hook.result.current.isLoadingMore).toBe(true);
    await list.settle(0, 3);
    expect(list.hook.result.current.isLoadingMore).toBe(false);
    await list.endSignal(2);
    // Six rows are listed by now, so the next offset is 6; the second signal of the pair adds
    // nothing.
    expect(list.offsets()).toEqual([3, 6]);
    await list.settle(1, 2);
    // Three rows, then a full page of 3, then a short page of 2.
    expect(ids(list.listed())).toHaveLength(8);
    await list.endSignal(2);
    expect(list.offsets()).toEqual([3, 6]);
  });

  it('a page of rows already listed is not asked again while the list is unchanged', async () => {
    const list = cachedList();
    await list.endSignal();
    const before = list.listed();
    // A full page that repeats what is listed: the cached list stays the same list.
    await list.settle(0, 3, 0);
    expect(list.listed()).toBe(before);
    // The page was full, so its size alone would allow another; the unchanged list is what holds
    // the request back.
    await list.endSignal(2);
    expect(list.offsets()).toEqual([3]);
  });

  it('a failed page keeps the rows and is asked again, at its offset, at the next end signal', async () => {
    const list = cachedList();
    await list.endSignal();
    await list.settle(0);
    expect(list.hook.result.current.hasFailed).toBe(true);
    expect(list.failures).toHaveLength(1);
    expect(ids(list.listed())).toEqual(['r0', 'r1', 'r2']);
    await list.endSignal();
    // The failure clears the mark that this list was asked, and as no rows came the offset is 3
    // again.
    expect(list.offsets()).toEqual([3, 3]);
    await list.settle(1, 3);
    expect(list.hook.result.current.hasFailed).toBe(false);
    expect(ids(list.listed())).toHaveLength(6);
  });

  it('asks nothing while the query loads, for a short first page, or without a list', async () => {
    const list = cachedList();
    list.hook.rerender({ isLoading: true });
    await list.endSignal();
    expect(list.offsets()).toEqual([]);

    const short = cachedList(2);
    await short.endSignal();
    expect(short.offsets()).toEqual([]);

    const fetchPage = jest.fn();
    const none = renderHook(() =>
      useFetchMorePages({ listed: undefined, isLoading: false, pageSize: 3, fetchPage }),
    );
    // Without a list there is no offset to ask from, so the call ends without touching fetchPage.
    await act(() => none.result.current.loadMore());
    expect(fetchPage).not.toHaveBeenCalled();
  });

  it('a retry asks the next page of a list whose page was already answered', async () => {
    const list = cachedList();
    await list.endSignal();
    // A page of two rows is short, so the end signal that follows asks nothing.
    await list.settle(0, 2);
    await list.endSignal();
    expect(list.offsets()).toEqual([3]);
    await act(async () => {
      void list.hook.result.current.retry();
      await Promise.resolve();
    });
    // A retry skips that check and asks from the end of the five rows now listed.
    expect(list.offsets()).toEqual([3, 5]);
  });
});
