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
