import { setting } from './read';

export const MEDIA_CONFIG = {
  defaultProfilePictureUrl: setting(process.env.STRUMO_DEFAULT_PROFILE_PICTURE_URL),
  placeholderUserPictureUrl: setting(process.env.STRUMO_PLACEHOLDER_USER_PICTURE_URL),
  placeholderVideoPosterUrl: setting(process.env.STRUMO_PLACEHOLDER_VIDEO_POSTER_URL),
} as const;
