import type { FieldResolverMap } from '../graphql/execute';
import { networkFieldResolvers, networkRoot } from './network/resolvers';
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
  ...networkRoot,
};

/** Fields of nested types computed from the world rather than read off the record. */
export const connectFieldResolvers: FieldResolverMap = {
  ...networkFieldResolvers,
};
