/*
 * Opens the system picker for a single file and turns its outcome into a status, so that a cancel
 * or an already open picker reaches the caller as a value and not as an exception.
 */
import { errorCodes, isErrorWithCode, pick } from '@react-native-documents/picker';
import type { DocumentPicker, DocumentPickResult } from './types';

export type { DocumentPicker, DocumentPickResult, DocumentType, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './types';

/** The system document picker (Android's and iOS's own), one file at a time. */
export const documentPicker: DocumentPicker = {
  async pickOne(types): Promise<DocumentPickResult> {
    try {
      // The spread makes a mutable copy of the caller's readonly list of types.
      const [document] = await pick({ type: [...types], allowMultiSelection: false });
      // An empty result has no document to hand on, so it counts as a cancel.
      if (!document) return { status: 'cancelled' };
      return {
        status: 'picked',
        document: { uri: document.uri, name: document.name, type: document.type, size: document.size },
      };
    } catch (error) {
      // The guard comes first because a caught value can be anything; only then is its code read.
      if (isErrorWithCode(error) && error.code === errorCodes.OPERATION_CANCELED)
        return { status: 'cancelled' };
      if (isErrorWithCode(error) && error.code === errorCodes.IN_PROGRESS) return { status: 'inProgress' };
      throw error;
    }
  },
};
