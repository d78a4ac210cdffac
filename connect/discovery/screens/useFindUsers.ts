import { useQuery } from '@apollo/client/react';
import { useEffect, useMemo } from 'react';
import { FIND_USERS } from '../../network';
import { createLogger } from '../../../services/logger';
import { mergeCachedPage, useFetchMorePages } from '../../../state/graphqlPaging';
import { readFoundUsers } from '../records';
import { USERS_PAGE_SIZE, type UsersInput } from '../model/usersInput';

const log = createLogger('FindFriends');

export type { FoundUser } from '../records';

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
  const users = useMemo(
    () => readFoundUsers(data) ?? readFoundUsers(previousData) ?? [],
    [data, previousData],
  );
  const hasFailed = error !== undefined;
  // The service counts the rows it sent, also those the reader could not use.
  const sent: unknown = data?.users;
  const listed = Array.isArray(sent) ? (sent as unknown[]) : undefined;

  useEffect(() => {
    if (error) log.error('Users query failed:', describeFailure(error));
  }, [error]);

  const { isLoadingMore, loadMore } = useFetchMorePages({
    listed,
    isLoading: loading,
    pageSize: USERS_PAGE_SIZE,
    fetchPage: async (offset) => {
      const result = await fetchMore({
        variables: { userInput: { ...userInput, offset, limit: USERS_PAGE_SIZE } },
        updateQuery: (previous, { fetchMoreResult }) => {
          const merged = mergeCachedPage(previous.users, fetchMoreResult.users);
          return merged === previous.users ? previous : { ...previous, users: merged };
        },
      });
      const page: unknown = result.data?.users;
      return Array.isArray(page) ? page.length : 0;
    },
    onFailure: (loadError) => log.error('Load more error:', describeFailure(loadError)),
  });

  return { users, isLoading: loading && !isLoadingMore, isLoadingMore, hasFailed, loadMore };
}
