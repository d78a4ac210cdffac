/**
 * The profile view's part of the network world: follows in every status, members who accept a follow
 * at once (others leave it pending), a second request to the signed-in member, followers in common,
 * and a member without posts.
 */
import { CONNECT_USER_IDS } from '../world';
import type { FriendshipRecord, NetworkUserRecord } from './world';

export const PROFILE_MEMBER_IDS = {
  /** A member without posts, followers or requests. */
  quiet: 'tara_strumo_test',
} as const;

/** Members who accept every follow at once; everybody else leaves a request pending. */
export const ACCEPTS_AT_ONCE: ReadonlySet<string> = new Set([CONNECT_USER_IDS.teacher, 'tara_strumo_test']);

// Ids and statuses as the network world names them (that world seeds these lists, so no import back).
const U = {
  ...CONNECT_USER_IDS,
  zoya: 'zoya_strumo_test',
  nikhil: 'nikhil_strumo_test',
  drift: 'thedrift_strumo_test',
} as const;
const ACCEPTED = 'ACCEPTED';

const follow = (id: string, authorId: string, targetId: string, status: string): FriendshipRecord => ({
  id,
  authorId,
  targetId,
  status,
});

export const profileFriendships = (): FriendshipRecord[] => [
  // Ravi follows The Blue Notes too: Asha and Ravi have a follower in common.
  follow('friendship-p1', U.teacher, U.band, ACCEPTED),
  follow('friendship-p2', U.zoya, U.musician, 'SENT'),
  follow('friendship-p3', U.musician, U.nikhil, 'DELETED'),
  follow('friendship-p4', U.musician, U.drift, 'DECLINED'),
];

export const profileMembers = (): NetworkUserRecord[] => [
  {
    id: PROFILE_MEMBER_IDS.quiet,
    name: 'Tara Bose',
    username: 'tara.strings',
    email: 'tara@strumo.test',
    profileType: 'MUSICIAN',
    profileImage: null,
    coverImage: null,
    createdAt: '2024-01-15T09:00:00.000Z',
    shopifyId: null,
    description: 'Cellist, new here.',
    skills: ['CELLO'],
    favoriteGenres: ['CLASSICAL'],
    lookingFor: [],
    currentCity: 'Kolkata',
    hometown: null,
    dob: null,
    gender: 'NON_BINARY',
    facebook: null,
    instagram: null,
    youtube: null,
    profileVideoURL: null,
    featuredContent: null,
  },
];
