import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';
import { documentPicker, type DocumentType } from '../../services/documentPicker';
import { createLogger } from '../../services/logger';
import { mediaLibrary } from '../../services/mediaLibrary';
import { ABORTED_CODE, s3Uploader, type S3Upload } from '../../services/s3Upload';
import { showAlert } from '../../ui/alert';
import {
  FALLBACK_TYPE,
  NO_ATTACHMENT,
  REFUSED_TITLE,
  attachmentName,
  byteLength,
  isKnownSize,
  kindOfType,
  objectKey,
  progressPercent,
  refusalOf,
  sizeRefusal,
  unnamedPhotoName,
  type AttachmentCandidate,
  type AttachmentDetails,
  type AttachmentRefusal,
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

type PickOutcome = PickedFile | 'cancelled' | AttachmentRefusal;

/**
 * Reads a picked file that may go up: its kind, name and size are checked first, and a file whose picker
 * gave no size is measured once read, before anything is uploaded.
 */
async function readAdmitted(
  uri: string,
  candidate: AttachmentCandidate,
  name: string,
): Promise<PickedFile | AttachmentRefusal> {
  const refusal = refusalOf(candidate);
  if (refusal) return refusal;
  const blob = await uriToBlob(uri);
  const kind = kindOfType(candidate.type);
  const length = byteLength(blob);
  const lateRefusal =
    !isKnownSize(candidate.size) && kind && length !== null ? sizeRefusal(kind, length) : null;
  return lateRefusal ?? { uri, type: candidate.type, name, blob };
}

/** iOS: the photo library, photos only, whatever the option asked for. */
async function pickOnIos(): Promise<PickOutcome> {
  const result = await mediaLibrary.launchLibrary({ mediaType: 'photo', includeBase64: false, quality: 0.8 });
  if (result.didCancel) return 'cancelled';
  if (result.errorCode !== undefined) {
    throw new Error(`Media picker error: ${result.errorMessage}; Code: ${result.errorCode}`);
  }
  const asset = result.assets[0];
  if (!asset) throw new Error('No file selected');
  const fileName = asset.fileName || unnamedPhotoName();
  const type = asset.type || FALLBACK_TYPE;
  return readAdmitted(asset.uri, { name: fileName, type, size: asset.fileSize }, attachmentName(fileName));
}

/** Android (and the browser): the document picker for one file of the option's types. */
async function pickOnAndroid(types: readonly DocumentType[]): Promise<PickOutcome> {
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
  const fileName = document.name || 'file';
  const type = document.type || FALLBACK_TYPE;
  return readAdmitted(document.uri, { name: fileName, type, size: document.size }, attachmentName(fileName));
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
      if ('reason' in file) {
        // Nothing is read further and nothing goes up; the attachment so far stays as it was.
        log.info('Attachment refused:', file.reason);
        showAlert(REFUSED_TITLE, file.message, [{ text: 'OK' }]);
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
