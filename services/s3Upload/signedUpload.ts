import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import axios, { isAxiosError } from 'axios';
import { S3_CONFIG } from '../../config/s3';
import { S3_KEYS_CONFIG } from '../../config/s3Keys';
import { UPLOAD_TIMEOUT_MS } from '../http/timeouts';
import { registerSecret } from '../logger';
import { ABORTED_CODE, S3UploadError, type S3Uploader } from './types';

registerSecret(S3_KEYS_CONFIG.accessKeyId);
registerSecret(S3_KEYS_CONFIG.secretAccessKey);

let signer: SignatureV4 | undefined;

// Configured once, before the first upload, for the chat and the listing photos alike.
function getSigner(): SignatureV4 {
  signer ??= new SignatureV4({
    service: 's3',
    region: S3_CONFIG.region,
    sha256: Sha256,
    // S3 signs the path as sent, without encoding it a second time.
    uriEscapePath: false,
    credentials: {
      accessKeyId: S3_KEYS_CONFIG.accessKeyId,
      secretAccessKey: S3_KEYS_CONFIG.secretAccessKey,
    },
  });
  return signer;
}

/** The object's address: the bucket's address and the key, each segment encoded. */
export function objectUrl(key: string): string {
  return `${S3_CONFIG.endpoint}/${key.split('/').map(encodeURIComponent).join('/')}`;
}

/** S3 answers a refusal with an XML document holding its code and message. */
export function parseS3Error(body: unknown): { code?: string; message?: string } {
  if (typeof body !== 'string') return {};
  return {
    code: /<Code>([^<]*)<\/Code>/.exec(body)?.[1],
    message: /<Message>([^<]*)<\/Message>/.exec(body)?.[1],
  };
}

function toUploadError(error: unknown): S3UploadError {
  if (axios.isCancel(error)) return new S3UploadError(ABORTED_CODE, 'The upload was stopped');
  if (isAxiosError(error)) {
    const status = error.response?.status;
    const parsed = parseS3Error(error.response?.data);
    return new S3UploadError(
      parsed.code ?? (status ? `HTTP${status}` : 'NetworkError'),
      parsed.message ?? error.message,
      status,
    );
  }
  return new S3UploadError('UploadError', error instanceof Error ? error.message : String(error));
}

/**
 * One PUT of the whole object, signed with the key pair (Signature Version 4). The body goes unsigned
 * ("UNSIGNED-PAYLOAD", which S3 accepts over HTTPS), so a large file is never read twice to hash it.
 */
export const signedUploader: S3Uploader = {
  upload({ key, body, contentType, onProgress }) {
    const controller = new AbortController();
    const done = (async () => {
      const url = new URL(objectUrl(key));
      const signed = await getSigner().sign({
        method: 'PUT',
        protocol: url.protocol,
        hostname: url.hostname,
        port: url.port ? Number(url.port) : undefined,
        path: url.pathname,
        query: {},
        headers: {
          host: url.host,
          'content-type': contentType,
          'x-amz-content-sha256': 'UNSIGNED-PAYLOAD',
        },
      });
      // The browser sets the host itself and refuses to be told it.
      const { host: _host, ...headers } = signed.headers;
      await axios.put(url.toString(), body, {
        headers,
        signal: controller.signal,
        timeout: UPLOAD_TIMEOUT_MS,
        responseType: 'text',
        transformRequest: [(data: unknown) => data],
        onUploadProgress: (event) => {
          const total = event.total ?? 0;
          if (total > 0) onProgress?.(event.loaded, total);
        },
      });
      return { location: url.toString() };
    })().catch((error: unknown) => {
      throw toUploadError(error);
    });
    return { done, abort: () => controller.abort() };
  },
};
