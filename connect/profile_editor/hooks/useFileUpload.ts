import { useApolloClient } from '@apollo/client/react';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { createLogger } from '../../../services/logger';
import { mediaLibrary, type FileBody, type PickedAsset } from '../../../services/mediaLibrary';
import { uploadArgs, useUploadToS3Mutation } from '../../../state/s3UploadApi';
import { CREATE_PRESIGNED_URL_MUTATION } from '../documents';
import { readPresignedUrl } from '../records';
import type { UploadKind, UploadedFile } from '../types';
import { buildObjectName, publicAddressOf } from '../model/uploadNames';

const log = createLogger('Upload');

export interface FileUploadOptions {
  /** The caller's size limit in bytes: a larger file is refused before it is read. */
  maxFileSize?: number;
}

export interface UseFileUploadArgs {
  onUploadSuccess: (file: UploadedFile) => unknown;
  /** The caller's kind of media, for reading only: `uploadFile`'s argument picks the library. */
  fileType?: 'image' | 'video';
  options?: FileUploadOptions;
}

export interface FileUpload {
  uploadFile: (kind: UploadKind) => Promise<UploadedFile | null>;
  isUploading: boolean;
  uploadProgress: number;
  fileDetails: UploadedFile | null;
  errorMessage: string | null;
  /** The refusal of a file above `maxFileSize`, for the widget to show; cleared with `errorMessage`. */
  sizeError: string | null;
}

const PICKER_QUALITY = 0.8;
const ACCEPTED_STATUSES = [200, 201];

const messageOf = (error: unknown): string => (error instanceof Error && error.message ? error.message : '');

const MEGABYTE = 1024 * 1024;

/** The refusal of a file above the caller's limit. */
export function fileTooLargeMessage(maxFileSize: number): string {
  const limit = Number((maxFileSize / MEGABYTE).toFixed(1));
  return `This file is larger than ${limit} MB. Please choose a smaller one.`;
}

class FileTooLargeError extends Error {}

function bodySize(body: FileBody): number {
  if (typeof body === 'string') return body.length;
  if (body instanceof ArrayBuffer || ArrayBuffer.isView(body)) return body.byteLength;
  return body.size;
}

/**
 * Picks one photo or video from the device's library, asks the connect service for a presigned
 * address for it, PUTs the file there and hands the stored object's address to `onUploadSuccess`.
 */
export function useFileUpload({ onUploadSuccess, options }: UseFileUploadArgs): FileUpload {
  const client = useApolloClient();
  const [uploadToS3] = useUploadToS3Mutation();
  const [isUploading, setIsUploading] = useState(false);
  const [uploadProgress, setUploadProgress] = useState(0);
  const [fileDetails, setFileDetails] = useState<UploadedFile | null>(null);
  const [errorMessage, setErrorMessage] = useState<string | null>(null);
  const [sizeError, setSizeError] = useState<string | null>(null);
  const maxFileSize = options?.maxFileSize;
  const onSuccess = useRef(onUploadSuccess);
  useEffect(() => {
    onSuccess.current = onUploadSuccess;
  }, [onUploadSuccess]);

  // The address request reports its own failure and yields no address.
  const requestAddress = useCallback(
    async (filename: string): Promise<string | null> => {
      try {
        const { data } = await client.mutate({
          mutation: CREATE_PRESIGNED_URL_MUTATION,
          variables: { filename },
        });
        return readPresignedUrl(data) ?? null;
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
      setErrorMessage(null);
      setSizeError(null);
      setFileDetails(null);
      setIsUploading(true);
      setUploadProgress(0);
      let copyPath: string | null = null;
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
        if (result.didCancel) {
          setIsUploading(false);
          return null;
        }
        if ('errorCode' in result && result.errorCode) {
          throw new Error(`Media picker error: ${result.errorMessage}; Code: ${result.errorCode}`);
        }
        const asset: PickedAsset | undefined = 'assets' in result ? result.assets[0] : undefined;
        if (!asset) throw new Error('No file selected');
        const name = buildObjectName(asset.fileName, asset.type, Date.now());
        log.info('Selected file:', { name, type: asset.type, size: asset.fileSize });

        const refuseIfTooLarge = (size: number | undefined) => {
          if (maxFileSize !== undefined && size !== undefined && size > maxFileSize) {
            throw new FileTooLargeError(fileTooLargeMessage(maxFileSize));
          }
        };
        refuseIfTooLarge(asset.fileSize);

        let uri = asset.uri;
        if (Platform.OS === 'android' && uri.startsWith('content://')) {
          copyPath = await mediaLibrary.copyToTemporary(uri, name);
          uri = `file://${copyPath}`;
          log.info('Copied the file to the temporary directory');
        }

        const presignedUrl = await requestAddress(name);
        if (!presignedUrl) throw new Error('Failed to get presigned URL');
        const url = publicAddressOf(presignedUrl);
        // The query holds the signature: only the object's address goes to the log.
        log.info('Upload address received:', url);

        const fileData = await mediaLibrary.readFile(uri);
        // A picker that reports no size is checked on the bytes, still before anything is sent.
        if (asset.fileSize === undefined) refuseIfTooLarge(bodySize(fileData));
        const upload = await uploadToS3(
          uploadArgs({
            presignedUrl,
            fileData,
            contentType: asset.type ?? '',
            onUploadProgress: ({ loaded, total }) => {
              // 100 is kept for the finished upload.
              if (total) setUploadProgress(Math.min(99, Math.floor((loaded / total) * 100)));
            },
          }),
        );
        if ('error' in upload) {
          const failure = upload.error as { status?: unknown; data?: unknown };
          throw new Error(
            typeof failure.status === 'number' || typeof failure.data !== 'string'
              ? 'Upload failed'
              : failure.data,
          );
        }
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
        Promise.resolve(onSuccess.current(file)).catch((error: unknown) =>
          log.warn("The upload's success handler failed:", error),
        );
        return file;
      } catch (error) {
        const text = messageOf(error) || 'Upload failed';
        setErrorMessage(text);
        if (error instanceof FileTooLargeError) setSizeError(text);
        log.error('Upload Error:', text);
        setIsUploading(false);
        // The rejection carries the same text as errorMessage, also for an error without a message.
        throw error instanceof Error && error.message ? error : new Error(text);
      } finally {
        // The copy was only the upload's to send; it goes whatever the outcome.
        if (copyPath) {
          mediaLibrary
            .removeTemporary(copyPath)
            .catch((error: unknown) => log.warn('Could not delete the temporary copy:', messageOf(error)));
        }
      }
    },
    [maxFileSize, requestAddress, uploadToS3],
  );

  return { uploadFile, isUploading, uploadProgress, fileDetails, errorMessage, sizeError };
}
