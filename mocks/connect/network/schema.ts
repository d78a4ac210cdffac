/** The network's part of the user endpoint's schema: user details, posts, friendships, users, home. */

const NETWORK_USER_SDL = /* GraphQL */ `
  type FeaturedContent {
    url: String
    type: String
  }
  type Friendship {
    id: ID
    status: String
    authorId: String
    targetId: String
  }
  extend type User {
    shopifyId: String
    description: String
    featuredContent: [FeaturedContent]
    skills: [String]
    favoriteGenres: [String]
    lookingFor: [String]
    currentCity: String
    hometown: String
    dob: String
    gender: String
    facebook: String
    instagram: String
    youtube: String
    profileVideoURL: String
    lookingForKeys: [String]
    friendshipRequestCount: Int
    "The friendship between the asking user and this one."
    friendship: Friendship
    "The asking user's follow of this one."
    follow: Friendship
  }
`;

/**
 * `PostInput` serves both `post` and `deletePost`, while `PostReactionInput` takes the id of the
 * reaction itself, not of its post. The output ids are non-null, so a media, reaction, comment or
 * post resolved without an id turns into a null entry of its list plus an error, instead of an
 * object with a blank id. The `extend type` blocks need `Query` and `Mutation` to be defined in
 * the schema they are joined to.
 */
const POSTS_SDL = /* GraphQL */ `
  type PostMedia {
    id: ID!
    mediaType: String
    url: String
    originalUrl: String
    previewImageUrl: String
    name: String
  }
  type PostReaction {
    id: ID!
    createdAt: String
    author: User
    reactionType: String
  }
  type PostComment {
    id: ID!
    text: String
    createdAt: String
    author: User
  }
  type Post {
    id: ID!
    createdAt: String
    updatedAt: String
    text: String
    visibility: String
    author: User
    media: [PostMedia]
    reactions: [PostReaction]
    comments: [PostComment]
    commentsCount: Int
    reactionsCount: Int
  }
  input PostsInput {
    offset: Int
    limit: Int
    author: String
  }
  input PostInput {
    id: ID!
  }
  input CreatePostReactionInput {
    postId: ID!
    reactionType: String!
  }
  input PostReactionInput {
    id: ID!
  }
  input CreatePostCommentInput {
    postId: ID!
    text: String!
  }
  input PostMediaInput {
    mediaType: String!
    url: String!
    name: String
  }
  input CreatePostInput {
    text: String
    visibility: String
    media: [PostMediaInput]
  }
  extend type Query {
    posts(input: PostsInput!): [Post]
    post(input: PostInput!): Post
  }
  extend type Mutation {
    createPostReaction(input: CreatePostReactionInput!): PostReaction
    deletePostReaction(input: PostReactionInput!): Boolean
    createPostComment(input: CreatePostCommentInput!): PostComment
    createPost(input: CreatePostInput!): Post
    deletePost(input: PostInput!): Boolean
  }
`;

/**
 * Both mutations return the `Friendship` type declared in `NETWORK_USER_SDL`, so the two parts
 * have to be loaded together. `status` is a plain `String`, which means GraphQL itself accepts any
 * text there; checking it is left to the resolver.
 */
const FRIENDSHIPS_SDL = /* GraphQL */ `
  input FriendsInput {
    userId: String!
    offset: Int
  }
  input CreateFriendshipRequestInput {
    target: String!
  }
  input UpdateFriendshipInput {
    id: String!
    status: String!
  }
  extend type Query {
    friendsInCommon2(input: UserInput!): [User]
    friends2(input: FriendsInput!): [User]
    friendRequests2: [User]
  }
  extend type Mutation {
    createFriendshipRequest2(input: CreateFriendshipRequestInput!): Friendship
    updateFriendship2(input: UpdateFriendshipInput!): Friendship
  }
`;

/**
 * `FilterValue` is a custom scalar because GraphQL has no input union: one field can then carry
 * either a text or an object, and the matching code has to test the type at run time. `users`
 * demands an input, whereas `newUsers` and `friendSuggestions` can be called without one. Both
 * coordinates of `LocationInput` are required, so a centre never arrives half filled.
 */
const USERS_SDL = /* GraphQL */ `
  "A value of the shape the discovery filters hold it in (digit text or a bounds record)."
  scalar FilterValue
  input LocationInput {
    latitude: Float!
    longitude: Float!
  }
  input RangeInput {
    min: Int
    max: Int
  }
  input UsersInput {
    searchText: String
    offset: Int
    limit: Int
    distance: Float
    location: LocationInput
    minAge: Int
    maxAge: Int
    skills: [String]
    hasFeaturedContent: FilterValue
    favoriteGenres: [String]
    lookingFor: [String]
    gender: [String]
    cities: [String]
    profileType: [String]
    vocalStyles: [String]
    instrumentsTaught: [String]
    recordingTypes: [String]
    performingLanguages: [String]
    studentLevels: [String]
    teachingLocations: [String]
    artistGenres: [String]
    typeOfAct: [String]
    servicesProvided: [String]
    instrumentsMade: [String]
    instrumentsRepaired: [String]
    numberOfMembers: RangeInput
    teachingSince: FilterValue
    teachingTypes: [String]
  }
  extend type Query {
    users(input: UsersInput!): [User]
    newUsers(input: UsersInput): [User]
    friendSuggestions(input: UsersInput): [User]
  }
`;

/**
 * `ConnectHomeInput` borrows `LocationInput` from `USERS_SDL`. Since `getConnectHome` returns its
 * entries as one string, GraphQL checks nothing inside it and the client has to parse the text; a
 * changed entry shape will not show up as a schema error.
 */
const HOME_SDL = /* GraphQL */ `
  input ConnectHomeInput {
    location: LocationInput
  }
  type HomeCategory {
    id: ID
    name: String
    skill: String
    image: String
    redirect: String
  }
  input HomeCategoriesInput {
    group: String!
  }
  extend type Query {
    "The home's entries as a JSON text."
    getConnectHome(input: ConnectHomeInput!): String
    homeCategories(input: HomeCategoriesInput!): [HomeCategory]
  }
`;

/**
 * The parts refer to each other's types, for example `HOME_SDL` to `LocationInput` and
 * `FRIENDSHIPS_SDL` to `Friendship`, so pass the whole list on and do not pick single parts from
 * it.
 */
export const NETWORK_SDL_PARTS = [NETWORK_USER_SDL, POSTS_SDL, FRIENDSHIPS_SDL, USERS_SDL, HOME_SDL];
