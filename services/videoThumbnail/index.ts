import { NativeModules } from 'react-native';
import type { Thumbnail, VideoThumbnailMaker } from './types';

export type { Thumbnail, ThumbnailRequest, VideoThumbnailMaker } from './types';

/**
 * The native module as react-native-create-thumbnail registers it ("CreateThumbnail"). It is looked up
 * by name at run time, so a build without the package still bundles and only goes without thumbnails.
 */
interface NativeThumbnailModule {
  create(config: { url: string; timeStamp: number; format: 'jpeg' }): Promise<{ path?: string }>;
}

const nativeModule = (): NativeThumbnailModule | undefined =>
  (NativeModules as { CreateThumbnail?: NativeThumbnailModule }).CreateThumbnail;

export const videoThumbnail: VideoThumbnailMaker = {
  async create({ url, timeMs }): Promise<Thumbnail> {
    const native = nativeModule();
    if (!native) throw new Error('Video thumbnails are not available on this device');
    const { path } = await native.create({ url, timeStamp: timeMs, format: 'jpeg' });
    if (!path) throw new Error('No thumbnail was made');
    return { path: path.includes('://') ? path : `file://${path}` };
  },
};
