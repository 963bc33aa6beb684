import type { HttpAnswer } from '@/core/api_service/AppHttpClient';
import { defaultErrorMessage } from '@/core/api_service/AppTexts';
import { type Result, left } from '@/core/domain/Either';

/**
 * Sends a request whose path carries ids only when every id is a whole number, so a
 * malformed value can never change the path or add query keys; otherwise the request
 * fails with the generic text without reaching the network.
 */
export function sendWithIds(
  ids: readonly number[],
  send: () => Promise<Result<HttpAnswer>>,
): Promise<Result<HttpAnswer>> {
  if (!ids.every((id) => Number.isInteger(id))) return Promise.resolve(left(defaultErrorMessage()));
  return send();
}
