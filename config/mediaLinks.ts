import { setting } from './read';

/** Hosts of outside media services that profile links point at, as bare host names. */
export const MEDIA_LINKS_CONFIG = {
  youTubeShortLinkHost: setting(process.env.STRUMO_YOUTUBE_SHORT_LINK_HOST),
  youTubeThumbnailHost: setting(process.env.STRUMO_YOUTUBE_THUMBNAIL_HOST),
  soundCloudShortLinkHost: setting(process.env.STRUMO_SOUNDCLOUD_SHORT_LINK_HOST),
} as const;
