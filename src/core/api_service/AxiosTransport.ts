import { AxiosError, type AxiosResponse, create } from 'axios';

import {
  HttpFailure,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
  isFormData,
} from './HttpTypes';

/**
 * The platform HTTP client underneath our chain. axios runs here with no
 * interceptors of its own: the chain (order, skip rules) is ours, in AppHttpClient.
 */
export interface Transport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

const instance = create();

export class AxiosTransport implements Transport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const headers: Record<string, string> = { ...request.headers };
    if (isFormData(request.data)) {
      // The form's own multipart type with its boundary is set while encoding it.
      for (const key of Object.keys(headers)) {
        if (key.toLowerCase() === 'content-type') delete headers[key];
      }
    }
    // axios's own time-out covers the whole exchange in the app (XHR), which would
    // cut off a slow picture upload. Ours counts silence instead: the connect time-out
    // until bytes move, then the receive time-out from the last progress either way,
    // so a body that keeps going out is never cut off for its length alone.
    const controller = new AbortController();
    let timedOut = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const arm = (ms: number) => {
      clearTimeout(timer);
      timer = setTimeout(() => {
        timedOut = true;
        controller.abort();
      }, ms);
    };
    arm(request.connectTimeoutMs);
    try {
      const res = await instance.request<string>({
        baseURL: request.baseUrl || undefined,
        url: request.path,
        method: request.method,
        params: request.queryParameters,
        data: request.data,
        headers,
        signal: controller.signal,
        onUploadProgress: () => arm(request.receiveTimeoutMs),
        onDownloadProgress: () => arm(request.receiveTimeoutMs),
        responseType: 'text',
        transformResponse: [(d: unknown) => d],
        validateStatus: (s) => s >= 200 && s <= 299,
      });
      return toResponse(res, request);
    } catch (e) {
      if (timedOut) throw new HttpFailure('receiveTimeout', request, 'No answer in time');
      throw toFailure(e, request);
    } finally {
      clearTimeout(timer);
    }
  }
}

function toResponse(res: AxiosResponse<unknown>, request: HttpRequest): HttpResponse {
  const headers: Record<string, string> = {};
  for (const [k, v] of Object.entries(res.headers ?? {})) {
    if (v !== undefined && v !== null) headers[k.toLowerCase()] = String(v);
  }
  const { data, json } = decode(res.data, headers['content-type']);
  return {
    data,
    json,
    statusCode: res.status,
    statusMessage: res.statusText || undefined,
    headers,
    request,
  };
}

function decode(body: unknown, contentType: string | undefined): { data: unknown; json: boolean } {
  if (body === undefined || body === null || body === '') return { data: undefined, json: false };
  if (typeof body !== 'string') return { data: body, json: true };
  if (contentType && /[/+]json/i.test(contentType)) {
    try {
      return { data: JSON.parse(body), json: true };
    } catch {
      // A JSON content type with a broken body stays text; readers refuse it.
      return { data: body, json: false };
    }
  }
  return { data: body, json: false };
}

function toFailure(e: unknown, request: HttpRequest): HttpFailure {
  if (!(e instanceof AxiosError)) {
    return new HttpFailure('unknown', request, e instanceof Error ? e.message : String(e));
  }
  if (e.response) {
    return new HttpFailure(
      'badResponse',
      request,
      e.message,
      toResponse(e.response as AxiosResponse<unknown>, request),
    );
  }
  let kind: HttpFailureKind = 'unknown';
  if (e.code === AxiosError.ECONNABORTED || e.code === AxiosError.ETIMEDOUT) kind = 'receiveTimeout';
  else if (e.code === AxiosError.ERR_CANCELED) kind = 'cancel';
  else if (e.code === AxiosError.ERR_NETWORK || e.code === 'ECONNREFUSED' || e.code === 'ECONNRESET')
    kind = 'connectionError';
  return new HttpFailure(kind, request, e.message);
}
