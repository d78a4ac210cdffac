import { MEDIA_LINKS_CONFIG } from '../../../config/mediaLinks';

const YOUTUBE_ID_LENGTH = 11;

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

// Where an id starts: after the short-link host, "v/", "u/x/", "embed/", "watch?v=" or "&v=".
// An unset host adds no marker rather than a bare "/".
function youTubeMarker(): RegExp {
  const host = MEDIA_LINKS_CONFIG.youTubeShortLinkHost;
  const shortLink = host ? `${escapeRegExp(host)}/|` : '';
  return new RegExp(`(?:${shortLink}v/|u/\\w/|embed/|watch\\?v=|&v=)`, 'y');
}

/** The 11-character video id of a YouTube address, taken after the last marker; undefined without one. */
export function getYouTubeVideoId(url: string): string | undefined {
  const marker = youTubeMarker();
  for (let start = url.length - 1; start >= 0; start -= 1) {
    marker.lastIndex = start;
    const found = marker.exec(url);
    if (!found) continue;
    const candidate = url.slice(start + found[0].length).split(/[#&?]/)[0] ?? '';
    return candidate.length === YOUTUBE_ID_LENGTH ? candidate : undefined;
  }
  return undefined;
}

/** The medium-quality thumbnail of a YouTube address; undefined when it holds no video id. */
export function getYouTubeThumbnail(url: string): string | undefined {
  const id = getYouTubeVideoId(url);
  const host = MEDIA_LINKS_CONFIG.youTubeThumbnailHost;
  // The id comes from outside: it stays one path segment of the picture address.
  return id === undefined || !host ? undefined : `https://${host}/vi/${encodeURIComponent(id)}/mqdefault.jpg`;
}

/** The first SoundCloud short link in a text, up to the next white space; undefined when there is none. */
export function getSoundCloudLink(text: string): string | undefined {
  const host = MEDIA_LINKS_CONFIG.soundCloudShortLinkHost;
  return host ? new RegExp(`https?://${escapeRegExp(host)}/\\S+`).exec(text)?.[0] : undefined;
}
