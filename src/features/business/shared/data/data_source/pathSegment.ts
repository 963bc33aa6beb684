import { defaultErrorMessage } from '@/core/api_service/AppTexts';
import { type Result, left } from '@/core/domain/Either';

/**
 * An id as one path segment: a safe integer in decimal, encoded. Ids often come from
 * server answers; anything else ("1/../logout") must never steer a request elsewhere.
 */
export function idSegment(id: number): string | undefined {
  return Number.isSafeInteger(id) ? encodeURIComponent(String(id)) : undefined;
}

/** The answer of a request refused before sending because its id is not an integer. */
export function invalidIdAnswer<T>(): Promise<Result<T>> {
  return Promise.resolve(left(defaultErrorMessage()));
}
