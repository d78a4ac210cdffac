/**
 * The object name of one upload: a time-stamped copy of the file's name that keeps only letters,
 * digits, ".", "_" and "-" (each other UTF-16 unit becomes "_"), with ".mp4" added to an MP4 video
 * whose name lacks it.
 */
export function buildObjectName(fileName: string | undefined, mimeType: string | undefined, now: number) {
  let name = `upload_${now}_${fileName || 'media'}`;
  if (mimeType === 'video/mp4' && !name.endsWith('.mp4')) name += '.mp4';
  return name.replace(/[^A-Za-z0-9._-]/g, '_');
}

/** The stored object's address: the presigned address up to its first "?". */
export function publicAddressOf(presignedUrl: string): string {
  const query = presignedUrl.indexOf('?');
  return query < 0 ? presignedUrl : presignedUrl.slice(0, query);
}
