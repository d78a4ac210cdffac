/*
 * Turns the viewed user's record into a follow button state and runs the two mutations that change
 * it. Unless a hand-set state stands over it, the state is derived from the current record on each
 * render. Both actions pass through one busy guard, set a state by hand, send the mutation, then
 * either drop back to the record's state on failure or set the new state and refetch the user on
 * success.
 */
import { useMutation } from '@apollo/client/react';
import { useRef, useState } from 'react';
import { STRINGS, eventName, trackEvent, type EventName } from '../../../services/analytics';
import { createLogger } from '../../../services/logger';
import { showAlert } from '../../../ui';
import { CREATE_FRIENDSHIP, UPDATE_FRIENDSHIP } from '../documents';
import { FOLLOW_STATES, followStateOf, type FollowState } from './followState';
import { failureMessage, logFriendshipFailure } from './friendshipFailure';
import type { ProfileUser, ProfileUserData } from './types';

const log = createLogger('ProfileView');

interface FollowOptions {
  viewedId: string | undefined;
  data: ProfileUserData | undefined;
  refetchUser: () => Promise<unknown>;
  /** Runs after a successful unfollow; the screen refetches the friends it shows. */
  onUnfollowed: () => void;
}

// The marketing channel gets the viewed user's e-mail address; Firebase never does.
function trackFollow(
  name: EventName,
  user: ProfileUser | null | undefined,
  extra: Record<string, string> = {},
) {
  // Copying `extra` keeps the caller's object unchanged while the name and id are added.
  const params: Record<string, string> = { ...extra };
  if (user?.name) params.connect_name = user.name;
  if (user?.id) params.connect_id = user.id;
  void trackEvent([STRINGS.netcore], name, user?.email ? { ...params, email: user.email } : params);
  void trackEvent([STRINGS.firebase], name, params);
}

/**
 * The follow button's state and actions. The state follows each user record the query brings, and
 * is set by hand while a request runs and after it succeeds, until the next record arrives.
 */
export function useFollow({ viewedId, data, refetchUser, onUnfollowed }: FollowOptions) {
  // The hand-set state carries the record it was set for. After a follow on record A it holds
  // FRIENDS for A; once the refetch brings record B, the two no longer match and `followStateOf`
  // decides again, so no effect has to reset it.
  const [manual, setManual] = useState<{ state: FollowState; forData: ProfileUserData | undefined } | null>(
    null,
  );
  const [isBusy, setIsBusy] = useState(false);
  // The ref changes at once, while the state waits for the next render: a second tap in between is
  // stopped by the ref, and the state only redraws the button.
  const isBusyRef = useRef(false);
  const [createFriendship] = useMutation(CREATE_FRIENDSHIP, { fetchPolicy: 'no-cache' });
  const [updateFriendship] = useMutation(UPDATE_FRIENDSHIP, { fetchPolicy: 'no-cache' });

  const user = data?.user;
  const followState = manual && manual.forData === data ? manual.state : followStateOf(user);
  // `data` is the record of the render in which the action began, so a newer record that arrived
  // during the request still wins.
  const setState = (state: FollowState | null) => setManual(state ? { state, forData: data } : null);

  // A call made while another runs returns without doing anything. The `finally` frees the guard
  // after early returns and errors too.
  const run = async (work: () => Promise<void>) => {
    if (isBusyRef.current) return;
    isBusyRef.current = true;
    setIsBusy(true);
    try {
      await work();
    } finally {
      isBusyRef.current = false;
      setIsBusy(false);
    }
  };

  const follow = () =>
    run(async () => {
      if (!viewedId) return;
      setState(FOLLOW_STATES.addFriend);
      try {
        await createFriendship({ variables: { createFriendshipRequestInput: { target: viewedId } } });
      } catch (error) {
        logFriendshipFailure(log, 'Error creating friendship:', error);
        trackFollow(eventName.followUserError, user, { error_message: failureMessage(error) });
        setState(null);
        return;
      }
      setState(FOLLOW_STATES.friends);
      trackFollow(eventName.followUser, user);
      // Not awaited: the button is freed before the refetch ends, and a failed refetch is only
      // logged, leaving the hand-set state in place.
      refetchUser().catch((error: unknown) => log.error('Error refetching after add friend:', error));
    });

  const unfollow = () =>
    run(async () => {
      const id = user?.id || viewedId;
      if (!id) return;
      setState(FOLLOW_STATES.friends);
      try {
        // Unfollowing is an update of the friendship's status, not a mutation of its own.
        await updateFriendship({ variables: { updateFriendshipInput: { id, status: 'DELETED' } } });
      } catch (error) {
        logFriendshipFailure(log, 'Error removing friendship:', error);
        setState(null);
        return;
      }
      setState(FOLLOW_STATES.addFriend);
      refetchUser().catch((error: unknown) => log.error('Error refetching after remove friend:', error));
      onUnfollowed();
    });

  const confirmUnfollow = () =>
    showAlert('Unfollow ?', 'Are you sure you want to unfollow this user?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Unfollow', onPress: () => void unfollow() },
    ]);

  return { followState, isBusy, follow, confirmUnfollow };
}
