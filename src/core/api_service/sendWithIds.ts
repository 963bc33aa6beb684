import type { HttpAnswer } from './HttpTypes';
import { defaultErrorMessage } from './AppTexts';
import { type Result, left } from '../domain';

/**
 * Sends a request whose path carries ids only when every id is a safe whole number. Ids
 * often come from server answers: a malformed one ("1/../logout", 1.5, NaN) never changes
 * the path or adds query keys; the request fails with the generic text without reaching
 * the network.
 */
export function sendWithIds(
  ids: readonly number[],
  send: () => Promise<Result<HttpAnswer>>,
): Promise<Result<HttpAnswer>> {
  if (!ids.every((id) => Number.isSafeInteger(id))) return Promise.resolve(left(defaultErrorMessage()));
  return send();
}
