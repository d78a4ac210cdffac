import type { FieldResolverMap } from '../graphql/execute';
import { profileFieldResolvers, profileRoot } from './profile';
import { networkFieldResolvers, networkRoot } from './network/resolvers';
import { profileViewRoot } from './network/profileResolvers';
import { connectWorld } from './world';

/** What every resolver of the user endpoint knows about the request. */
export interface ConnectContext {
  /** The Connect user id the customer token belongs to. */
  viewerId: string;
}

type Args<T> = { input: T };

/** Root fields of the user endpoint, answered from the seeded world. */
export const connectRoot = {
  user: ({ input }: Args<{ id: string }>) => connectWorld.users.find((user) => user.id === input.id) ?? null,
  ...profileRoot,
  ...networkRoot,
  ...profileViewRoot,
};

/** Fields of nested types computed from the world rather than read off the record. */
export const connectFieldResolvers: FieldResolverMap = mergeFieldResolvers(
  profileFieldResolvers,
  // The network's computed fields (friendships and their counts) win over stored values.
  networkFieldResolvers,
);

function mergeFieldResolvers(...maps: FieldResolverMap[]): FieldResolverMap {
  const merged: FieldResolverMap = {};
  for (const map of maps) {
    for (const [typeName, fields] of Object.entries(map))
      merged[typeName] = { ...merged[typeName], ...fields };
  }
  return merged;
}
