import { TemporaryDirectoryPath, copyFile, unlink } from '@dr.pogodin/react-native-fs';
import { launchImageLibrary, type ImageLibraryOptions } from 'react-native-image-picker';
import type { FileBody, MediaLibrary, PickResult } from './types';

export type { FileBody, LibraryOptions, MediaLibrary, MediaType, PickedAsset, PickResult } from './types';

export const mediaLibrary: MediaLibrary = {
  async launchLibrary(options): Promise<PickResult> {
    const response = await launchImageLibrary({
      ...options,
      // The library types its quality as steps of a tenth; callers pass one of them.
      quality: options.quality as ImageLibraryOptions['quality'],
      selectionLimit: 1,
    });
    if (response.didCancel) return { didCancel: true };
    if (response.errorCode) {
      return { errorCode: response.errorCode, errorMessage: response.errorMessage ?? '' };
    }
    const assets = (response.assets ?? []).flatMap((asset) =>
      asset.uri
        ? [
            {
              uri: asset.uri,
              fileName: asset.fileName,
              fileSize: asset.fileSize,
              type: asset.type,
              width: asset.width,
              height: asset.height,
              duration: asset.duration,
            },
          ]
        : [],
    );
    return { assets };
  },
  async copyToTemporary(uri, name) {
    const path = `${TemporaryDirectoryPath.replace(/\/+$/, '')}/${name}`;
    await copyFile(uri, path);
    return path;
  },
  removeTemporary: (path) => unlink(path),
  // React Native's fetch reads local file addresses as well.
  readFile: async (uri): Promise<FileBody> => (await fetch(uri)).blob(),
};
