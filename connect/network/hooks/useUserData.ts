import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';
import { useLaunchContext } from '../../../app/ContextState';
import { STRINGS, eventName, trackEvent } from '../../../services/analytics';
import { GET_CONNECT_USER } from '../documents';
import { readConnectUser } from '../records';
import type { ConnectUser, ConnectUserData } from '../types';

/** The user's own Connect record, from the cache when it holds it; shared by every caller. */
export function useUserData() {
  const { sender } = useLaunchContext();
  // Asked also without a sender: the service then answers that there is no such user.
  const {
    data: answer,
    loading,
    error,
  } = useQuery<ConnectUserData>(GET_CONNECT_USER, {
    variables: { userInput: { id: sender ?? '' } },
    fetchPolicy: 'cache-first',
  });
  const data = useMemo<ConnectUserData | undefined>(
    () => (answer ? { user: readConnectUser(answer) } : undefined),
    [answer],
  );
  return { data, loading, error };
}

/** The own user's name, e-mail address and id as the network's events carry them; absent ones left out. */
export function ownUserEventParams(user: ConnectUser | null | undefined): Record<string, string> {
  const params: Record<string, string> = {};
  if (user?.name) params.connect_name = user.name;
  if (user?.email) params.email = user.email;
  if (user?.id) params.connect_id = user.id;
  return params;
}

/** A section's "View All " pressed: reported only when the own user record holds a user. */
export function trackViewAll(user: ConnectUser | null | undefined, title: string | undefined): void {
  if (!user) return;
  void trackEvent([STRINGS.netcore, STRINGS.firebase], eventName.viewAllClicked, {
    ...ownUserEventParams(user),
    title,
  });
}
