/**
 * Readers of what the connect service, the mobile-app admin service and the used-gear service answer to
 * the network, feed and profile screens. Each takes the answer as it came and hands back what fits: a
 * list only when it is an array, a record only when it is an object; the rest is dropped and said once.
 */
import {
  dropped,
  fieldsOf,
  isRecord,
  listOf,
  present,
  type AnswerRecord,
  type Fields,
} from '../../services/answers';
import type { SliderImage, SliderImagesReply } from './api/bannerApi';
import type { CategoryItem, ConnectHomeEntry, SectionUser } from './home/types';
import type { FriendUser, FriendshipRef, ProfileUser, UserFriendsData } from './profile/types';
import type { StorefrontProduct } from './api/profileViewApis';
import type {
  ConnectUser,
  Post,
  PostAuthor,
  PostComment,
  PostMedia,
  PostReaction,
  RemoteImageRef,
} from './types';

const textItem = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** A list of texts; empty entries (null) are left out silently, as the service sends them. */
export function textsOf(fields: Fields, resource: string, name: string): string[] | undefined {
  const value = fields.record[name];
  if (value === undefined || value === null) return undefined;
  const list = Array.isArray(value) ? value.filter((entry) => entry !== null && entry !== undefined) : value;
  return listOf(list, resource, textItem, name);
}

export function readImageRef(value: unknown, resource = 'RemoteImage'): RemoteImageRef | undefined {
  const fields = fieldsOf(value, resource);
  if (!fields) return undefined;
  return present({ id: fields.id('id'), url: fields.text('url') });
}

function readAuthor(value: unknown): PostAuthor | undefined {
  const fields = fieldsOf(value, 'Post author');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return present({
    id,
    name: fields.text('name'),
    username: fields.text('username'),
    profileImage: readImageRef(fields.child('profileImage')),
  });
}

export function readPostMedia(value: unknown): PostMedia | undefined {
  const fields = fieldsOf(value, 'PostMedia');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return present({
    id,
    mediaType: fields.text('mediaType'),
    url: fields.text('url'),
    previewImageUrl: fields.text('previewImageUrl'),
  });
}

function readReaction(value: unknown): PostReaction | undefined {
  const fields = fieldsOf(value, 'PostReaction');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  const authorId = fieldsOf(fields.child('author'), 'PostReaction author')?.id('id');
  return present({
    id,
    createdAt: fields.text('createdAt'),
    author: authorId ? { id: authorId } : undefined,
    reactionType: fields.text('reactionType'),
  });
}

function readComment(value: unknown): PostComment | undefined {
  const fields = fieldsOf(value, 'PostComment');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return present({ id, text: fields.text('text'), author: readAuthor(fields.child('author')) });
}

// A post read once per cached record: the cards compare posts by identity, and the client keeps an
// unchanged record's identity from one answer to the next.
const readPosts = new WeakMap<AnswerRecord, Post>();

export function readPost(value: unknown): Post | undefined {
  if (isRecord(value)) {
    const known = readPosts.get(value);
    if (known) return known;
  }
  const fields = fieldsOf(value, 'Post');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  const post = present<Post>({
    id,
    createdAt: fields.text('createdAt'),
    text: fields.text('text'),
    author: readAuthor(fields.child('author')),
    media: fields.list('media', readPostMedia),
    reactions: fields.list('reactions', readReaction),
    comments: fields.list('comments', readComment),
    commentsCount: fields.number('commentsCount'),
    reactionsCount: fields.number('reactionsCount'),
  });
  readPosts.set(fields.record, post);
  return post;
}

/** The `posts` of a feed or profile posts answer; none when the answer holds no list there. */
export function readPostList(data: unknown, resource = 'Posts'): Post[] | undefined {
  return fieldsOf(data, resource)?.list('posts', readPost);
}

/** The `post` of the single-post answer (the comments drawer). */
export function readPostData(data: unknown): Post | undefined {
  return readPost(fieldsOf(data, 'Post answer')?.child('post'));
}

/** The own Connect user of `GET_CONNECT_USER`. */
export function readConnectUser(data: unknown): ConnectUser | undefined {
  const fields = fieldsOf(fieldsOf(data, 'User answer')?.child('user'), 'User');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return present({
    id,
    name: fields.text('name'),
    email: fields.text('email'),
    username: fields.text('username'),
    profileImage: readImageRef(fields.child('profileImage')),
  });
}

function readFriendship(value: unknown): FriendshipRef | undefined {
  const fields = fieldsOf(value, 'Friendship');
  if (!fields) return undefined;
  return present({ status: fields.text('status'), authorId: fields.id('authorId') });
}

/**
 * The viewed user of `GET_USER`. The header's fields are checked; the about tab takes every other field
 * as it comes and judges each value itself.
 */
export function readProfileUser(data: unknown): ProfileUser | undefined {
  const fields = fieldsOf(fieldsOf(data, 'User answer')?.child('user'), 'User');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return {
    ...fields.record,
    id,
    name: fields.text('name'),
    username: fields.text('username'),
    email: fields.text('email'),
    gender: fields.text('gender'),
    coverImage: readImageRef(fields.child('coverImage')),
    profileImage: readImageRef(fields.child('profileImage')),
    follow: readFriendship(fields.child('follow')),
  };
}

/** The fields a user card shows, shared by the friends lists, the home's user sections and discovery. */
export function readUserCardFields(fields: Fields, resource: string) {
  return {
    name: fields.text('name'),
    username: fields.text('username'),
    profileImage: readImageRef(fields.child('profileImage')),
    description: fields.text('description'),
    skills: textsOf(fields, resource, 'skills'),
    favoriteGenres: textsOf(fields, resource, 'favoriteGenres'),
    currentCity: fields.text('currentCity'),
  };
}

function readFriendUser(value: unknown): FriendUser | undefined {
  const fields = fieldsOf(value, 'Friend');
  const id = fields?.id('id');
  if (!fields || !id) return undefined;
  return present({
    id,
    ...readUserCardFields(fields, 'Friend'),
    friendship: readFriendship(fields.child('friendship')),
  });
}

/** The three lists of the friends answer; a list that is not one reads as empty. */
export function readUserFriends(data: unknown): { [List in keyof UserFriendsData]-?: FriendUser[] } {
  const fields = fieldsOf(data, 'UserFriends');
  return {
    friendRequests2: fields?.list('friendRequests2', readFriendUser) ?? [],
    friendsInCommon2: fields?.list('friendsInCommon2', readFriendUser) ?? [],
    friends2: fields?.list('friends2', readFriendUser) ?? [],
  };
}

/** The id of a new reaction, the one field its answer is read for. */
export function readCreatedReactionId(data: unknown): string | undefined {
  return fieldsOf(fieldsOf(data, 'CreatePostReaction')?.child('createPostReaction'), 'PostReaction')?.id(
    'id',
  );
}

function readHomeEntry(value: unknown): ConnectHomeEntry | undefined {
  const fields = fieldsOf(value, 'Home section');
  if (!fields) return undefined;
  const query = fieldsOf(fields.child('query'), 'Home section query');
  return present({
    type: fields.text('type'),
    title: fields.text('title'),
    redirectUrl: fields.text('redirectUrl'),
    count: fields.number('count'),
    query: query
      ? present({
          query: query.text('query'),
          operationName: query.text('operationName'),
          variables: query.child('variables'),
        })
      : undefined,
  });
}

/** The sections of the home's JSON text (already parsed); a home without an entry list has none. */
export function readHomeEntries(home: unknown): ConnectHomeEntry[] {
  return fieldsOf(home, 'Connect home')?.list('entries', readHomeEntry) ?? [];
}

export function readCategoryItem(value: unknown): CategoryItem | undefined {
  const fields = fieldsOf(value, 'Home category');
  if (!fields) return undefined;
  return present({
    id: fields.id('id'),
    name: fields.text('name'),
    skill: fields.text('skill'),
    image: fields.text('image'),
    redirect: fields.text('redirect'),
  });
}

export function readSectionUser(value: unknown): SectionUser | undefined {
  const fields = fieldsOf(value, 'Home user');
  if (!fields) return undefined;
  return present({
    id: fields.id('id'),
    ...readUserCardFields(fields, 'Home user'),
    coverImage: readImageRef(fields.child('coverImage')),
  });
}

function readSlide(value: unknown): SliderImage | undefined {
  const fields = fieldsOf(value, 'Banner');
  const image = fields?.text('image');
  if (!fields || !image) return undefined;
  return { image, findify_path: fields.text('findify_path') ?? '' };
}

/** The banner answer: the two slide lists, each only when it is a list. */
export function readSliderImages(answer: unknown): SliderImagesReply {
  const lists = fieldsOf(fieldsOf(answer, 'Banners')?.child('data'), 'Banner lists');
  if (!lists) return {};
  return {
    data: present({
      connect_slider: lists.list('connect_slider', readSlide),
      used_gear_slider: lists.list('used_gear_slider', readSlide),
    }),
  };
}

function readPhoto(value: unknown) {
  const src = fieldsOf(value, 'Listing photo')?.text('src');
  return src ? { src } : undefined;
}

function readStorefrontProduct(value: unknown): StorefrontProduct | undefined {
  const fields = fieldsOf(value, 'Listing');
  const _id = fields?.id('_id');
  if (!fields || !_id) return undefined;
  const price = fields.record.price;
  return present({
    _id,
    id: fields.id('id'),
    name: fields.text('name'),
    category: fields.text('category'),
    price: typeof price === 'string' ? price : fields.number('price'),
    condition: fields.text('condition'),
    photos: fields.list('photos', readPhoto),
  });
}

/** The seller's listings of the used-gear answer `{data: [...]}`. */
export function readStorefrontProducts(answer: unknown): StorefrontProduct[] {
  return fieldsOf(answer, 'Seller listings')?.list('data', readStorefrontProduct) ?? [];
}

/** Whether the seller status answer `{user: [...]}` names an approved seller; none without a user list. */
export function readSellerApproval(answer: unknown): boolean | undefined {
  const fields = fieldsOf(answer, 'Seller status');
  const users = fields?.record.user;
  if (!Array.isArray(users)) {
    if (fields && users !== undefined && users !== null) dropped('Seller status', 'user');
    return undefined;
  }
  return fieldsOf(users[0], 'Seller status user')?.text('merchantStatus') === 'YES';
}
