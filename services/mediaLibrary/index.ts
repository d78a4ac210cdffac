import { NativeModules } from 'react-native';
import type { FileBody, LibraryOptions, MediaLibrary, PickResult } from './types';

export type { FileBody, LibraryOptions, MediaLibrary, MediaType, PickedAsset, PickResult } from './types';

/** The host app's media module: the library picker and the temporary directory. */
interface NativeMediaLibrary {
  launchImageLibrary(options: LibraryOptions): Promise<PickResult>;
  copyFile(from: string, to: string): Promise<void>;
  temporaryDirectory: string;
}

const native = () => NativeModules.StrumoMediaLibrary as NativeMediaLibrary | undefined;

const UNAVAILABLE: PickResult = {
  errorCode: 'unavailable',
  errorMessage: 'The media library is not available in this app',
};

export const mediaLibrary: MediaLibrary = {
  launchLibrary: (options) => native()?.launchImageLibrary(options) ?? Promise.resolve(UNAVAILABLE),
  async copyToTemporary(uri, name) {
    const module = native();
    if (!module) throw new Error('The file system is not available in this app');
    const path = `${module.temporaryDirectory.replace(/\/+$/, '')}/${name}`;
    await module.copyFile(uri, path);
    return path;
  },
  // React Native's fetch reads local file addresses as well.
  readFile: async (uri): Promise<FileBody> => (await fetch(uri)).blob(),
};
