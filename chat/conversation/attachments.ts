import { isWebAddress } from '../../ui/viewers/isWebAddress';

/** A file picked for a message, being uploaded. */
export interface PickedFile {
  uri: string;
  /** The picker's MIME type, "image/png" when it gave none. */
  type: string;
  /** The attachment name: "r_", a random UUID, "_" and the file's own name made safe. */
  name: string;
  blob: unknown;
}

/** The uploaded file, ready to go with the next message. */
export interface AttachmentDetails {
  filePath: string;
  fileType: string;
}

export const NO_ATTACHMENT: AttachmentDetails = { filePath: '', fileType: '' };

/** The type used when the picker reports none. */
export const FALLBACK_TYPE = 'image/png';

const MAX_NAME_LENGTH = 100;

/** A random version-4 UUID; from the platform's generator where it has one. */
export function randomUuid(): string {
  const crypto = (globalThis as { crypto?: { randomUUID?: () => string } }).crypto;
  if (crypto?.randomUUID) return crypto.randomUUID();
  const hex = (count: number) =>
    Array.from({ length: count }, () => Math.floor(Math.random() * 16).toString(16)).join('');
  const variant = (8 + Math.floor(Math.random() * 4)).toString(16);
  return `${hex(8)}-${hex(4)}-4${hex(3)}-${variant}${hex(3)}-${hex(12)}`;
}

/**
 * A file name fit for an object key: letters, digits, ".", "_" and "-" only, at most 100 characters,
 * its extension kept when it must be cut.
 */
export function safeFileName(name: string): string {
  const safe = name.replace(/[^A-Za-z0-9._-]+/g, '_').replace(/^[._]+/, '') || 'file';
  if (safe.length <= MAX_NAME_LENGTH) return safe;
  const dot = safe.lastIndexOf('.');
  const extension = dot > 0 && safe.length - dot <= 10 ? safe.slice(dot) : '';
  return safe.slice(0, MAX_NAME_LENGTH - extension.length) + extension;
}

/** The attachment name; a unique part keeps two files of one name from replacing each other. */
export function attachmentName(fileName: string, uuid: string = randomUuid()): string {
  return `r_${uuid}_${safeFileName(fileName)}`;
}

/** A photo of the iOS library without a file name: "file_" and random base-36 digits. */
export function unnamedPhotoName(random: number = Math.random()): string {
  return `file_${(1 + random).toString(36).split('.')[1] ?? '0'}`;
}

export const objectKey = (name: string) => `uploads/${name}`;

/** The share sent, as a whole percent. */
export const progressPercent = (loaded: number, total: number) =>
  total > 0 ? Math.round((loaded / total) * 100) : 0;

/** The media fields of a kit message, from an address and its MIME type; only web addresses count. */
export function mediaFields(address: string, type: string) {
  const url = isWebAddress(address) ? address : '';
  return {
    image: type.includes('image') ? url : '',
    video: type.includes('video') ? url : '',
    audio: type.includes('audio') ? url : '',
    file: { url: type.includes('application') ? url : '' },
  };
}

/** The attachment entry the chat server stores with a message. */
export const attachmentEntry = ({ filePath, fileType }: AttachmentDetails) => ({
  image_url: filePath,
  fields: [{ title: 'file_type', value: fileType }],
});

/** Whether the send control is off: without an uploaded file, until the composer holds a character. */
export const isSendDisabled = (details: AttachmentDetails, composerText: string) =>
  !details.filePath && composerText.trim() === '';

/** What a message can carry. */
export type AttachmentKind = 'picture' | 'video' | 'audio' | 'pdf';

const MB = 1024 * 1024;

/** The largest file of each kind that goes up, in bytes: what a phone sends without trouble. */
export const ATTACHMENT_LIMITS: Readonly<Record<AttachmentKind, number>> = {
  picture: 25 * MB,
  video: 100 * MB,
  audio: 50 * MB,
  pdf: 25 * MB,
};

const KIND_LABELS: Readonly<Record<AttachmentKind, string>> = {
  picture: 'Pictures',
  video: 'Videos',
  audio: 'Audio files',
  pdf: 'PDF documents',
};

// Subtypes that a browser runs as a page or script, whatever their main type says.
const ACTIVE_SUBTYPE = /svg|html|xml|javascript|ecmascript/;

/** The kind a MIME type names; undefined for every type that does not go up (pages, SVG, scripts ...). */
export function kindOfType(type: string): AttachmentKind | undefined {
  const match = /^(image|video|audio|application)\/([a-z0-9][a-z0-9.+-]*)$/.exec(type.trim().toLowerCase());
  if (!match) return undefined;
  const [, main, subtype = ''] = match;
  if (main === 'application') return subtype === 'pdf' ? 'pdf' : undefined;
  if (ACTIVE_SUBTYPE.test(subtype)) return undefined;
  return main === 'image' ? 'picture' : (main as 'video' | 'audio');
}

// Extensions and the kinds a file of that name may be; containers such as mp4 and ogg hold either.
const EXTENSION_KINDS: Readonly<Record<string, readonly AttachmentKind[]>> = {
  ...Object.fromEntries(
    ['jpg', 'jpeg', 'jpe', 'png', 'gif', 'webp', 'heic', 'heif', 'bmp', 'tif', 'tiff', 'avif', 'dng'].map(
      (extension) => [extension, ['picture'] as const],
    ),
  ),
  ...Object.fromEntries(
    ['mov', 'm4v', 'mkv', 'avi', 'wmv', 'flv', 'mpg', 'mpeg', '3g2'].map((extension) => [
      extension,
      ['video'] as const,
    ]),
  ),
  ...Object.fromEntries(
    [
      'mp3',
      'm4a',
      'aac',
      'wav',
      'flac',
      'opus',
      'oga',
      'amr',
      'aif',
      'aiff',
      'wma',
      'mid',
      'midi',
      'caf',
    ].map((extension) => [extension, ['audio'] as const]),
  ),
  ...Object.fromEntries(
    ['mp4', 'ogg', 'webm', '3gp'].map((extension) => [extension, ['video', 'audio'] as const]),
  ),
  pdf: ['pdf'],
};

// Names a browser would open as a page or run, whatever type the picker gives.
const ACTIVE_EXTENSIONS = new Set([
  'html',
  'htm',
  'xhtml',
  'xht',
  'shtml',
  'svg',
  'svgz',
  'xml',
  'js',
  'mjs',
]);

const extensionOf = (name: string) => {
  const dot = name.lastIndexOf('.');
  return dot >= 0
    ? name
        .slice(dot + 1)
        .trim()
        .toLowerCase()
    : '';
};

/** A file offered for a message, before it is read. `size` is in bytes, null when the picker did not say. */
export interface AttachmentCandidate {
  name: string;
  type: string;
  size: number | null | undefined;
}

/** Why a file does not go up, as the user is told it. */
export interface AttachmentRefusal {
  reason: 'type' | 'mismatch' | 'size';
  message: string;
}

export const REFUSED_TITLE = 'File not attached';
const TYPE_MESSAGE = 'Only pictures, videos, audio files and PDF documents can be attached.';
const MISMATCH_MESSAGE = 'The file’s name does not match its type, so it cannot be attached.';

/**
 * Whether a file may go up with a message: a picture, video, audio file or PDF by its type, a name that
 * does not say otherwise, and no larger than its kind's limit. Null when it may.
 */
export function refusalOf({ name, type, size }: AttachmentCandidate): AttachmentRefusal | null {
  const kind = kindOfType(type);
  const extension = extensionOf(name);
  if (!kind || ACTIVE_EXTENSIONS.has(extension)) return { reason: 'type', message: TYPE_MESSAGE };
  const named = EXTENSION_KINDS[extension];
  if (named && !named.includes(kind)) return { reason: 'mismatch', message: MISMATCH_MESSAGE };
  return isKnownSize(size) ? sizeRefusal(kind, size) : null;
}

/** Whether a picker's size can be trusted; otherwise the file is measured once read. */
export const isKnownSize = (size: number | null | undefined): size is number =>
  typeof size === 'number' && Number.isFinite(size) && size >= 0;

/** The size test alone, for a file whose size is known only once it is read. */
export function sizeRefusal(kind: AttachmentKind, size: number): AttachmentRefusal | null {
  const limit = ATTACHMENT_LIMITS[kind];
  if (size <= limit) return null;
  return { reason: 'size', message: `${KIND_LABELS[kind]} can be at most ${limit / MB} MB.` };
}

/** The length in bytes of contents read from a file; null when they are of no known shape. */
export function byteLength(contents: unknown): number | null {
  if (typeof contents === 'string') return contents.length;
  if (contents instanceof ArrayBuffer) return contents.byteLength;
  if (ArrayBuffer.isView(contents)) return contents.byteLength;
  const size = (contents as { size?: unknown } | null)?.size;
  return typeof size === 'number' ? size : null;
}
