/*
 * Holds the GraphQL mutations that create a user, update one and request an upload address. The
 * two user mutations return the same set of fields through one shared fragment, so a field added
 * there reaches both results.
 */
import { gql } from '@apollo/client';

// One definition, interpolated into each document, so the text each sends carries its own copy.
const OWN_CONNECT_USER_FRAGMENT = /* GraphQL */ `
  fragment OwnConnectUserFragment on User {
    id
    shopifyId
    name
    username
    email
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
    currentCity
    hometown
    dob
    gender
    facebook
    instagram
    youtube
    friendshipRequestCount
    profileType
    favoriteArtists
    favoriteSongs
    listeningTo
    gearRack
    vocalTypes
    teachingInstruments
    teachingRecordingTypes
    teachingLocations
    teachingLanguages
    teachingSince
    education
    typeOfAct
    performingLanguages
    membersCount
    soundsLike
    services
    instrumentRepair
    instrumentMaker
    serviceDetails
    levelOfStudent
    createdAt
    teachingTypes
    profileVideoType
    soundCloud
  }
`;

/**
 * The __typename here and the fragment's id are what Apollo's default cache uses to identify the
 * returned user.
 */
export const CREATE_USER_MUTATION = gql`
  mutation CreateUser($createUserInput: CreateUserInput!) {
    createUser(input: $createUserInput) {
      __typename
      ...OwnConnectUserFragment
    }
  }
  ${OWN_CONNECT_USER_FRAGMENT}
`;

export const UPDATE_USER_MUTATION = gql`
  mutation UpdateUser($input: UpdateUserInput!) {
    updateUser(input: $input) {
      __typename
      ...OwnConnectUserFragment
    }
  }
  ${OWN_CONNECT_USER_FRAGMENT}
`;

/**
 * The result has no selection because the field yields a plain value, which useFileUpload reads
 * with readPresignedUrl. The hook passes the name it built for the object.
 */
export const CREATE_PRESIGNED_URL_MUTATION = gql`
  mutation CreatePresignedURL($filename: String!) {
    createPresignedURL(filename: $filename)
  }
`;
