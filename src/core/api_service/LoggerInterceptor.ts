/*
 * Turns requests, answers and failures into lines of drawn boxes and hands them one by one to
 * `print`, while the hooks pass on the very object they were given. A hook writes a head through
 * `boxed`, then its tables or body. Secret fields are masked by `redact` on a copy before any
 * layout, and `onRequest` and `onResponse` put a marker in place of the bodies of the card paths.
 * Answer and failure bodies go through `body`, where `prettyMap` and `list` call each other for
 * nested data; request bodies use the flatter `table` and `block`.
 */
import { type HttpFailure, type HttpRequest, type HttpResponse, fullUrl, isFormData } from './HttpTypes';
import { Interceptor, type RequestDecision, next } from './Interceptor';

export interface LoggerOptions {
  request?: boolean;
  requestHeader?: boolean;
  requestBody?: boolean;
  responseHeader?: boolean;
  responseBody?: boolean;
  error?: boolean;
  maxWidth?: number;
  compact?: boolean;
  logPrint?: (line: string) => void;
}

// Secrets never reach the console, even in development builds.
const SECRET_HEADERS = new Set(['token']);
/**
 * Names are compared exactly, letter case included, so a new spelling of a secret field needs its
 * own entry here.
 */
const SECRET_FIELDS = new Set([
  'password',
  'code',
  'accessToken',
  'refreshToken',
  'notificationKey',
  'cardNumber',
  'cvv',
  // The renewal body carries the refresh token under "token".
  'token',
]);
const HIDDEN = '***';
// Card requests and answers are left out whole: names, expiry days and ids of cards are
// the user's payment data even without the number.
const PRIVATE_BODY_PATHS = new Set(['/user/cards', '/user/addCard', '/user/setCard', '/user/deleteCard']);
/**
 * The path may carry a query, which is cut off before the lookup: '/user/cards?page=2' is found as
 * '/user/cards'.
 */
const isPrivate = (req: HttpRequest) => PRIVATE_BODY_PATHS.has(req.path.split('?')[0]);
const NOT_LOGGED = '(not logged)';

/** Console output only in development builds, and not under the test runner. */
const defaultPrint: (line: string) => void =
  typeof __DEV__ !== 'undefined' && __DEV__ && process.env.NODE_ENV !== 'test'
    ? (line) => console.log(line)
    : () => {};

type Json = Record<string, unknown>;
/**
 * Any object that is not a list passes, FormData included, which is why `onRequest` tests
 * `isFormData` before this.
 */
const isMap = (v: unknown): v is Json => typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * Rebuilds lists and maps at every depth, so the caller's data stays unmasked for the steps after
 * the logger. A secret key hides its whole value, even a nested one:
 * {"cards":[{"id":7,"cvv":"123"}]} becomes {"cards":[{"id":7,"cvv":"***"}]}.
 */
export function redact(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(redact);
  if (isMap(value)) {
    const out: Json = {};
    for (const [k, v] of Object.entries(value)) out[k] = SECRET_FIELDS.has(k) ? HIDDEN : redact(v);
    return out;
  }
  return value;
}

const textForm = (v: unknown): string => {
  if (v === undefined) return 'null';
  if (typeof v === 'string') return v;
  try {
    // `JSON.stringify` gives undefined for a function or symbol and throws on a cycle or a BigInt;
    // both cases fall back to `String`, so logging does not fail the request over them.
    return JSON.stringify(v) ?? String(v);
  } catch {
    return String(v);
  }
};

/**
 * Writes every request, answer and failure as box-drawn blocks `maxWidth` wide.
 * It never changes what passes through.
 */
export class LoggerInterceptor extends Interceptor {
  readonly request: boolean;
  readonly requestHeader: boolean;
  readonly requestBody: boolean;
  readonly responseHeader: boolean;
  readonly responseBody: boolean;
  readonly error: boolean;
  readonly maxWidth: number;
  readonly compact: boolean;
  private readonly print: (line: string) => void;

  /**
   * An option left out or undefined takes its default; an explicit false is kept, because `??`
   * replaces only null and undefined.
   */
  constructor(options: LoggerOptions = {}) {
    super();
    this.request = options.request ?? true;
    this.requestHeader = options.requestHeader ?? true;
    this.requestBody = options.requestBody ?? true;
    this.responseHeader = options.responseHeader ?? false;
    this.responseBody = options.responseBody ?? true;
    this.error = options.error ?? true;
    this.maxWidth = options.maxWidth ?? 200;
    this.compact = options.compact ?? true;
    this.print = options.logPrint ?? defaultPrint;
  }

  override async onRequest(req: HttpRequest): Promise<RequestDecision> {
    if (this.request) this.boxed(`Request ║ ${req.method} `, fullUrl(req));
    if (this.requestHeader) {
      this.table(req.queryParameters, 'Query Parameters');
      // A separate map, so neither the mask nor the settings added below end up in the headers
      // that are sent. Those settings also mean the table is printed for a request without
      // headers.
      const headers: Json = {};
      for (const [k, v] of Object.entries(req.headers)) headers[k] = SECRET_HEADERS.has(k) ? HIDDEN : v;
      Object.assign(headers, {
        contentType: req.contentType ?? 'null',
        responseType: 'json',
        followRedirects: true,
        connectTimeout: `${req.connectTimeoutMs} ms`,
        receiveTimeout: `${req.receiveTimeoutMs} ms`,
      });
      this.table(headers, 'Headers');
    }
    if (this.requestBody && req.method !== 'GET' && req.data !== undefined && req.data !== null) {
      const data = req.data;
      // Tested before the shape of the body, so a card request prints no field whether it is a
      // form, a map or text.
      if (isPrivate(req)) {
        this.block(NOT_LOGGED);
      } else if (isFormData(data)) {
        const fields: Json = {};
        data.forEach((value, key) => {
          fields[key] = SECRET_FIELDS.has(key) ? HIDDEN : typeof value === 'string' ? value : '(file)';
        });
        this.table(fields, 'Form data | (boundary set when sent)');
      } else if (isMap(data)) {
        const safe = redact(data) as Json;
        this.table(safe, 'Body');
        this.block(textForm(safe));
      } else {
        this.block(textForm(redact(data)));
      }
    }
    return next(req);
  }

  override async onResponse(res: HttpResponse): Promise<HttpResponse> {
    this.boxed(
      `Response ║ ${res.request.method} ║ Status: ${res.statusCode} ${res.statusMessage ?? 'null'}`,
      fullUrl(res.request),
    );
    if (this.responseHeader) this.table(res.headers, 'Headers');
    if (this.responseBody) {
      this.print('╔ Body');
      this.print('║');
      if (isPrivate(res.request)) this.block(NOT_LOGGED);
      else this.body(res.data);
      this.print('║');
      this.closing();
    }
    return res;
  }

  /**
   * Only a `badResponse` that carries an answer shows status and body; every other failure shows
   * its kind and message.
   */
  override async onError(failure: HttpFailure): Promise<HttpFailure> {
    if (!this.error) return failure;
    const res = failure.response;
    if (failure.kind === 'badResponse' && res) {
      this.boxed(
        `HttpFailure ║ Status: ${res.statusCode} ${res.statusMessage ?? 'null'}`,
        fullUrl(failure.request),
      );
      if (res.data !== undefined && res.data !== null) {
        this.print(`╔ ${failure.kind}`);
        this.body(res.data);
      }
      this.closing();
      this.print('');
    } else {
      this.boxed(`HttpFailure ║ ${failure.kind}`, failure.message);
    }
    return failure;
  }

  // Printing primitives.

  private indent(level: number): string {
    return '    '.repeat(level);
  }

  private closing(): void {
    this.print(`╚${'═'.repeat(this.maxWidth)}╝`);
  }

  private boxed(head: string, text: string): void {
    this.print('');
    this.print(`╔╣ ${head}`);
    this.print(`║  ${text}`);
    this.closing();
  }

  private block(text: string): void {
    // Cuts without regard to words: 450 characters at width 200 give lines of 200, 200 and 50. An
    // empty text prints no line.
    for (let i = 0; i < text.length; i += this.maxWidth) {
      this.print(`║ ${text.slice(i, i + this.maxWidth)}`);
    }
  }

  private table(map: Record<string, unknown> | undefined, title: string): void {
    if (!map || Object.keys(map).length === 0) return;
    this.print(`╔ ${title} `);
    for (const [k, v] of Object.entries(map)) this.row(k, v);
    this.closing();
  }

  private row(key: string, value: unknown): void {
    const prefix = `╟ ${key}: `;
    const text = textForm(value);
    // The prefix counts towards the width. '╟ email: ' takes 9 characters, so at width 200 a value
    // of 191 stays beside its key and one of 192 moves to lines of its own.
    if (prefix.length + text.length > this.maxWidth) {
      this.print(prefix);
      this.block(text);
    } else {
      this.print(prefix + text);
    }
  }

  private body(data: unknown): void {
    const safe = redact(data);
    if (safe === undefined || safe === null) return;
    if (isMap(safe)) this.prettyMap(safe, 1);
    else if (Array.isArray(safe)) {
      this.print(`║${this.indent(1)}[`);
      this.list(safe, 1);
      this.print(`║${this.indent(1)}]`);
    } else this.block(textForm(safe));
  }

  /**
   * A map fits on one line only when it holds no map or list and its JSON is shorter than
   * `maxWidth`; exactly `maxWidth` is already too long.
   */
  private canFlattenMap(map: Json): boolean {
    return (
      Object.values(map).every((v) => !isMap(v) && !Array.isArray(v)) && textForm(map).length < this.maxWidth
    );
  }

  /**
   * Unlike for a map, nested elements are allowed here; only the count and the JSON length decide.
   */
  private canFlattenList(list: unknown[]): boolean {
    return list.length <= 9 && textForm(list).length < this.maxWidth;
  }

  private prettyMap(map: Json, level: number, isListItem = false, isLast = false): void {
    // For a map nested under a key the caller has already printed the brace after that key. The
    // outermost map and list elements have no such line and open their own.
    if (level === 1 || isListItem) this.print(`║${this.indent(level)}{`);
    const keys = Object.keys(map);
    const inner = this.indent(level + 1);
    keys.forEach((key, i) => {
      const comma = i === keys.length - 1 ? '' : ',';
      let value = map[key];
      // A run of line breaks becomes one blank, since a raw break would tear the box:
      // 'two\r\nlines' prints as "two lines".
      if (typeof value === 'string') value = `"${value.replace(/[\r\n]+/g, ' ')}"`;
      if (isMap(value)) {
        if (this.compact && this.canFlattenMap(value)) {
          this.print(`║${inner} ${key}: ${textForm(value)}${comma}`);
        } else {
          this.print(`║${inner} ${key}: {`);
          this.prettyMap(value, level + 1);
        }
      } else if (Array.isArray(value)) {
        if (this.compact && this.canFlattenList(value)) {
          this.print(`║${inner} ${key}: ${textForm(value)}`);
        } else {
          this.print(`║${inner} ${key}: [`);
          this.list(value, level + 1);
          this.print(`║${inner} ]${comma}`);
        }
      } else {
        const text = textForm(value).replace(/\n/g, '');
        const lineWidth = this.maxWidth - inner.length;
        // The indent is counted twice, in `lineWidth` and again here. In the outermost map at
        // width 200, `inner` is 8 and `lineWidth` 192, so a text of up to 184 characters, quotes
        // included, stays beside its key; a longer one is printed in slices of 192 without key or
        // comma.
        if (text.length + inner.length > lineWidth) {
          for (let p = 0; p < text.length; p += lineWidth) {
            this.print(`║${inner} ${text.slice(p, p + lineWidth)}`);
          }
        } else {
          this.print(`║${inner} ${key}: ${text}${comma}`);
        }
      }
    });
    this.print(`║${this.indent(level)}}${isListItem && !isLast ? ',' : ''}`);
  }

  private list(list: unknown[], level: number): void {
    list.forEach((element, i) => {
      const last = i === list.length - 1;
      if (isMap(element)) {
        if (this.compact && this.canFlattenMap(element)) {
          this.print(`║${this.indent(level)}  ${textForm(element)}${last ? '' : ','}`);
        } else {
          this.prettyMap(element, level + 1, true, last);
        }
      } else {
        // Plain values and nested lists both land here, each on a single line of any length.
        this.print(`║${this.indent(level + 2)} ${textForm(element)}${last ? '' : ','}`);
      }
    });
  }
}
