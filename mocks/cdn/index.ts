import { http, HttpResponse } from 'msw';
import { MEDIA_CONFIG } from '../../config/media';

// An 8 by 8 grey picture stands in for every picture of the stand-in world.
// prettier-ignore
const GREY_PNG = [137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 8, 0, 0, 0, 8, 8, 2, 0, 0, 0, 75, 109, 41, 220, 0, 0, 0, 17, 73, 68, 65, 84, 120, 156, 99, 184, 120, 245, 54, 86, 196, 48, 180, 36, 0, 154, 234, 160, 65, 31, 238, 48, 40, 0, 0, 0, 0, 73, 69, 78, 68, 174, 66, 96, 130];
const PICTURE = /\.(png|jpe?g|gif|webp)$/i;

const pictureBytes = () => Uint8Array.from(GREY_PNG);

const servePicture = ({ request }: { request: Request }) =>
  PICTURE.test(new URL(request.url).pathname)
    ? new HttpResponse(pictureBytes(), { headers: { 'Content-Type': 'image/png' } })
    : new HttpResponse(null, { status: 404 });

// The placeholder pictures of the build settings, matched without their query text.
const PLACEHOLDERS = [
  MEDIA_CONFIG.placeholderUserPictureUrl,
  MEDIA_CONFIG.placeholderVideoPosterUrl,
  MEDIA_CONFIG.placeholderCardPictureUrl,
  MEDIA_CONFIG.defaultProfilePictureUrl,
]
  .filter((url) => /^https?:\/\//.test(url))
  .map((url) => url.split('?')[0] ?? url);

/** The pictures host of the seeded users, posts, banners and home sections, and the placeholders. */
export const cdnHandlers = [
  http.get('https://cdn.test/*', servePicture),
  ...PLACEHOLDERS.map((url) => http.get(url, servePicture)),
];
