import { type Result, left, right, timedOutLeft, BaseErrorMessage } from '../domain';
import { defaultErrorMessage } from './AppTexts';
import { FetchTransport, type Transport } from './FetchTransport';
import {
  type HttpAnswer,
  HttpFailure,
  type HttpMethod,
  type HttpRequest,
  isFormData,
  isJsonObject,
} from './HttpTypes';
import type { Interceptor } from './Interceptor';

export type { HttpAnswer } from './HttpTypes';

const TIMEOUT_MS = 20_000;

export interface AppHttpClientOptions {
  baseUrl?: string;
  /** The platform client underneath; tests may hand in their own. */
  transport?: Transport;
  /** Connect and receive time-out; 20 s unless a test needs a short one. */
  timeoutMs?: number;
}

/**
 * The only way to the server. Requests run through our interceptor chain in list
 * order (request steps, then answer or error steps), and every failure becomes a
 * failure text: callers get `Result`, never an exception for a failed request.
 *
 * Chain rules: a request rejected in a request step skips the remaining request
 * steps and the sending; its failure then skips every error step, unless it is a
 * cancellation, which passes them all.
 */
export class AppHttpClient {
  readonly baseUrl: string;
  readonly interceptors: readonly Interceptor[];
  private readonly transport: Transport;
  private readonly timeoutMs: number;

  constructor(interceptors: Interceptor[] = [], options: AppHttpClientOptions = {}) {
    this.interceptors = [...interceptors];
    this.baseUrl = options.baseUrl ?? '';
    this.transport = options.transport ?? new FetchTransport();
    this.timeoutMs = options.timeoutMs ?? TIMEOUT_MS;
  }

  get defaultErrorMessage(): string {
    return defaultErrorMessage();
  }

  get<T = unknown>(
    path: string,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<Result<HttpAnswer<T>>> {
    return this.send<T>('GET', path, options.queryParameters, undefined);
  }

  post<T = unknown>(path: string, options: { data?: unknown } = {}): Promise<Result<HttpAnswer<T>>> {
    return this.send<T>('POST', path, undefined, options.data);
  }

  delete<T = unknown>(
    path: string,
    options: { queryParameters?: Record<string, unknown> } = {},
  ): Promise<Result<HttpAnswer<T>>> {
    return this.send<T>('DELETE', path, options.queryParameters, undefined);
  }

  private async send<T>(
    method: HttpMethod,
    path: string,
    queryParameters: Record<string, unknown> | undefined,
    data: unknown,
  ): Promise<Result<HttpAnswer<T>>> {
    let request: HttpRequest = {
      method,
      baseUrl: this.baseUrl,
      path,
      queryParameters: queryParameters ?? {},
      headers: {},
      data,
      connectTimeoutMs: this.timeoutMs,
      receiveTimeoutMs: this.timeoutMs,
    };
    // The client's own content-type step runs before the app's interceptors.
    if (data !== undefined && request.contentType === undefined) {
      request.contentType = isFormData(data) ? 'multipart/form-data' : 'application/json';
    }

    for (const interceptor of this.interceptors) {
      const decision = await interceptor.onRequest(request);
      if (decision.kind === 'reject') {
        const failure =
          decision.failure.kind === 'cancel' ? await this.runErrorSteps(decision.failure) : decision.failure;
        return left(this.failureText(failure));
      }
      request = decision.request;
    }

    try {
      let response = await this.transport.send(request);
      for (const interceptor of this.interceptors) response = await interceptor.onResponse(response);
      return right(response as HttpAnswer<T>);
    } catch (e) {
      if (!(e instanceof HttpFailure)) throw e;
      const text = this.failureText(await this.runErrorSteps(e));
      // Same text as any answerless failure; the flag lets a write check before it is sent again.
      return e.kind === 'receiveTimeout' || e.kind === 'connectionTimeout' ? timedOutLeft(text) : left(text);
    }
  }

  private async runErrorSteps(failure: HttpFailure): Promise<HttpFailure> {
    let current = failure;
    for (const interceptor of this.interceptors) current = await interceptor.onError(current);
    return current;
  }

  private failureText(failure: HttpFailure): string {
    const body = failure.response?.data;
    if (isJsonObject(body)) return BaseErrorMessage.fromJson(body).error ?? this.defaultErrorMessage;
    return this.defaultErrorMessage;
  }
}

/**
 * Builds a model from a 2xx answer. A body the reader cannot build into the model
 * is a failure with the generic text, never an exception.
 */
export function readModel<T>(read: () => T): Result<T> {
  try {
    return right(read());
  } catch {
    return left(defaultErrorMessage());
  }
}

export interface ReadAnswerOptions<T> {
  /** The value of an answer without a body (undefined, null or ""); without it such an answer is unreadable. */
  whenEmpty?: () => T;
}

/**
 * A 2xx body that is text but not JSON: a Wi-Fi sign-in page, an answer cut off on the way.
 * It did not come from the server's handler, so it tells nothing about the request.
 */
function isNotJson(answer: HttpAnswer): boolean {
  const { data } = answer;
  if (typeof data !== 'string' || answer.json === true || data.trim() === '') return false;
  try {
    JSON.parse(data);
    return false;
  } catch {
    return true;
  }
}

const isEmpty = (data: unknown) => data === undefined || data === null || data === '';

/**
 * A repository's one step: a failure passes through, a 2xx body goes through the model's
 * reader, and a body the reader refuses, or one that is not JSON, becomes the generic failure text.
 */
export async function readAnswer<T>(
  answer: Promise<Result<HttpAnswer>>,
  read: (data: unknown) => T,
  options: ReadAnswerOptions<T> = {},
): Promise<Result<T>> {
  const result = await answer;
  if (result.kind === 'left') return result;
  if (isNotJson(result.value)) return left(defaultErrorMessage());
  const { data } = result.value;
  if (isEmpty(data) && options.whenEmpty) return right(options.whenEmpty());
  return readModel(() => read(data));
}

/**
 * For requests whose answer carries nothing the app reads: a 2xx answer is success when its
 * body is empty or JSON; a text that is not JSON is the generic failure, as the write may not
 * have reached the server.
 */
export async function ignoreAnswer(answer: Promise<Result<HttpAnswer>>): Promise<Result<void>> {
  const result = await answer;
  if (result.kind === 'left') return result;
  return isNotJson(result.value) ? left(defaultErrorMessage()) : right(undefined);
}
