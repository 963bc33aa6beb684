import type { HttpFailure, HttpRequest, HttpResponse } from './HttpTypes';

export type RequestDecision =
  { kind: 'next'; request: HttpRequest } | { kind: 'reject'; failure: HttpFailure };

export const next = (request: HttpRequest): RequestDecision => ({ kind: 'next', request });
export const reject = (failure: HttpFailure): RequestDecision => ({ kind: 'reject', failure });

/**
 * One step of the client's chain. Each step sees every request, answer and failure
 * and passes it on (changed or not). Request steps may instead reject the request.
 */
export abstract class Interceptor {
  async onRequest(request: HttpRequest): Promise<RequestDecision> {
    return next(request);
  }

  async onResponse(response: HttpResponse): Promise<HttpResponse> {
    return response;
  }

  async onError(failure: HttpFailure): Promise<HttpFailure> {
    return failure;
  }
}
