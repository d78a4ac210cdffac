import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { documentPicker, type DocumentType } from '../../services/documentPicker';
import { createLogger } from '../../services/logger';
import { mediaLibrary } from '../../services/mediaLibrary';
import { ABORTED_CODE, s3Uploader, type S3Upload } from '../../services/s3Upload';
import {
  FALLBACK_TYPE,
  NO_ATTACHMENT,
  attachmentName,
  objectKey,
  progressPercent,
  unnamedPhotoName,
  type AttachmentDetails,
  type PickedFile,
} from './attachments';

const log = createLogger('ChatAttachment');

/** Reads a local file's whole contents. */
export async function uriToBlob(uri: string): Promise<unknown> {
  try {
    return await mediaLibrary.readFile(uri);
  } catch {
    throw new Error('uriToBlob failed');
  }
}

/** iOS: the photo library, photos only, whatever the option asked for. */
async function pickOnIos(): Promise<PickedFile | 'cancelled'> {
  const result = await mediaLibrary.launchLibrary({ mediaType: 'photo', includeBase64: false, quality: 0.8 });
  if (result.didCancel) return 'cancelled';
  if (result.errorCode !== undefined) {
    throw new Error(`Media picker error: ${result.errorMessage}; Code: ${result.errorCode}`);
  }
  const asset = result.assets[0];
  if (!asset) throw new Error('No file selected');
  const name = attachmentName(asset.fileName || unnamedPhotoName());
  const type = asset.type || FALLBACK_TYPE;
  return { uri: asset.uri, type, name, blob: await uriToBlob(asset.uri) };
}

/** Android (and the browser): the document picker for one file of the option's types. */
async function pickOnAndroid(types: readonly DocumentType[]): Promise<PickedFile | 'cancelled'> {
  const result = await documentPicker.pickOne(types);
  if (result.status === 'cancelled') {
    log.warn('cancelled');
    return 'cancelled';
  }
  if (result.status === 'inProgress') {
    log.warn('multiple pickers were opened, only the last will be considered');
    return 'cancelled';
  }
  const { document } = result;
  const name = attachmentName(document.name || 'file');
  const type = document.type || FALLBACK_TYPE;
  return { uri: document.uri, type, name, blob: await uriToBlob(document.uri) };
}

/**
 * One message attachment: the picked file while it uploads to S3 with its progress, then the
 * uploaded file's details until the message goes or "X" removes it.
 */
export function useAttachment() {
  const [picked, setPicked] = useState<PickedFile | null>(null);
  const [details, setDetails] = useState<AttachmentDetails>(NO_ATTACHMENT);
  const [progress, setProgress] = useState(0);
  const [isUploading, setIsUploading] = useState(false);
  const running = useRef<S3Upload | null>(null);

  const stopUpload = () => {
    running.current?.abort();
    running.current = null;
  };

  const selectImage = useCallback(async (types: readonly DocumentType[]) => {
    try {
      const file = Platform.OS === 'ios' ? await pickOnIos() : await pickOnAndroid(types);
      if (file === 'cancelled') {
        if (Platform.OS === 'ios') setIsUploading(false);
        return;
      }
      setPicked(file);
    } catch (error) {
      // The attempt ends here; nothing is attached and nothing is shown.
      log.warn('Attachment not picked:', error instanceof Error ? error.message : String(error));
    }
  }, []);

  // Each picked file with contents goes up at once; a newer pick or "X" stops the one before.
  useEffect(() => {
    if (!picked?.blob) return;
    stopUpload();
    setIsUploading(true);
    const upload = s3Uploader.upload({
      key: objectKey(picked.name),
      body: picked.blob as never,
      contentType: picked.type,
      onProgress: (loaded, total) => {
        if (running.current === upload) setProgress(progressPercent(loaded, total));
      },
    });
    running.current = upload;
    upload.done.then(
      ({ location }) => {
        if (running.current !== upload) return;
        running.current = null;
        setIsUploading(false);
        setProgress(0);
        setDetails({ filePath: location, fileType: picked.type });
        setPicked(null);
      },
      (error: unknown) => {
        if ((error as { code?: string }).code === ABORTED_CODE) return;
        if (running.current === upload) running.current = null;
        log.warn('Attachment upload failed:', (error as { code?: string }).code ?? String(error));
      },
    );
  }, [picked]);

  useEffect(() => () => stopUpload(), []);

  const removePicked = useCallback(() => {
    stopUpload();
    setPicked(null);
    setIsUploading(false);
    setProgress(0);
  }, []);

  const removeDetails = useCallback(() => {
    setDetails(NO_ATTACHMENT);
    setIsUploading(false);
    setProgress(0);
  }, []);

  const clearDetails = useCallback(() => setDetails(NO_ATTACHMENT), []);

  return { picked, details, progress, isUploading, selectImage, removePicked, removeDetails, clearDetails };
}

export type AttachmentState = ReturnType<typeof useAttachment>;
