import { http, HttpResponse } from 'msw';
import { MEDIA_CONFIG } from '../../config';

// A 1 by 1 grey PNG: what the picture CDN serves for every picture the layer has as a build setting.
const PIXEL_PNG = [
  137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6, 0, 0, 0, 31, 21,
  196, 137, 0, 0, 0, 13, 73, 68, 65, 84, 120, 218, 99, 188, 123, 231, 206, 127, 0, 8, 196, 3, 100, 85, 179,
  112, 174, 0, 0, 0, 0, 73, 69, 78, 68, 174, 66, 96, 130,
];

const pixel = (): ArrayBuffer => new Uint8Array(PIXEL_PNG).buffer;

/** The picture addresses of the build settings, without their query (the CDN's key). */
function pictureAddresses(): string[] {
  return [
    MEDIA_CONFIG.defaultProfilePictureUrl,
    MEDIA_CONFIG.placeholderUserPictureUrl,
    MEDIA_CONFIG.placeholderVideoPosterUrl,
  ]
    .filter(Boolean)
    .map((address) => address.split('?')[0] ?? address);
}

/** The outside picture CDN: serves the configured pictures, so screens can show them with no network. */
export const mediaHandlers = pictureAddresses().map((address) =>
  http.get(address, () => new HttpResponse(pixel(), { headers: { 'Content-Type': 'image/png' } })),
);
