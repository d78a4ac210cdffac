import { useQuery } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { FIND_USERS } from '../../network';
import { createLogger } from '../../../services/logger';
import { USERS_PAGE_SIZE, type UsersInput } from '../usersInput';

const log = createLogger('FindFriends');

/** A user row as the results grid reads it. */
export interface FoundUser {
  id: string;
  name?: string | null;
  username?: string | null;
  description?: string | null;
  skills?: Array<string | null> | null;
  favoriteGenres?: Array<string | null> | null;
  profileImage?: { url?: string | null } | null;
}

interface UsersData {
  users?: FoundUser[] | null;
}

/** The listed users followed by the page's users that are not listed yet. */
export function mergeUsersPage(listed: FoundUser[], page: FoundUser[] | null | undefined): FoundUser[] {
  if (!page || page.length === 0) return listed;
  const known = new Set(listed.map((user) => user.id));
  const fresh = page.filter((user) => !known.has(user.id));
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
  const { data, previousData, loading, error, fetchMore } = useQuery<UsersData>(FIND_USERS, {
    variables: { userInput },
    skip: isPaused,
  });
  const [isLoadingMore, setIsLoadingMore] = useState(false);
  const isLoadingMoreRef = useRef(false);

  const users = data?.users ?? previousData?.users ?? [];
  const hasFailed = error !== undefined;

  useEffect(() => {
    if (error) log.error('Users query failed:', describeFailure(error));
  }, [error]);

  const loadMore = useCallback(async () => {
    if (loading || isLoadingMoreRef.current) return;
    isLoadingMoreRef.current = true;
    setIsLoadingMore(true);
    try {
      await fetchMore({
        variables: { userInput: { ...userInput, offset: users.length, limit: USERS_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const merged = mergeUsersPage(previous.users ?? [], fetchMoreResult.users);
          return merged === previous.users ? previous : { ...previous, users: merged };
        },
      });
    } catch (loadError) {
      log.error('Load more error:', describeFailure(loadError));
    } finally {
      isLoadingMoreRef.current = false;
      setIsLoadingMore(false);
    }
  }, [loading, fetchMore, userInput, users.length]);

  return { users, isLoading: loading && !isLoadingMore, isLoadingMore, hasFailed, loadMore };
}
