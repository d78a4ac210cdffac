import { parse, type DocumentNode } from 'graphql';

// Every document carries its own fragments: one fragment name stands for different field sets in
// different documents, so fragments are never shared between them. The client's cache adds
// `__typename` to every object selection and keeps records by type name and `id`, so documents that
// fetch the same post or user meet in one cached record.

// Parsed without a fragment registry: a registry by name (as graphql-tag keeps) would mix them up.
const gql = (text: TemplateStringsArray): DocumentNode => parse(text.join(''));

// ---- Connect queries ----

export const FIND_USERS = gql`
  query Users($userInput: UsersInput!) {
    users(input: $userInput) {
      ...ConnectUserFragment
    }
  }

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
`;

export const GET_CONNECT_USER = gql`
  query User($userInput: UserInput!) {
    user(input: $userInput) {
      ...UserFragment
    }
  }

  fragment UserFragment on User {
    ...MeFragment
    friendship {
      ...FriendshipFragment
    }
    createdAt
  }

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

  fragment FeaturedContentFragment on FeaturedContent {
    url
    type
  }

  fragment RemoteImageFragment on RemoteImage {
    id
    url
  }

  fragment FriendshipFragment on Friendship {
    status
    authorId
  }
`;

export const GET_CONNECT_HOME = gql`
  query ConnectHome($input: ConnectHomeInput!) {
    getConnectHome(input: $input)
  }
`;

export const FEED_QUERY = gql`
  query Feed($postsInput: PostsInput!) {
    posts(input: $postsInput) {
      ...PostListFragment
    }
  }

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

  fragment PostMediaFragment on PostMedia {
    id
    mediaType
    url
    previewImageUrl
  }
`;

export const GET_POST = gql`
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
`;

// ---- Post mutations ----

export const ADD_POST_REACTION = gql`
  mutation CreatePostReaction($input: CreatePostReactionInput!) {
    createPostReaction(input: $input) {
      id
    }
  }
`;

export const DELETE_POST_REACTION = gql`
  mutation DeletePostReaction($input: PostReactionInput!) {
    deletePostReaction(input: $input)
  }
`;

export const ADD_COMMENT = gql`
  mutation AddPostComment($createPostCommentInput: CreatePostCommentInput!) {
    createPostComment(input: $createPostCommentInput) {
      id
    }
  }
`;

export const CREATE_POST = gql`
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
`;

export const DELETE_POST = gql`
  mutation DeletePost($deletePostInput: PostInput!) {
    deletePost(input: $deletePostInput)
  }
`;

// ---- Profile documents ----

export const GET_USER = gql`
  query User($userInput: UserInput!) {
    user(input: $userInput) {
      ...UserFragment
    }
  }

  fragment UserFragment on User {
    ...MeFragment
    follow {
      ...FriendshipFragment
    }
    createdAt
  }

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

  fragment FeaturedContentFragment on FeaturedContent {
    url
    type
  }

  fragment RemoteImageFragment on RemoteImage {
    id
    url
  }

  fragment FriendshipFragment on Friendship {
    status
    authorId
  }
`;

export const GET_USER_FRIENDS = gql`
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
`;

export const GET_USER_POSTS = gql`
  query Posts($postsInput: PostsInput!) {
    posts(input: $postsInput) {
      ...PostListFragment
    }
  }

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

  fragment PostMediaFragment on PostMedia {
    id
    mediaType
    url
    originalUrl
    previewImageUrl
  }
`;

export const CREATE_FRIENDSHIP = gql`
  mutation CreateFriendship($createFriendshipRequestInput: CreateFriendshipRequestInput!) {
    createFriendshipRequest2(input: $createFriendshipRequestInput) {
      status
    }
  }
`;

export const UPDATE_FRIENDSHIP = gql`
  mutation UpdateFriendship($updateFriendshipInput: UpdateFriendshipInput!) {
    updateFriendship2(input: $updateFriendshipInput) {
      status
    }
  }
`;
