/*
 * Finds the user's e-mail, preferring the one in the launch data and querying the Connect profile
 * only when that is empty and a user id is known.
 */
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useGraphQLClient } from '../../../app/navigation/clients';
import { GET_USER } from '../../../connect/network';
import { readConnectUserEmail } from '../../browse';
import { launchEmail } from '../hooks/useListingUser';

/** The user's e-mail for the registration events: the launch's, else the Connect profile's, else "". */
export function useSellerEmail(userDataString: string | undefined, userId: string): string {
  const fromLaunch = useMemo(() => launchEmail(userDataString), [userDataString]);
  const client = useGraphQLClient('connect');
  // Hooks must run on every render, so the query is skipped by option, not by an early return.
  const { data } = useQuery(GET_USER, {
    client,
    variables: { userInput: { id: userId } },
    skip: fromLaunch !== '' || userId === '',
  });
  if (fromLaunch) return fromLaunch;
  return readConnectUserEmail(data) ?? '';
}
