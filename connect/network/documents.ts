/*
 * Builds the GraphQL documents for the Connect, post and profile requests. The texts are parsed as
 * the module loads, so a syntax error in one of them stops the import instead of failing at the
 * first request. Fragments come first as parsed constants, and each operation that spreads them
 * lists its definitions by hand, including those reached through another fragment. Parsing checks
 * syntax alone: a spread whose fragment is not listed passes unnoticed here. Since names repeat
 * between the Connect and profile sets, the constant that is passed, not the name in the text,
 * decides which fields are fetched.
 */
import { Kind, parse, type DocumentNode, type FragmentDefinitionNode } from 'graphql';

// Every document carries its own fragments, and one fragment name stands for different field sets in
// different documents (the profile's `MeFragment` asks far more than the Connect screen's). So each
// distinct fragment text is one constant below, and a document lists the ones it carries; the client's
// cache adds `__typename` to every object selection and keeps records by type name and `id`, so
// documents that fetch the same post or user meet in one cached record.

/** One fragment, parsed once; the documents that carry it share the definition. */
function fragment(text: string): FragmentDefinitionNode {
  // Takes just the first definition, so each text must hold one fragment; a second one in the same
  // text would be ignored.
  const [definition] = parse(text).definitions;
  // An operation passed by mistake throws here while the module loads. The check also narrows the
  // type for the return.
  if (definition?.kind !== Kind.FRAGMENT_DEFINITION) throw new Error('Not a fragment');
  return definition;
}

/**
 * A document: its operation, then the fragments it carries, in this order. Built without a fragment
 * registry: a registry by name (as graphql-tag keeps) would mix the field sets of one name up.
 */
function document(operation: string, ...fragments: FragmentDefinitionNode[]): DocumentNode {
  // Fragment nodes are put in as they are, not copied, so several documents hold the same objects
  // and none may be mutated.
  return { kind: Kind.DOCUMENT, definitions: [...parse(operation).definitions, ...fragments] };
}

// ---- Fragments ----

export const CONNECT_USER_FRAGMENT = fragment(`
fragment ConnectUserFragment on User {
  id
  shopifyId
  name
  username
  coverImage {
    url
  }
  profileImage {
    url
  }
  description
  featuredContent {
    url
    type
  }
  skills
  favoriteGenres
  lookingFor
  createdAt
  email
  currentCity
  hometown
  dob
  gender
  facebook
  instagram
  youtube
  profileType
}
`);

/**
 * Shares the name `UserFragment` with the profile's version, which reads `follow` where this one
 * reads `friendship`. A document may hold one fragment per name, so the two cannot be combined.
 */
export const CONNECT_USER_FRIENDSHIP_FRAGMENT = fragment(`
fragment UserFragment on User {
  ...MeFragment
  friendship {
    ...FriendshipFragment
  }
  createdAt
}
`);

/**
 * Not a plain subset of the profile's `MeFragment`: `facebook`, `instagram` and `youtube` are
 * asked for here and not there. Swapping the two constants would lose fields in either direction.
 */
export const CONNECT_ME_FRAGMENT = fragment(`
fragment MeFragment on User {
  id
  email
  name
  description
  skills
  favoriteGenres
  featuredContent {
    ...FeaturedContentFragment
  }
  profileImage {
    ...RemoteImageFragment
  }
  coverImage {
    ...RemoteImageFragment
  }
  username
  createdAt
  currentCity
  hometown
  dob
  gender
  facebook
  instagram
  youtube
  friendshipRequestCount
  profileVideoURL
}
`);

export const FEATURED_CONTENT_FRAGMENT = fragment(`
fragment FeaturedContentFragment on FeaturedContent {
  url
  type
}
`);

/**
 * The `id` lets the cache keep an image as its own record; selections that ask for `url` alone
 * leave the image inside its owner.
 */
export const REMOTE_IMAGE_FRAGMENT = fragment(`
fragment RemoteImageFragment on RemoteImage {
  id
  url
}
`);

/**
 * Used for both `friendship` and `follow`. It has no `id`, so the cache stores it inside the user
 * it belongs to.
 */
export const FRIENDSHIP_FRAGMENT = fragment(`
fragment FriendshipFragment on Friendship {
  status
  authorId
}
`);

/**
 * Needs ConnectUserListFragment and PostMediaFragment beside it in a document. Unlike the
 * profile's version it also loads the comments themselves, not just their count.
 */
export const FEED_POST_LIST_FRAGMENT = fragment(`
fragment PostListFragment on Post {
  id
  createdAt
  text
  author {
    ...ConnectUserListFragment
  }
  media {
    ...PostMediaFragment
  }
  reactions {
    id
    createdAt
    author {
      id
    }
    reactionType
  }
  comments {
    id
    text
    author {
      id
      name
      profileImage {
        url
      }
    }
  }
  commentsCount
  reactionsCount
}
`);

/**
 * Serves the feed and the profile's posts. The friend list has a longer fragment of the same name,
 * so the two must stay in separate documents.
 */
export const POST_AUTHOR_LIST_FRAGMENT = fragment(`
fragment ConnectUserListFragment on User {
  id
  name
  username
  profileImage {
    url
  }
  description
  currentCity
  skills
  favoriteGenres
}
`);

export const FEED_POST_MEDIA_FRAGMENT = fragment(`
fragment PostMediaFragment on PostMedia {
  id
  mediaType
  url
  previewImageUrl
}
`);

export const PROFILE_USER_FOLLOW_FRAGMENT = fragment(`
fragment UserFragment on User {
  ...MeFragment
  follow {
    ...FriendshipFragment
  }
  createdAt
}
`);

export const PROFILE_ME_FRAGMENT = fragment(`
fragment MeFragment on User {
  id
  email
  name
  description
  skills
  favoriteGenres
  featuredContent {
    ...FeaturedContentFragment
  }
  profileImage {
    ...RemoteImageFragment
  }
  coverImage {
    ...RemoteImageFragment
  }
  username
  createdAt
  currentCity
  hometown
  dob
  gender
  friendshipRequestCount
  profileVideoURL
  profileVideoType
  profileType
  lookingFor
  lookingForKeys
  soundCloud
  typeOfAct
  performingLanguages
  activeSince
  artistGenres
  instrumentRepair
  serviceDetails
  services
  instrumentMaker
  membersCount
  favoriteArtists
  favoriteSongs
  listeningTo
  teachingSince
  education
  vocalTypes
  teachingInstruments
  teachingRecordingTypes
  teachingTypes
  teachingLanguages
  teachingLocations
  levelOfStudent
  gearRack
  soundsLike
}
`);

export const FRIEND_LIST_USER_FRAGMENT = fragment(`
fragment ConnectUserListFragment on User {
  id
  name
  profileImage {
    url
  }
  description
  skills
  favoriteGenres
  username
  createdAt
  currentCity
  hometown
  dob
  gender
}
`);

/**
 * Has `commentsCount` but no `comments`, so code that reads a post from this list cannot expect
 * comment texts.
 */
export const PROFILE_POST_LIST_FRAGMENT = fragment(`
fragment PostListFragment on Post {
  id
  createdAt
  text
  author {
    ...ConnectUserListFragment
  }
  media {
    ...PostMediaFragment
  }
  reactionsCount
  commentsCount
  reactions {
    id
    createdAt
    author {
      id
    }
    reactionType
  }
}
`);

/**
 * Adds `originalUrl` to what the feed's media fragment asks for.
 */
export const PROFILE_POST_MEDIA_FRAGMENT = fragment(`
fragment PostMediaFragment on PostMedia {
  id
  mediaType
  url
  originalUrl
  previewImageUrl
}
`);

// ---- Connect queries ----

export const FIND_USERS = document(
  `
  query Users($userInput: UsersInput!) {
    users(input: $userInput) {
      ...ConnectUserFragment
    }
  }
`,
  CONNECT_USER_FRAGMENT,
);

/**
 * Five fragments for one spread: UserFragment pulls in MeFragment and FriendshipFragment, and
 * MeFragment pulls in FeaturedContentFragment and RemoteImageFragment. GET_USER has the same
 * operation name, `User`, so the name alone does not tell the two queries apart.
 */
export const GET_CONNECT_USER = document(
  `
  query User($userInput: UserInput!) {
    user(input: $userInput) {
      ...UserFragment
    }
  }
`,
  CONNECT_USER_FRIENDSHIP_FRAGMENT,
  CONNECT_ME_FRAGMENT,
  FEATURED_CONTENT_FRAGMENT,
  REMOTE_IMAGE_FRAGMENT,
  FRIENDSHIP_FRAGMENT,
);

/**
 * `getConnectHome` has no selection because it answers with a single value, JSON text that
 * NetworkContent parses. The input is required, so a request without a position still sends an
 * empty object.
 */
export const GET_CONNECT_HOME = document(`
  query ConnectHome($input: ConnectHomeInput!) {
    getConnectHome(input: $input)
  }
`);

export const FEED_QUERY = document(
  `
  query Feed($postsInput: PostsInput!) {
    posts(input: $postsInput) {
      ...PostListFragment
    }
  }
`,
  FEED_POST_LIST_FRAGMENT,
  POST_AUTHOR_LIST_FRAGMENT,
  FEED_POST_MEDIA_FRAGMENT,
);

export const GET_POST = document(`
  query Post($input: PostInput!) {
    post(input: $input) {
      id
      createdAt
      updatedAt
      text
      visibility
      author {
        id
        name
        profileImage {
          url
        }
      }
      media {
        id
        url
        mediaType
      }
      comments {
        author {
          id
          name
          profileImage {
            url
          }
        }
        text
        id
      }
      reactions {
        id
        createdAt
        author {
          id
        }
        reactionType
      }
      commentsCount
      reactionsCount
    }
  }
`);

// ---- Post mutations ----

export const ADD_POST_REACTION = document(`
  mutation CreatePostReaction($input: CreatePostReactionInput!) {
    createPostReaction(input: $input) {
      id
    }
  }
`);

/**
 * The answer has no fields to select, so it cannot update the cached post's reactions or
 * `reactionsCount` by itself.
 */
export const DELETE_POST_REACTION = document(`
  mutation DeletePostReaction($input: PostReactionInput!) {
    deletePostReaction(input: $input)
  }
`);

export const ADD_COMMENT = document(`
  mutation AddPostComment($createPostCommentInput: CreatePostCommentInput!) {
    createPostComment(input: $createPostCommentInput) {
      id
    }
  }
`);

/**
 * Returns less than the feed selects: no `previewImageUrl`, `favoriteGenres`, comments, reactions
 * or counts. Code that puts this result into a cached feed list has to supply those fields, or the
 * feed query finds the record incomplete.
 */
export const CREATE_POST = document(`
  mutation CreatePost($createPostInput: CreatePostInput!) {
    createPost(input: $createPostInput) {
      id
      createdAt
      text
      author {
        id
        name
        username
        profileImage {
          url
        }
        description
        currentCity
        skills
      }
      media {
        id
        mediaType
        url
      }
    }
  }
`);

export const DELETE_POST = document(`
  mutation DeletePost($deletePostInput: PostInput!) {
    deletePost(input: $deletePostInput)
  }
`);

// ---- Profile documents ----

export const GET_USER = document(
  `
  query User($userInput: UserInput!) {
    user(input: $userInput) {
      ...UserFragment
    }
  }
`,
  PROFILE_USER_FOLLOW_FRAGMENT,
  PROFILE_ME_FRAGMENT,
  FEATURED_CONTENT_FRAGMENT,
  REMOTE_IMAGE_FRAGMENT,
  FRIENDSHIP_FRAGMENT,
);

/**
 * Loads three lists in one request. The fragment is spread three times but listed once; only the
 * friend requests also carry `friendship`, with its status and author.
 */
export const GET_USER_FRIENDS = document(
  `
  query UserFriends($userInput: UserInput!, $friendsInput: FriendsInput!) {
    friendsInCommon2(input: $userInput) {
      ...ConnectUserListFragment
    }
    friends2(input: $friendsInput) {
      ...ConnectUserListFragment
    }
    friendRequests2 {
      ...ConnectUserListFragment
      friendship {
        status
        authorId
      }
    }
  }
`,
  FRIEND_LIST_USER_FRAGMENT,
);

/**
 * Spreads the same names as FEED_QUERY but passes the profile's post and media definitions; only
 * the author fragment is common to both.
 */
export const GET_USER_POSTS = document(
  `
  query Posts($postsInput: PostsInput!) {
    posts(input: $postsInput) {
      ...PostListFragment
    }
  }
`,
  PROFILE_POST_LIST_FRAGMENT,
  POST_AUTHOR_LIST_FRAGMENT,
  PROFILE_POST_MEDIA_FRAGMENT,
);

export const CREATE_FRIENDSHIP = document(`
  mutation CreateFriendship($createFriendshipRequestInput: CreateFriendshipRequestInput!) {
    createFriendshipRequest2(input: $createFriendshipRequestInput) {
      status
    }
  }
`);

/**
 * Like CREATE_FRIENDSHIP it returns `status` without an `id`, so the answer does not meet a cached
 * user record.
 */
export const UPDATE_FRIENDSHIP = document(`
  mutation UpdateFriendship($updateFriendshipInput: UpdateFriendshipInput!) {
    updateFriendship2(input: $updateFriendshipInput) {
      status
    }
  }
`);
