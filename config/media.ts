import { setting } from './read';

export const MEDIA_CONFIG = {
  defaultProfilePictureUrl: setting(process.env.STRUMO_DEFAULT_PROFILE_PICTURE_URL),
  placeholderUserPictureUrl: setting(process.env.STRUMO_PLACEHOLDER_USER_PICTURE_URL),
  placeholderVideoPosterUrl: setting(process.env.STRUMO_PLACEHOLDER_VIDEO_POSTER_URL),
  /** A 150 by 150 picture for user and category cards without one. */
  placeholderCardPictureUrl: setting(process.env.STRUMO_PLACEHOLDER_CARD_PICTURE_URL),
} as const;
