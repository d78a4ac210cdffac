/*
 * Takes a photo with the camera, uploads its bytes to S3 and appends the result to a listing
 * form's photo list. `handleAddPhoto` runs the whole path: limit, permission, camera, file read,
 * upload, append. The reading and uploading helpers log a failure and throw a new error, which
 * `handleAddPhoto` turns into an alert offering a retry. Progress reaches the screen through
 * optional callbacks carried in the same arguments.
 */
import { S3_CONFIG } from '../../../config/s3';
import { cameraPermission } from '../../../services/cameraPermission';
import { createLogger } from '../../../services/logger';
import { mediaLibrary, type CameraOptions, type FileBody } from '../../../services/mediaLibrary';
import { S3UploadError, s3Uploader } from '../../../services/s3Upload';
import { showAlert } from '../../../ui/alert';
import { readUploadLocation } from '../records';
import type { FormVariant, ListingPhoto, PhotoListSetter } from './types';

const log = createLogger('ListingPhotos');

/**
 * The alert in `limitReached` spells this number out, so the two have to change together.
 */
export const MAX_PHOTOS = 5;
export const PHOTO_KEY_PREFIX = 'uploads/products/';
const FALLBACK_TYPE = 'image/jpeg';

export const CAMERA_OPTIONS: CameraOptions = {
  mediaType: 'photo',
  includeBase64: false,
  maxWidth: 2000,
  maxHeight: 2000,
  quality: 0.8,
  saveToPhotos: true,
};

/**
 * The photo's file name: the time, "_", up to 13 random base-36 digits, "." and the camera file's
 * extension. The extension keeps only letters and digits, so a camera name can never reach outside
 * the photo folder of the key.
 */
export function generateUniqueFileName(
  fileName: string | undefined,
  now: number = Date.now(),
  random: number = Math.random(),
): string {
  const name = fileName ?? '';
  // "IMG_1.JPG" gives "JPG"; a missing name, or one ending in a dot, leaves nothing and becomes
  // "jpg".
  const extension = name.slice(name.lastIndexOf('.') + 1).replace(/[^A-Za-z0-9]/g, '') || 'jpg';
  // `substring(2, 15)` skips the leading "0.": a time of 1000 and a random of 0.5 ("0.i" in base
  // 36) give "1000_i.JPG" for that name.
  return `${now}_${random.toString(36).substring(2, 15)}.${extension}`;
}

export const photoKey = (fileName: string) => `${PHOTO_KEY_PREFIX}${fileName}`;

/** The captured file's bytes. */
export async function convertUriToBlob(uri: string): Promise<FileBody> {
  try {
    return await mediaLibrary.readFile(uri);
  } catch (error) {
    log.error('Error converting URI to blob:', error);
    // The cause stays only in the log; callers get this fixed text.
    throw new Error('Failed to convert image for upload');
  }
}

/**
 * `handleAddPhoto` logs this wording but shows its own fixed text in the alert.
 */
const uploadMessage = (error: unknown) => {
  const code = error instanceof S3UploadError ? error.code : '';
  if (code === 'AccessDenied') return 'Access denied to S3 bucket. Please check permissions.';
  if (code === 'NoSuchBucket') return 'S3 bucket does not exist.';
  return `Failed to upload to S3: ${error instanceof Error ? error.message : String(error)}`;
};

export interface UploadCallbacks {
  setUploading?: (isUploading: boolean) => void;
  setProgress?: (percent: number) => void;
}

/** Stores the bytes under the photo folder; resolves with the object's address. */
export async function uploadFileToS3(
  body: FileBody,
  fileName: string,
  contentType: string,
  { setUploading = () => undefined, setProgress = () => undefined }: UploadCallbacks = {},
): Promise<string> {
  const key = photoKey(fileName);
  setUploading(true);
  log.info('Starting S3 upload:', S3_CONFIG.bucket, key);
  try {
    const answer: unknown = await s3Uploader.upload({
      key,
      body,
      contentType,
      onProgress: (loaded, total) => {
        // A total of 0 counts as 0%, which avoids dividing by zero; 512 of 2048 bytes gives 25.
        const percent = total > 0 ? Math.round((loaded / total) * 100) : 0;
        log.info(`Upload progress: ${percent}%`);
        setProgress(percent);
      },
    }).done;
    const location = readUploadLocation(answer);
    log.info('Upload completed:', location);
    // Thrown inside the `try`, so an answer without an address is logged, resets the callbacks and
    // is reworded like any other failed upload.
    if (!location) throw new Error('Upload completed but no location returned');
    setUploading(false);
    setProgress(0);
    return location;
  } catch (error) {
    log.error('S3 Upload Error:', error);
    log.error('Error code:', error instanceof S3UploadError ? error.code : undefined);
    log.error('Error message:', error instanceof Error ? error.message : String(error));
    setUploading(false);
    setProgress(0);
    throw new Error(uploadMessage(error));
  }
}

export interface AddPhotoArgs extends UploadCallbacks {
  variant: FormVariant;
  /** The photo list as it stands at the moment of asking. */
  currentPhotos: () => readonly ListingPhoto[];
  setPhotos: PhotoListSetter;
  setShowImageOptions: (isShown: boolean) => void;
}

const limitReached = () => showAlert('Limit Reached', 'You can only upload up to 5 photos.');

/** Takes one photo with the camera, stores it and adds it at the end of the form's photo list. */
export async function handleAddPhoto(args: AddPhotoArgs): Promise<void> {
  const { variant, currentPhotos, setPhotos, setShowImageOptions } = args;
  // Asked before the camera opens, so a full list costs the user no wasted shot.
  if (currentPhotos().length >= MAX_PHOTOS) {
    limitReached();
    return;
  }
  let result;
  // This `try` covers only permission and camera launch; a failure here ends with a plain alert
  // and no retry.
  try {
    const permission = await cameraPermission.request();
    if (permission !== 'granted') {
      if (variant === 'edit') log.info('Camera permission denied');
      showAlert('Permission Denied', 'Camera permission is required to take photos.');
      return;
    }
    result = await mediaLibrary.launchCamera(CAMERA_OPTIONS);
  } catch (error) {
    log.error('Camera access failed:', error);
    showAlert('Error', 'Failed to access camera. Please try again.');
    return;
  }
  // Reached once the camera has returned, even after a cancel or an error; a refused permission or
  // failed launch leaves the options showing.
  setShowImageOptions(false);
  if (result.didCancel) {
    log.info('User cancelled camera');
    return;
  }
  if (result.errorCode !== undefined) {
    showAlert('Error', `Camera Error: ${result.errorMessage}`);
    return;
  }
  const asset = result.assets[0];
  if (!asset) {
    if (variant === 'create') showAlert('Error', 'No image was captured');
    return;
  }
  // `||` also replaces an empty type, not just a missing one.
  const type = asset.type || FALLBACK_TYPE;
  try {
    const name = generateUniqueFileName(asset.fileName);
    const body = await convertUriToBlob(asset.uri);
    const src = await uploadFileToS3(body, name, type, args);
    // The limit is asked again: another upload may have filled the list meanwhile.
    if (currentPhotos().length >= MAX_PHOTOS) {
      limitReached();
      return;
    }
    // The updater form appends to the list as it stands now, so a photo added during this upload
    // is not overwritten.
    setPhotos((photos) => [...photos, { src, name, type, size: asset.fileSize }]);
    log.info('Photo uploaded successfully:', src);
  } catch (error) {
    log.error('Upload failed:', error);
    // Retry runs the whole path again, camera included, rather than resending the same file.
    showAlert('Upload Failed', 'Failed to upload photo to server. Would you like to try again?', [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Retry', onPress: () => void handleAddPhoto(args) },
    ]);
  }
}
