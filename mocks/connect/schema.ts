import { PROFILE_SDL } from './profile';
import { composeSdl } from './composeSdl';
import { NETWORK_SDL_PARTS } from './network/schema';

/**
 * The connect user endpoint's schema, written from the documents the layer sends. Each area adds a
 * part of its own (its types, `extend type User` for its user fields, `extend type Query` and
 * `extend type Mutation` for its root fields); composeSdl joins them. Root fields are answered in
 * resolvers.ts.
 */

const USER_SDL = /* GraphQL */ `
  input UserInput {
    id: String!
  }
  type RemoteImage {
    id: ID
    url: String
  }
  type User {
    id: ID!
    name: String
    username: String
    email: String
    profileType: String
    profileImage: RemoteImage
    coverImage: RemoteImage
    createdAt: String
  }
  type Query {
    user(input: UserInput!): User
  }
`;

export const CONNECT_SDL_PARTS: string[] = [USER_SDL, PROFILE_SDL];
CONNECT_SDL_PARTS.push(...NETWORK_SDL_PARTS);

// Parts may repeat a type or a field another part has, and extend Mutation without declaring it.
export const CONNECT_SDL = composeSdl(CONNECT_SDL_PARTS);
