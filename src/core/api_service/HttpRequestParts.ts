import { type HttpRequest, isFormData } from './HttpTypes';

/**
 * A request as it goes on the wire: its address with the query, its headers and its body,
 * written as the server has always received them.
 */

/** Sent unless the request names its own. */
const DEFAULT_ACCEPT = 'application/json, text/plain, */*';

const ABSOLUTE_URL = /^([a-z][a-z\d+\-.]*:)?\/\//i;

/** The base address and the path joined by one slash (an absolute path stands alone), then the query. */
export function requestUrl(request: HttpRequest): string {
  const { baseUrl, path } = request;
  let url = path;
  if (baseUrl && !ABSOLUTE_URL.test(path)) {
    url = path ? `${baseUrl.replace(/\/?\/$/, '')}/${path.replace(/^\/+/, '')}` : baseUrl;
  }
  const query = queryString(request.queryParameters);
  if (!query) return url;
  const hash = url.indexOf('#');
  if (hash !== -1) url = url.slice(0, hash);
  return url + (url.includes('?') ? '&' : '?') + query;
}

/** Percent-encoding that leaves ":", "$" and "," readable and writes a blank as "+". */
const encodeQueryPart = (text: string) =>
  encodeURIComponent(text)
    .replace(/%3A/gi, ':')
    .replace(/%24/g, '$')
    .replace(/%2C/gi, ',')
    .replace(/%20/g, '+');

/** Keys with no value (undefined or null) are left out; a list repeats its key as "key[]". */
function queryString(params: Record<string, unknown>): string {
  const pairs: string[] = [];
  const add = (key: string, value: unknown) => {
    if (value === undefined || value === null) return;
    const text = value instanceof Date ? value.toISOString() : String(value);
    pairs.push(`${encodeQueryPart(key)}=${encodeQueryPart(text)}`);
  };
  for (const [key, value] of Object.entries(params)) {
    if (Array.isArray(value)) value.forEach((v) => add(`${key}[]`, v));
    else add(key, value);
  }
  return pairs.join('&');
}

export const isJsonType = (contentType: string | undefined) => !!contentType && /[/+]json/i.test(contentType);

function headerKey(headers: Record<string, string>, name: string): string | undefined {
  return Object.keys(headers).find((k) => k.toLowerCase() === name);
}

export function requestHeaders(request: HttpRequest): Record<string, string> {
  const headers: Record<string, string> = { ...request.headers };
  if (headerKey(headers, 'accept') === undefined) headers.Accept = DEFAULT_ACCEPT;
  const typeKey = headerKey(headers, 'content-type');
  const { data } = request;
  if (data === undefined || isFormData(data)) {
    // Nothing to describe; a form's own multipart type with its boundary is set while encoding it.
    if (typeKey !== undefined) delete headers[typeKey];
  } else if (typeKey === undefined && isJsonObjectBody(data)) {
    headers['Content-Type'] = 'application/json';
  }
  return headers;
}

/** Bodies sent as they are: forms, bytes, blobs and URL-encoded parameters. */
function isRawBody(data: unknown): boolean {
  return (
    isFormData(data) ||
    data instanceof ArrayBuffer ||
    ArrayBuffer.isView(data) ||
    (typeof Blob !== 'undefined' && data instanceof Blob) ||
    (typeof URLSearchParams !== 'undefined' && data instanceof URLSearchParams)
  );
}

const isJsonObjectBody = (data: unknown) => typeof data === 'object' && data !== null && !isRawBody(data);

export function encodeBody(request: HttpRequest): BodyInit | undefined {
  const { data } = request;
  if (data === undefined) return undefined;
  if (isRawBody(data)) return data as BodyInit;
  const typeKey = headerKey(request.headers, 'content-type');
  if (isJsonObjectBody(data) || isJsonType(typeKey && request.headers[typeKey])) return toJsonText(data);
  return data === null ? undefined : String(data);
}

/** A text that already is JSON goes as written (trimmed); anything else is written as JSON. */
function toJsonText(data: unknown): string {
  if (typeof data === 'string') {
    try {
      JSON.parse(data);
      return data.trim();
    } catch {
      // Not JSON yet: written as a JSON string below.
    }
  }
  return JSON.stringify(data);
}
