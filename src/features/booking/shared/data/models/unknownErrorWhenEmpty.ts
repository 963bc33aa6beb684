import type { HttpAnswer } from '@/core/api_service/AppHttpClient';
import { AppTexts } from '@/core/api_service/AppTexts';
import { type Result, left } from '@/core/domain/Either';

/** For the requests where an answer without data is a failure: it becomes "Unknown error". */
export async function unknownErrorWhenEmpty(
  answer: Promise<Result<HttpAnswer>>,
): Promise<Result<HttpAnswer>> {
  const result = await answer;
  if (result.kind === 'left') return result;
  const { data } = result.value;
  return data === undefined || data === null || data === '' ? left(AppTexts.unknownError) : result;
}
