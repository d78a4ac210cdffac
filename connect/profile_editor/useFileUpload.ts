/*
 * Runs one library pick and upload as a single async call, while mirroring its course in React
 * state for the screen. The steps depend on each other: the picked asset gives the object name,
 * the name gets the presigned address, and the file's content is then sent to that address.
 * Failures along the way meet in one catch that sets the error text and rejects, whereas a
 * cancelled pick ends quietly with null.
 */
import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { createLogger } from '../../services/logger';
import { mediaLibrary, type PickedAsset } from '../../services/mediaLibrary';
import { useUploadToS3Mutation } from '../../state/s3UploadApi';
import { CREATE_PRESIGNED_URL_MUTATION } from './documents';
import type { UploadKind, UploadedFile } from './types';
import { buildObjectName, publicAddressOf } from './uploadNames';

const log = createLogger('Upload');

export interface FileUploadOptions {
  /** The caller's size limit in bytes; the upload does not enforce it. */
  maxFileSize?: number;
}

export interface UseFileUploadArgs {
  onUploadSuccess: (file: UploadedFile) => unknown;
  /** The caller's kind of media, for reading only: `uploadFile`'s argument picks the library. */
  fileType?: 'image' | 'video';
  options?: FileUploadOptions;
}

export interface FileUpload {
  /**
   * Resolves with the stored file, or with null when the user cancels; a failure rejects, so
   * callers have to handle the rejection besides reading errorMessage.
   */
  uploadFile: (kind: UploadKind) => Promise<UploadedFile | null>;
  isUploading: boolean;
  /**
   * Whole percent from 0 to 100. A failed upload leaves the last value standing until the next
   * call sets it to 0.
   */
  uploadProgress: number;
  fileDetails: UploadedFile | null;
  errorMessage: string | null;
}

const PICKER_QUALITY = 0.8;
const ACCEPTED_STATUSES = [200, 201];

/**
 * Gives an empty string for a non-Error or an Error without text, so that callers can add their
 * fallback with ||.
 */
const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : '');

/**
 * Picks one photo or video from the device's library, asks the connect service for a presigned
 * address for it, PUTs the file there and hands the stored object's address to `onUploadSuccess`.
 */
export function useFileUpload({ onUploadSuccess }: UseFileUploadArgs): FileUpload {
  const client = useApolloClient();
  const [uploadToS3] = useUploadToS3Mutation();
  const [isUploading, setIsUploading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [fileDetails, setFileDetails] = useState<UploadedFile | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  // The ref lets uploadFile call the handler of the latest render without depending on it: a new
  // inline handler does not change uploadFile's identity, and one that changes during an upload is
  // still picked up.
  const onSuccess = useRef(onUploadSuccess);
  useEffect(() => {
    onSuccess.current = onUploadSuccess;
  }, [onUploadSuccess]);

  // The address request reports its own failure and yields no address.
  const requestAddress = useCallback(
    async (filename: string): Promise<string | null> => {
      try {
        const { data } = await client.mutate<{ createPresignedURL?: string | null }>({
          mutation: CREATE_PRESIGNED_URL_MUTATION,
          variables: { filename },
        });
        // An answer without an address becomes null, the same result as a failed request, so the
        // caller needs one check.
        return data?.createPresignedURL ?? null;
      } catch (error) {
        log.warn('Presigned URL Error:', error);
        setErrorMessage(messageOf(error) || 'Failed to generate upload URL');
        return null;
      }
    },
    [client],
  );

  const uploadFile = useCallback(
    async (kind: UploadKind): Promise<UploadedFile | null> => {
      // The earlier result is cleared before the picker opens, so cancelling also leaves
      // fileDetails empty.
      setErrorMessage(null);
      setFileDetails(null);
      setIsUploading(true);
      setUploadProgress(0);
      try {
        log.info('Opening the media library for', kind === 'image' ? 'a photo' : 'a video');
        const result = await mediaLibrary.launchLibrary({
          mediaType: kind === 'image' ? 'photo' : 'video',
          includeBase64: false,
          quality: PICKER_QUALITY,
        });
        log.info('Media library result:', {
          didCancel: result.didCancel === true,
          errorCode: 'errorCode' in result ? result.errorCode : undefined,
          assets: 'assets' in result ? result.assets.length : 0,
        });
        // Cancelling is checked before the error code and is no failure: no message is set and
        // nothing is thrown.
        if (result.didCancel) {
          setIsUploading(false);
          return null;
        }
        if ('errorCode' in result && result.errorCode) {
          throw new Error(`Media picker error: ${result.errorMessage}; Code: ${result.errorCode}`);
        }
        const asset: PickedAsset | undefined = 'assets' in result ? result.assets[0] : undefined;
        if (!asset) throw new Error('No file selected');
        // Built once, because the temporary copy, the address request and the reported file must
        // share the same name.
        const name = buildObjectName(asset.fileName, asset.type, Date.now());
        log.info('Selected file:', { name, type: asset.type, size: asset.fileSize });

        let uri = asset.uri;
        // From here on uri points at the temporary copy for a content address, and both the read
        // and the reported file use it.
        if (Platform.OS === 'android' && uri.startsWith('content://')) {
          uri = `file://${await mediaLibrary.copyToTemporary(uri, name)}`;
          log.info('Copied the file to the temporary directory');
        }

        const presignedUrl = await requestAddress(name);
        if (!presignedUrl) throw new Error('Failed to get presigned URL');
        const url = publicAddressOf(presignedUrl);
        // The query holds the signature: only the object's address goes to the log.
        log.info('Upload address received:', url);

        const upload = await uploadToS3({
          presignedUrl,
          fileData: await mediaLibrary.readFile(uri),
          contentType: asset.type ?? '',
          // With 512 of 1000 bytes sent this shows 51, and with 1000 of 1000 it shows 99. A
          // missing or zero total is skipped, which avoids dividing by it.
          onUploadProgress: ({ loaded, total }) => {
            // 100 is kept for the finished upload.
            if (total) setUploadProgress(Math.min(99, Math.floor((loaded / total) * 100)));
          },
        });
        // The mutation returns its failure instead of throwing it. A text in data is used as the
        // message if status is not a number; a numeric status, such as 403, gives the general
        // text.
        if ('error' in upload) {
          const failure = upload.error as { status?: unknown; data?: unknown };
          throw new Error(
            typeof failure.status === 'number' || typeof failure.data !== 'string'
              ? 'Upload failed'
              : failure.data,
          );
        }
        // An answer without an error still has to be 200 or 201; a 204 would count as failed.
        if (!ACCEPTED_STATUSES.includes(upload.data.status)) throw new Error('Upload failed');

        const file: UploadedFile = {
          url,
          uri,
          name,
          size: asset.fileSize,
          type: asset.type,
          width: asset.width,
          height: asset.height,
          duration: asset.duration,
          uploadType: asset.type?.startsWith('image') ? 'image' : 'video',
        };
        setFileDetails(file);
        setIsUploading(false);
        setUploadProgress(100);
        // The handler is not awaited: a promise it returns may reject later, which is logged while
        // the upload still counts as successful.
        Promise.resolve(onSuccess.current(file)).catch((error: unknown) =>
          log.warn("The upload's success handler failed:", error),
        );
        return file;
      } catch (error) {
        const text = messageOf(error) || 'Upload failed';
        setErrorMessage(text);
        log.error('Upload Error:', text);
        setIsUploading(false);
        // The rejection carries the same text as errorMessage, also for an error without a message.
        throw error instanceof Error && error.message ? error : new Error(text);
      }
    },
    [requestAddress, uploadToS3],
  );

  return { uploadFile, isUploading, uploadProgress, fileDetails, errorMessage };
}
