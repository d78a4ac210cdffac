import { http, HttpResponse } from 'msw';
import { MEDIA_CONFIG } from '../../config/media';

const PICTURE = /\.(png|jpe?g|gif|webp|svg)$/i;

// The box each kind of picture is drawn in on screen, so a stand-in picture shows as the real one would.
const SIZES: ReadonlyArray<{ pattern: RegExp; width: number; height: number }> = [
  { pattern: /\/banners\//, width: 1200, height: 900 },
  { pattern: /-cover\.[a-z]+$/i, width: 1200, height: 400 },
  { pattern: /(-profile|-user|-card|\/posts\/[^/]+)\.[a-z]+$/i, width: 600, height: 600 },
  { pattern: /\/home\//, width: 900, height: 600 },
];
const DEFAULT_SIZE = { width: 800, height: 600 };
const LABEL_LENGTH = 18;

/** A stable number from a text (FNV-1a), so one address always gets the same colour. */
function hashOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return hash;
}

/**
 * The background of hue `hue` (0-359): saturation 50 %, lightness 30 %, dark enough at every hue for
 * white text at 4.5:1, since captions are drawn over these pictures.
 */
export function backgroundOfHue(hue: number): string {
  const chroma = 0.3;
  const lowest = 0.15;
  const sector = (((hue % 360) + 360) % 360) / 60;
  const second = chroma * (1 - Math.abs((sector % 2) - 1));
  const order: ReadonlyArray<[number, number, number]> = [
    [chroma, second, 0],
    [second, chroma, 0],
    [0, chroma, second],
    [0, second, chroma],
    [second, 0, chroma],
    [chroma, 0, second],
  ];
  const [red, green, blue] = order[Math.floor(sector) % 6] ?? order[0]!;
  const hex = (part: number) =>
    Math.round((part + lowest) * 255)
      .toString(16)
      .padStart(2, '0');
  return `#${hex(red)}${hex(green)}${hex(blue)}`;
}

const escapeXml = (text: string) => text.replace(/[&<>"']/g, (char) => `&#${char.charCodeAt(0)};`);

function labelOf(pathname: string): string {
  const last = pathname.split('/').filter(Boolean).pop() ?? '';
  let name = last.replace(/\.[a-z0-9]+$/i, '');
  try {
    name = decodeURIComponent(name);
  } catch {
    // A broken escape is shown as it stands.
  }
  return name.length > LABEL_LENGTH ? `${name.slice(0, LABEL_LENGTH - 1)}…` : name;
}

/** The stand-in picture of an address: a colour and a label drawn from its path, at the aspect shown. */
export function pictureFor(pathname: string): string {
  const { width, height } = SIZES.find(({ pattern }) => pattern.test(pathname)) ?? DEFAULT_SIZE;
  const label = labelOf(pathname);
  const fontSize = Math.round(Math.min(height * 0.16, width / (0.62 * Math.max(label.length, 4) + 1)));
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="${width}" height="${height}" fill="${backgroundOfHue(hashOf(pathname) % 360)}"/>`,
    `<text x="50%" y="50%" dominant-baseline="middle" text-anchor="middle" font-family="sans-serif" font-size="${fontSize}" fill="#ffffff">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('');
}

const servePicture = ({ request }: { request: Request }) => {
  const { pathname } = new URL(request.url);
  return PICTURE.test(pathname)
    ? new HttpResponse(pictureFor(pathname), { headers: { 'Content-Type': 'image/svg+xml' } })
    : new HttpResponse(null, { status: 404 });
};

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
