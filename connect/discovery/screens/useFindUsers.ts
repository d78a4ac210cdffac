import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FIND_USERS } from '../../network';
import { isRecord } from '../../../services/answers';
import { createLogger } from '../../../services/logger';
import { readFoundUsers } from '../records';
import { USERS_PAGE_SIZE, type UsersInput } from '../model/usersInput';

const log = createLogger('FindFriends');

export type { FoundUser } from '../records';

const idOfRow = (row: unknown) => (isRecord(row) ? row.id : undefined);

/**
 * The listed users followed by the page's users that are not listed yet. Works on the cached rows as
 * they came: a page that is not a list, or a row without an id, adds nothing.
 */
export function mergeUsersPage<Row>(listed: Row[], page: unknown): Row[] {
  if (!Array.isArray(page) || page.length === 0) return listed;
  const known = new Set(listed.map(idOfRow));
  const fresh = page.filter((row: unknown) => {
    const id = idOfRow(row);
    return id !== undefined && id !== null && !known.has(id);
  }) as Row[];
  return fresh.length === 0 ? listed : [...listed, ...fresh];
}

// What the service said went wrong, by name and code: its messages may repeat the input, position included.
function describeFailure(error: unknown) {
  const failure = error as { name?: string; errors?: Array<{ extensions?: { code?: unknown } }> };
  return { name: failure.name, codes: failure.errors?.map((item) => item.extensions?.code) };
}

/**
 * The users of the current input, 20 at a time; paused while a filter form is open. A failed query
 * keeps the rows last shown and says so; a later page merges without repeats.
 */
export function useFindUsers(userInput: UsersInput, isPaused: boolean) {
  const { data, previousData, loading, error, fetchMore } = useQuery<{ users?: unknown }>(FIND_USERS, {
    variables: { userInput },
    skip: isPaused,
  });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const isLoadingMoreRef = useRef(false);

  const users = useMemo(
    () => readFoundUsers(data) ?? readFoundUsers(previousData) ?? [],
    [data, previousData],
  );
  const hasFailed = error !== undefined;
  // The service counts the rows it sent, also those the reader could not use.
  const offset = Array.isArray(data?.users) ? data.users.length : users.length;

  useEffect(() => {
    if (error) log.error('Users query failed:', describeFailure(error));
  }, [error]);

  const loadMore = useCallback(async () => {
    if (loading || isLoadingMoreRef.current) return;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      await fetchMore({
        variables: { userInput: { ...userInput, offset, limit: USERS_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const listed: unknown[] = Array.isArray(previous.users) ? previous.users : [];
          const merged = mergeUsersPage(listed, fetchMoreResult.users);
          return merged === previous.users ? previous : { ...previous, users: merged };
        },
      });
    } catch (loadError) {
      log.error('Load more error:', describeFailure(loadError));
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  }, [loading, fetchMore, userInput, offset]);

  return { users, isLoading: loading && !isLoadingMore, isLoadingMore, hasFailed, loadMore };
}
