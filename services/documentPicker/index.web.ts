import { chooseFile } from '../mediaLibrary/pageFileChooser';
import type { DocumentPicker, DocumentPickResult } from './types';

export type { DocumentPicker, DocumentPickResult, DocumentType, PickedDocument } from './types';
export { DOCUMENT_TYPES } from './types';

/** In the browser: the page's own file chooser, limited to the given types. */
export const documentPicker: DocumentPicker = {
  async pickOne(types): Promise<DocumentPickResult> {
    const file = await chooseFile(types.join(','));
    if (!file) return { status: 'cancelled' };
    return {
      status: 'picked',
      document: { uri: file.uri, name: file.name, type: file.type || null, size: file.size },
    };
  },
};
