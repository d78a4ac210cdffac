import { GraphQLError } from 'graphql';
import type { FieldResolverMap } from '../graphql/execute';
import { presignedUploadUrl } from '../s3/world';
import { connectWorld, type ConnectUserRecord } from './world';

const USER_PROFILE_FIELDS = /* GraphQL */ `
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
    friendshipRequestCount: Int
    favoriteArtists: String
    favoriteSongs: String
    listeningTo: String
    gearRack: String
    vocalTypes: [String]
    teachingInstruments: [String]
    teachingRecordingTypes: [String]
    teachingLocations: [String]
    teachingLanguages: [String]
    teachingSince: Int
    education: String
    typeOfAct: [String]
    artistGenres: [String]
    performingLanguages: [String]
    activeSince: Int
    membersCount: Int
    soundsLike: String
    services: [String]
    instrumentRepair: [String]
    instrumentMaker: [String]
    serviceDetails: String
    levelOfStudent: [String]
    teachingTypes: [String]
    profileVideoURL: String
    profileVideoType: String
    soundCloud: String
`;

const PROFILE_INPUT_FIELDS = /* GraphQL */ `
    name: String
    email: String
    username: String
    description: String
    profileType: String
    lookingFor: [String]
    profileImageURL: String
    coverImageURL: String
    profileVideoURL: String
    profileVideoType: String
    typeOfAct: [String]
    artistGenres: [String]
    performingLanguages: [String]
    skills: [String]
    favoriteGenres: [String]
    services: [String]
    instrumentRepair: [String]
    instrumentMaker: [String]
    vocalTypes: [String]
    teachingInstruments: [String]
    teachingRecordingTypes: [String]
    teachingLanguages: [String]
    teachingLocations: [String]
    levelOfStudent: [String]
    teachingTypes: String
    activeSince: String
    teachingSince: String
    education: String
    serviceDetails: String
    favoriteArtists: String
    favoriteSongs: String
    listeningTo: String
    gearRack: String
    soundsLike: String
    soundCloud: String
    dob: String
    currentCity: String
    gender: String
    memberLinks: [String]
    membersCount: Int
    channels: [ChannelInput]
`;

/** The profile form's side of the user endpoint: the user's profile fields, saving a profile, upload addresses. */
export const PROFILE_SDL = /* GraphQL */ `
  type FeaturedContent {
    url: String
    type: String
  }
  extend type User {
    ${USER_PROFILE_FIELDS}
  }
  input ChannelInput {
    url: String
    type: String
  }
  input CreateUserInput {
    ${PROFILE_INPUT_FIELDS}
  }
  input UpdateUserInput {
    ${PROFILE_INPUT_FIELDS}
  }
  type Mutation {
    createUser(input: CreateUserInput!): User
    updateUser(input: UpdateUserInput!): User
    createPresignedURL(filename: String!): String
  }
`;

type ProfileInput = Record<string, unknown>;

/** Who sends the request: the Connect user id behind the customer token. */
interface Viewer {
  viewerId: string;
}

const PROFILE_TYPES = ['AUDIOPHILE', 'BAND', 'MUSICIAN', 'SERVICE_PROVIDER', 'TEACHER'];

let nextImageId = 1;
const remoteImage = (url: unknown) =>
  typeof url === 'string' && url ? { id: `image-${nextImageId++}`, url } : null;

/** A year as the form sends it (digit text) is kept as a number, as the service's records hold it. */
function year(value: unknown, field: string): number | null {
  if (value === null || value === undefined || value === '') return null;
  if (typeof value !== 'string' || !/^\d{1,4}$/.test(value)) {
    throw new GraphQLError(`${field} must be a year`, { extensions: { code: 'BAD_USER_INPUT' } });
  }
  return Number(value);
}

function checkInput(input: ProfileInput, viewerId: string): void {
  const { username, profileType } = input;
  if (typeof username === 'string') {
    if (/\s/.test(username)) throw new GraphQLError('Username should not contain spaces');
    const taken = connectWorld.users.some(
      (user) => user.id !== viewerId && user.username.toLowerCase() === username.toLowerCase(),
    );
    if (taken) throw new GraphQLError('Username is already taken');
  }
  if (typeof profileType === 'string' && !PROFILE_TYPES.includes(profileType)) {
    throw new GraphQLError(`Unknown profile type ${profileType}`);
  }
}

/** Writes the given fields of a profile over a user record; fields not given keep their value. */
function applyInput(user: ConnectUserRecord, input: ProfileInput): void {
  const profile: Record<string, unknown> = { ...user.profile };
  for (const [field, value] of Object.entries(input)) {
    switch (field) {
      case 'name':
      case 'username':
      case 'email':
      case 'profileType':
        user[field] = typeof value === 'string' ? value : '';
        break;
      case 'profileImageURL':
        user.profileImage = remoteImage(value);
        break;
      case 'coverImageURL':
        user.coverImage = remoteImage(value);
        break;
      case 'activeSince':
      case 'teachingSince':
        profile[field] = year(value, field);
        break;
      case 'teachingTypes':
        profile.teachingTypes = typeof value === 'string' ? [value] : null;
        break;
      default:
        profile[field] = value;
    }
  }
  const videoUrl = profile.profileVideoURL;
  // The service keeps the profile video as the profile's one featured entry.
  profile.featuredContent =
    typeof videoUrl === 'string' && videoUrl
      ? [{ url: videoUrl, type: profile.profileVideoType ?? null }]
      : null;
  user.profile = profile;
}

const PROFILE_FIELDS = [...USER_PROFILE_FIELDS.matchAll(/(\w+):/g)].map((match) => match[1] ?? '');

// A saved profile first; seeded users carry their details on the record itself.
const storedField = (source: unknown, field: string): unknown =>
  (source as ConnectUserRecord).profile?.[field] ?? (source as Record<string, unknown>)[field];

/** The profile's fields of a user, read from the record's `profile`. */
export const profileFieldResolvers: FieldResolverMap = {
  User: {
    ...Object.fromEntries(
      PROFILE_FIELDS.map((field) => [
        field,
        (source: unknown) => storedField(source, field) ?? (field === 'friendshipRequestCount' ? 0 : null),
      ]),
    ),
    // A list field: a record stored as one entry is served as a list of one, as GraphQL coerces it.
    featuredContent: (source: unknown) => {
      const stored = storedField(source, 'featuredContent');
      return stored === null || stored === undefined || Array.isArray(stored) ? (stored ?? null) : [stored];
    },
  },
};

type Args<T> = { input: T };

export const profileRoot = {
  createUser: ({ input }: Args<ProfileInput>, context: Viewer) => {
    if (connectWorld.users.some((user) => user.id === context.viewerId)) {
      throw new GraphQLError('A Connect profile already exists for this account');
    }
    if (typeof input.username !== 'string' || !input.username.trim()) {
      throw new GraphQLError('Username is required');
    }
    checkInput(input, context.viewerId);
    const user: ConnectUserRecord = {
      id: context.viewerId,
      name: '',
      username: '',
      email: '',
      profileType: '',
      profileImage: null,
      coverImage: null,
      createdAt: new Date().toISOString(),
    };
    applyInput(user, input);
    connectWorld.users.push(user);
    return user;
  },
  updateUser: ({ input }: Args<ProfileInput>, context: Viewer) => {
    const user = connectWorld.users.find((candidate) => candidate.id === context.viewerId);
    if (!user) throw new GraphQLError('User not found');
    checkInput(input, context.viewerId);
    applyInput(user, input);
    return user;
  },
  createPresignedURL: ({ filename }: { filename: string }, context: Viewer) => {
    if (!/^[A-Za-z0-9._-]+$/.test(filename)) throw new GraphQLError('Invalid file name');
    return presignedUploadUrl(`connect/${context.viewerId}/${filename}`);
  },
};
