import { PROFILE_SDL } from './profile';

/**
 * The connect user endpoint's schema, written from the documents the layer sends. Each area adds a
 * part of its own (its types, and `extend type Query` for its root fields; the first area with
 * mutations declares `type Mutation`, later ones extend it). Root fields are answered in resolvers.ts.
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

export const CONNECT_SDL = CONNECT_SDL_PARTS.join('\n');
