/*
 * Decides whether an upload signed with a key pair is accepted, by signing the same request again
 * and comparing the two signatures. It takes the claims from the authorization header, checks the
 * key and region, rebuilds the signed headers and hands them to the signer with the request's own
 * date. A header that is malformed or names another key is AccessDenied, while a differing
 * signature is SignatureDoesNotMatch.
 */
import { Sha256 } from '@aws-crypto/sha256-js';
import { SignatureV4 } from '@smithy/signature-v4';
import { S3_CONFIG } from '../../config/s3';
import { s3WorldKeyPair } from './world';

/**
 * Captures the key id, day, region, signed header names and signature. The anchors make the whole
 * header match, and header names must be in lower case.
 */
const AUTHORIZATION =
  /^AWS4-HMAC-SHA256 Credential=([^/]+)\/(\d{8})\/([^/]+)\/s3\/aws4_request, ?SignedHeaders=([a-z0-9;-]+), ?Signature=([0-9a-f]{64})$/;

export type SignatureCheck =
  { ok: true } | { ok: false; code: 'AccessDenied' | 'SignatureDoesNotMatch'; message: string };

/**
 * Reads the compact UTC form that Signature Version 4 uses; any other form gives null and so a
 * refusal.
 */
function parseAmzDate(text: string): Date | null {
  const match = /^(\d{4})(\d{2})(\d{2})T(\d{2})(\d{2})(\d{2})Z$/.exec(text);
  if (!match) return null;
  // The first element is the whole match, which is no number, so it is skipped.
  const [, y, mo, d, h, mi, s] = match.map(Number) as [
    number,
    number,
    number,
    number,
    number,
    number,
    number,
  ];
  // Date.UTC counts months from 0, so month 03 must be passed as 2.
  return new Date(Date.UTC(y, mo - 1, d, h, mi, s));
}

/**
 * Checks a key-pair request's Signature Version 4 as S3 does: the key must be the world's, and the
 * signature over the method, path and signed headers must be the one the world's secret gives.
 */
export async function checkSignature(request: Request): Promise<SignatureCheck> {
  const match = AUTHORIZATION.exec(request.headers.get('authorization') ?? '');
  const date = parseAmzDate(request.headers.get('x-amz-date') ?? '');
  if (!match || !date) {
    return { ok: false, code: 'AccessDenied', message: 'Access Denied' };
  }
  // The day is skipped too, since the signer derives it from the signing date.
  const [, accessKeyId, , region, signedHeaders, signature] = match as unknown as string[];
  const keys = s3WorldKeyPair();
  if (accessKeyId !== keys.accessKeyId || region !== S3_CONFIG.region) {
    return { ok: false, code: 'AccessDenied', message: 'Access Denied' };
  }
  const url = new URL(request.url);
  const headers: Record<string, string> = {};
  // Only the headers the client signed may go in, as one more would change the result. The host
  // comes from the address, and an absent header is signed as empty text.
  for (const name of (signedHeaders ?? '').split(';')) {
    headers[name] = name === 'host' ? url.host : (request.headers.get(name) ?? '');
  }
  // S3 signs the path as it is sent, so uriEscapePath is off to keep an encoded path from being
  // escaped twice.
  const signer = new SignatureV4({
    service: 's3',
    region: S3_CONFIG.region,
    sha256: Sha256,
    uriEscapePath: false,
    credentials: keys,
  });
  // The signature covers the time, so the current time in place of the request's date would never
  // reproduce it.
  const expected = await signer.sign(
    {
      method: request.method,
      protocol: url.protocol,
      hostname: url.hostname,
      path: url.pathname,
      query: Object.fromEntries(url.searchParams),
      headers,
    },
    { signingDate: date },
  );
  const expectedSignature = /Signature=([0-9a-f]{64})/.exec(expected.headers.authorization ?? '')?.[1];
  if (expectedSignature !== signature) {
    return {
      ok: false,
      code: 'SignatureDoesNotMatch',
      message: 'The request signature we calculated does not match the signature you provided.',
    };
  }
  return { ok: true };
}
