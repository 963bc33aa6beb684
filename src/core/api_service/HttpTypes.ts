/**
 * The shapes that travel through our HTTP chain. They belong to us rather than to
 * the library underneath, so the interceptors and everything above the client
 * never see the transport.
 */
export type HttpMethod = 'GET' | 'POST' | 'DELETE';

export interface HttpRequest {
  method: HttpMethod;
  baseUrl: string;
  /** As the data source gave it; may carry a query written into it. */
  path: string;
  queryParameters: Record<string, unknown>;
  headers: Record<string, string>;
  data?: unknown;
  /** Set by the client's own first step: multipart for a form, JSON otherwise. */
  contentType?: string;
  connectTimeoutMs: number;
  receiveTimeoutMs: number;
}

/** An answer with a status from 200 to 299, or the answer carried by a failure. */
export interface HttpResponse<T = unknown> {
  /** The decoded body: JSON values for a JSON content type, else the text; undefined when empty. */
  data: T;
  /** True when `data` was decoded from JSON (so a text in it is a JSON string, not a page). */
  json?: boolean;
  statusCode: number;
  statusMessage?: string;
  headers: Record<string, string>;
  request: HttpRequest;
}

/** What callers of the client receive on success. */
export type HttpAnswer<T = unknown> = HttpResponse<T>;

export type HttpFailureKind =
  'badResponse' | 'cancel' | 'connectionTimeout' | 'receiveTimeout' | 'connectionError' | 'unknown';

export class HttpFailure {
  constructor(
    readonly kind: HttpFailureKind,
    readonly request: HttpRequest,
    readonly message: string,
    readonly response?: HttpResponse,
  ) {}

  /** A copy of the same kind and request that carries `response`. */
  withResponse(response: HttpResponse): HttpFailure {
    return new HttpFailure(this.kind, this.request, this.message, response);
  }
}

export function isFormData(data: unknown): data is FormData {
  return typeof FormData !== 'undefined' && data instanceof FormData;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The request URL with its query, as sent. */
export function fullUrl(request: HttpRequest): string {
  const query = Object.entries(request.queryParameters)
    .filter(([, v]) => v !== undefined)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(String(v))}`)
    .join('&');
  const base = request.baseUrl + request.path;
  if (!query) return base;
  return base + (base.includes('?') ? '&' : '?') + query;
}
