import { useEffect } from 'react';
import { createLogger } from '../../../services/logger';
import { useFormContext } from '../model/FormContext';
import { textOf } from '../model/profileForm';
import { useFileUpload } from './useFileUpload';

const log = createLogger('Picture');

/**
 * One picture field of the form data: what it shows, and an upload whose address replaces it. A failed
 * upload is logged under `errorLabel`; a file above the limit is refused with a text the field shows.
 */
export function usePictureUpload(
  field: 'profileImageURL' | 'coverImageURL',
  maxFileSize: number,
  errorLabel: string,
) {
  const { formData, updateFormData } = useFormContext();
  const { uploadFile, isUploading, uploadProgress, errorMessage, sizeError } = useFileUpload({
    fileType: 'image',
    options: { maxFileSize },
    onUploadSuccess: (file) => updateFormData({ [field]: file.url }),
  });

  useEffect(() => {
    if (errorMessage) log.warn(errorLabel, errorMessage);
  }, [errorLabel, errorMessage]);

  return {
    pictureUrl: textOf(formData, field),
    isUploading,
    uploadProgress,
    sizeError,
    upload: () => void uploadFile('image').catch(() => undefined),
  };
}
