import { chooseFile } from './pageFileChooser';
import type { FileBody, MediaLibrary, PickResult } from './types';

export type { FileBody, LibraryOptions, MediaLibrary, MediaType, PickedAsset, PickResult } from './types';

/** In the browser: the page's own file chooser; the picked file is served from a blob address. */
export const mediaLibrary: MediaLibrary = {
  launchLibrary: async ({ mediaType }): Promise<PickResult> => {
    const file = await chooseFile(mediaType === 'photo' ? 'image/*' : 'video/*');
    if (!file) return { didCancel: true };
    return {
      assets: [{ uri: file.uri, fileName: file.name, fileSize: file.size, type: file.type || undefined }],
    };
  },
  copyToTemporary: () => Promise.reject(new Error('The browser has no temporary directory')),
  // Nothing is ever copied here, so nothing is left to delete.
  removeTemporary: () => Promise.resolve(),
  readFile: async (uri): Promise<FileBody> => (await fetch(uri)).blob(),
};
