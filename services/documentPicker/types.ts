/** The kinds of document the chat offers, as MIME type patterns. */
export const DOCUMENT_TYPES = {
  images: 'image/*',
  video: 'video/*',
  pdf: 'application/pdf',
  audio: 'audio/*',
} as const;

export type DocumentType = (typeof DOCUMENT_TYPES)[keyof typeof DOCUMENT_TYPES];

/** One picked document; the picker may not know its name or type. */
export interface PickedDocument {
  uri: string;
  name: string | null;
  type: string | null;
  size: number | null;
}

/** The picker's answer: a document, a cancelled pick, or a pick refused while another is still open. */
export type DocumentPickResult =
  { status: 'picked'; document: PickedDocument } | { status: 'cancelled' } | { status: 'inProgress' };

export interface DocumentPicker {
  /** Opens the device's document picker for one file of the given types; fails on any other error. */
  pickOne(types: readonly DocumentType[]): Promise<DocumentPickResult>;
}
