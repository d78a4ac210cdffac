import type { ProfileUser } from './types';

export const FOLLOW_STATES = { addFriend: 'ADD_FRIEND', pending: 'PENDING', friends: 'FRIENDS' } as const;

export type FollowState = (typeof FOLLOW_STATES)[keyof typeof FOLLOW_STATES];

/** The follow state a user record stands for: a pending request, a follow, or neither. */
export function followStateOf(user: ProfileUser | null | undefined): FollowState {
  switch (user?.follow?.status) {
    case 'SENT':
      return FOLLOW_STATES.pending;
    case 'ACCEPTED':
      return FOLLOW_STATES.friends;
    default:
      return FOLLOW_STATES.addFriend;
  }
}

export const FOLLOW_LABELS: Record<FollowState, string> = {
  ADD_FRIEND: 'Follow',
  PENDING: 'Pending',
  FRIENDS: 'Following',
};
