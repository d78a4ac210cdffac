import { chooseFile } from './pageFileChooser';
import type { FileBody, MediaLibrary, PickResult } from './types';

export type {
  CameraOptions,
  FileBody,
  LibraryOptions,
  MediaLibrary,
  MediaType,
  PickedAsset,
  PickResult,
} from './types';

/** One file of the page's chooser, as the device's picker would report it. */
async function choose(accept: string): Promise<PickResult> {
  const file = await chooseFile(accept);
  if (!file) return { didCancel: true };
  return {
    assets: [{ uri: file.uri, fileName: file.name, fileSize: file.size, type: file.type || undefined }],
  };
}

/** In the browser: the page's own file chooser; the picked file is served from a blob address. */
export const mediaLibrary: MediaLibrary = {
  launchLibrary: ({ mediaType }) => choose(mediaType === 'photo' ? 'image/*' : 'video/*'),
  // The browser host has no camera: the page's chooser stands in for the shot.
  launchCamera: () => choose('image/*'),
  copyToTemporary: () => Promise.reject(new Error('The browser has no temporary directory')),
  // Nothing is ever copied here, so nothing is left to delete.
  removeTemporary: () => Promise.resolve(),
  readFile: async (uri): Promise<FileBody> => (await fetch(uri)).blob(),
};
