import type { BaseQueryApi, BaseQueryFn } from '@reduxjs/toolkit/query';
import { joinUrl } from '../config/read';
import { REQUEST_TIMEOUT_MS } from '../services/http/timeouts';
import { fetchWithTimeout } from '../services/http/withTimeout';
import { takeAnswerAhead } from './requestsAhead';

/**
 * The failure every REST slice reports: the HTTP status (absent when no answer came) and the
 * answer's body, or the failure's message when there was no body.
 */
export interface ServiceError {
  status?: number;
  data: unknown;
}

export type ServiceResult<T = unknown> = { data: T } | { error: ServiceError };

export type QueryValue = string | number | boolean | null | undefined;

/** What an endpoint hands to a REST base query. */
export interface ServiceRequest {
  /** The path under the slice's base address (may carry its own query text). */
  url: string;
  /** GET when absent. */
  method?: string;
  /** A JSON body; sent as its JSON text. */
  data?: unknown;
  /** A body already encoded (form text); sent as it stands. */
  body?: string;
  /** Query parameters in the order given; absent values are left out. */
  params?: Record<string, QueryValue> | ReadonlyArray<readonly [string, QueryValue]>;
  headers?: Record<string, string>;
}

export type ServiceBaseQuery = BaseQueryFn<ServiceRequest, unknown, ServiceError>;

/** Standard URL query text; true, false and numbers as their text, absent values left out. */
export function queryText(params: ServiceRequest['params']): string {
  if (!params) return '';
  const entries = Array.isArray(params)
    ? (params as ReadonlyArray<readonly [string, QueryValue]>)
    : Object.entries(params as Record<string, QueryValue>);
  const search = new URLSearchParams();
  for (const [name, value] of entries) {
    if (value !== undefined && value !== null) search.append(name, String(value));
  }
  return search.toString();
}

/** "application/x-www-form-urlencoded" text of the fields, in order (a blank becomes "+"). */
export function formBody(fields: ReadonlyArray<readonly [string, string]>): string {
  const search = new URLSearchParams();
  for (const [name, value] of fields) search.append(name, value);
  return search.toString();
}

/** The request address: base, path, then the query text behind "?" or "&". */
export function requestUrl(baseUrl: string, request: ServiceRequest): string {
  const address = /^https?:\/\//i.test(request.url) ? request.url : joinUrl(baseUrl, request.url);
  const query = queryText(request.params);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}

/** Reads a body: nothing for an empty one, the JSON value when it parses, else the raw text. */
export function parseBody(text: string): { isJson: boolean; value: unknown } {
  if (text.length === 0) return { isJson: true, value: undefined };
  try {
    return { isJson: true, value: JSON.parse(text) as unknown };
  } catch {
    return { isJson: false, value: text };
  }
}

export const statusMessage = (status: number) => `Request failed with status code ${status}`;

export function errorMessage(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : 'Network request failed';
}

/** The error record for an answer with an error status: its body, or the status message without one. */
export function statusError(status: number, body: unknown): ServiceError {
  const isEmpty = body === undefined || body === null || body === '';
  return { status, data: isEmpty ? statusMessage(status) : body };
}

/** The error record for a request that got no answer. */
export const transportError = (error: unknown): ServiceError => ({ data: errorMessage(error) });

export interface SendOptions {
  method: string;
  headers: Record<string, string>;
  body?: string;
  signal?: AbortSignal;
}

/**
 * One HTTP call turned into a result record. Nothing is thrown: an error status keeps its status and
 * body, no answer (or an unreadable success body) becomes the failure record. A request with no whole
 * answer within `timeoutMs` gets the failure record too.
 */
export async function send(
  url: string,
  options: SendOptions,
  timeoutMs = REQUEST_TIMEOUT_MS,
): Promise<ServiceResult> {
  let response: Response;
  try {
    // The same request may have gone out ahead, while this code loaded: its answer is taken instead.
    const sent = takeAnswerAhead(url, options);
    response = await fetchWithTimeout(url, options, { ms: timeoutMs, sent });
  } catch (error) {
    return { error: transportError(error) };
  }
  let text: string;
  try {
    text = await response.text();
  } catch (error) {
    return { error: { status: response.status, data: errorMessage(error) } };
  }
  const body = parseBody(text);
  if (response.status < 200 || response.status > 299) {
    return { error: statusError(response.status, body.value) };
  }
  if (!body.isJson) return { error: { status: response.status, data: body.value } };
  return { data: body.value ?? null };
}

export type HeaderBuilder = (
  request: ServiceRequest,
  api: BaseQueryApi,
) => Record<string, string> | Promise<Record<string, string>>;

export interface RestBaseQueryOptions {
  /** Read when each request is made, so a setting is never captured before it is known. */
  baseUrl: () => string;
  /** The headers of one request; the endpoint's own headers are passed in the request. */
  headers?: HeaderBuilder;
  /** Called before each request with its method and full address. */
  onRequest?: (method: string, url: string) => void;
  /** Called with each failure record. */
  onError?: (error: ServiceError, request: ServiceRequest) => void;
  /** How long a request may wait for its answer. */
  timeoutMs?: number;
}

/** The address, method, headers and body of `request` as a REST base query sends it. */
export function outgoingRequest(baseUrl: string, request: ServiceRequest, headers: Record<string, string>) {
  return {
    url: requestUrl(baseUrl, request),
    method: (request.method ?? 'GET').toUpperCase(),
    headers,
    body: request.body ?? (request.data === undefined ? undefined : JSON.stringify(request.data)),
  };
}

/** A JSON REST base query over fetch; the slices differ only in their address and headers. */
export function restBaseQuery(options: RestBaseQueryOptions): ServiceBaseQuery {
  return async (request, api) => {
    let result: ServiceResult;
    try {
      const headers = options.headers ? await options.headers(request, api) : { ...request.headers };
      const { url, ...parts } = outgoingRequest(options.baseUrl(), request, headers);
      options.onRequest?.(parts.method, url);
      result = await send(url, { ...parts, signal: api.signal }, options.timeoutMs);
    } catch (error) {
      // A failing store read or header build fails this request only.
      result = { error: transportError(error) };
    }
    // A request its caller gave up (the screen or the layer went) is no failure to report.
    if ('error' in result && !api.signal?.aborted) options.onError?.(result.error, request);
    return result;
  };
}

/** The endpoint's own header, looked up without regard to case. */
export function ownHeader(request: ServiceRequest, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(request.headers ?? {})) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/** The path of an address without its query text, for log lines. */
export function pathOf(url: string): string {
  const withoutQuery = url.split('?')[0] ?? url;
  return withoutQuery.replace(/^https?:\/\/[^/]+/i, '') || '/';
}
