import { TemporaryDirectoryPath, copyFile, unlink } from '@dr.pogodin/react-native-fs';
import {
  launchCamera,
  launchImageLibrary,
  type ImageLibraryOptions,
  type ImagePickerResponse,
} from 'react-native-image-picker';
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

// The library types its quality as steps of a tenth; callers pass one of them.
const qualityOf = (quality: number) => quality as ImageLibraryOptions['quality'];

/** The picker's answer in our own terms; files without an address are left out. */
function resultOf(response: ImagePickerResponse): PickResult {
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
}

export const mediaLibrary: MediaLibrary = {
  async launchLibrary(options): Promise<PickResult> {
    return resultOf(
      await launchImageLibrary({ ...options, quality: qualityOf(options.quality), selectionLimit: 1 }),
    );
  },
  async launchCamera(options): Promise<PickResult> {
    return resultOf(await launchCamera({ ...options, quality: qualityOf(options.quality) }));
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
