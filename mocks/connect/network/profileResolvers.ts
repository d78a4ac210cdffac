import { ACCEPTS_AT_ONCE } from './profileWorld';
import { networkRoot } from './resolvers';
import { FRIENDSHIP_STATUS, type FriendshipRecord } from './world';

type Root = typeof networkRoot;
type CreateArgs = Parameters<Root['createFriendshipRequest2']>;

/** Root fields of the profile view that answer differently from the network's own. */
export const profileViewRoot = {
  // Some members accept a follow at once; the request of the others stays pending.
  createFriendshipRequest2: (...args: CreateArgs): FriendshipRecord => {
    const created = networkRoot.createFriendshipRequest2(...args);
    if (ACCEPTS_AT_ONCE.has(created.targetId) && created.status === FRIENDSHIP_STATUS.sent) {
      created.status = FRIENDSHIP_STATUS.accepted;
    }
    return created;
  },
} satisfies Partial<Root>;
