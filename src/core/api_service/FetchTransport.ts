import { encodeBody, isJsonType, requestHeaders, requestUrl } from './HttpRequestParts';
import {
  HttpFailure,
  type HttpFailureKind,
  type HttpRequest,
  type HttpResponse,
  isFormData,
} from './HttpTypes';

/**
 * The platform HTTP client underneath our chain. The chain (order, skip rules) is ours, in
 * AppHttpClient.
 */
export interface Transport {
  send(request: HttpRequest): Promise<HttpResponse>;
}

/** What came back, before it is decoded. */
interface RawAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  text: string;
}

interface Exchange {
  url: string;
  method: string;
  headers: Record<string, string>;
  body: BodyInit | undefined;
}

/**
 * Requests go out through the runtime's own `fetch` (the browser's on web, Expo's native one
 * in the app, Node's under Jest). A form goes through XMLHttpRequest where the runtime has
 * one: fetch reports no upload progress, so a slow picture upload that keeps moving would be
 * cut off, and Expo's native fetch cannot send React Native's file parts.
 */
export class FetchTransport implements Transport {
  async send(request: HttpRequest): Promise<HttpResponse> {
    const exchange: Exchange = {
      url: requestUrl(request),
      method: request.method,
      headers: requestHeaders(request),
      body: encodeBody(request),
    };
    const watch = new SilenceWatch();
    watch.arm(request.connectTimeoutMs);
    const moving = () => watch.arm(request.receiveTimeoutMs);
    try {
      const raw =
        isFormData(request.data) && typeof XMLHttpRequest !== 'undefined'
          ? await watch.race(sendByXhr(exchange, watch.signal, moving))
          : await sendByFetch(exchange, watch, moving);
      const response = toResponse(raw, request);
      if (raw.status >= 200 && raw.status <= 299) return response;
      throw new HttpFailure(
        'badResponse',
        request,
        `Request failed with status code ${raw.status}`,
        response,
      );
    } catch (e) {
      if (e instanceof HttpFailure) throw e;
      if (watch.timedOut) throw new HttpFailure('receiveTimeout', request, 'No answer in time');
      throw toFailure(e, request);
    } finally {
      watch.stop();
    }
  }
}

async function sendByFetch(exchange: Exchange, watch: SilenceWatch, moving: () => void): Promise<RawAnswer> {
  const { url, ...init } = exchange;
  const res = await watch.race(fetch(url, { ...init, signal: watch.signal }));
  // The answer has started: from here the receive time-out counts from the last bytes in.
  moving();
  const text = await watch.race(readText(res, moving));
  const headers: Record<string, string> = {};
  res.headers.forEach((value, key) => {
    headers[key.toLowerCase()] = value;
  });
  return { status: res.status, statusText: res.statusText, headers, text };
}

/** Progress either way, out or in, counts as bytes moving. */
function sendByXhr(exchange: Exchange, signal: AbortSignal, moving: () => void): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const xhr = new XMLHttpRequest();
    xhr.open(exchange.method, exchange.url);
    for (const [key, value] of Object.entries(exchange.headers)) xhr.setRequestHeader(key, value);
    xhr.responseType = 'text';
    // Listeners rather than handler attributes: React Native reports download progress only
    // to a request that has a listener for it when it is sent.
    xhr.upload.addEventListener('progress', moving);
    xhr.addEventListener('progress', moving);
    xhr.addEventListener('load', () =>
      resolve({
        status: xhr.status,
        statusText: xhr.statusText,
        headers: parseHeaderLines(xhr.getAllResponseHeaders()),
        text: xhr.responseText ?? '',
      }),
    );
    xhr.addEventListener('error', () => reject(new TypeError('Network request failed')));
    xhr.addEventListener('abort', () => reject(Object.assign(new Error('Aborted'), { name: 'AbortError' })));
    signal.addEventListener('abort', () => xhr.abort());
    xhr.send(exchange.body as XMLHttpRequestBodyInit);
  });
}

function parseHeaderLines(lines: string): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const line of lines.split(/\r?\n/)) {
    const colon = line.indexOf(':');
    if (colon > 0) headers[line.slice(0, colon).trim().toLowerCase()] = line.slice(colon + 1).trim();
  }
  return headers;
}

/**
 * Our time-outs count silence, not the whole exchange: the connect time-out until the answer
 * starts, then the receive time-out from the last bytes moved, so a body that keeps going out
 * or coming in is never cut off for its length alone. Racing the steps against the watch, besides
 * aborting, ends the wait even where an abort does not reach a body being read.
 */
class SilenceWatch {
  timedOut = false;
  private readonly controller = new AbortController();
  private timer: ReturnType<typeof setTimeout> | undefined;
  private expire: (reason: Error) => void = () => undefined;
  private readonly expired = new Promise<never>((_, reject) => {
    this.expire = reject;
  });

  constructor() {
    // Nobody may be racing when it fires.
    this.expired.catch(() => undefined);
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  arm(ms: number): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timedOut = true;
      this.expire(new Error('No answer in time'));
      this.controller.abort();
    }, ms);
  }

  race<T>(step: Promise<T>): Promise<T> {
    return Promise.race([step, this.expired]);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

/** The body as text, read piece by piece where the runtime streams it, calling `onBytes` for each. */
async function readText(res: Response, onBytes: () => void): Promise<string> {
  const reader = res.body?.getReader?.();
  if (!reader) return res.text();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    if (done) return text + decoder.decode();
    onBytes();
    text += decoder.decode(value, { stream: true });
  }
}

function toResponse(raw: RawAnswer, request: HttpRequest): HttpResponse {
  const { data, json } = decode(raw.text, raw.headers['content-type']);
  return {
    data,
    json,
    statusCode: raw.status,
    statusMessage: raw.statusText || undefined,
    headers: raw.headers,
    request,
  };
}

function decode(body: string, contentType: string | undefined): { data: unknown; json: boolean } {
  if (body === '') return { data: undefined, json: false };
  if (isJsonType(contentType)) {
    try {
      return { data: JSON.parse(body), json: true };
    } catch {
      // A JSON content type with a broken body stays text; readers refuse it.
      return { data: body, json: false };
    }
  }
  return { data: body, json: false };
}

/** A request that got no answer: aborted from outside, or the network failed on the way. */
function toFailure(e: unknown, request: HttpRequest): HttpFailure {
  const message = e instanceof Error ? e.message : String(e);
  const kind: HttpFailureKind = e instanceof Error && e.name === 'AbortError' ? 'cancel' : 'connectionError';
  return new HttpFailure(kind, request, message);
}
