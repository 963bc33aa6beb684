import { type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';

/** The picture width asked of the server; it scales pictures down to it. */
export enum ImageSize {
  small = 300,
  medium = 500,
  large = 800,
}

/** Headers sent with every picture request. */
export function imageHeaders(size: ImageSize): { imageSize: string } {
  return { imageSize: String(size) };
}

type Json = Record<string, unknown>;

function isObject(v: unknown): v is Json {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * One page of a paged answer. `fromJson` throws on an answer that does not follow the
 * format, so a repository can turn that into a failure text instead of a half-read page.
 */
export class PaginatedListModel<T> {
  constructor(
    readonly results: readonly T[],
    readonly maxItemCounts: number,
  ) {}

  static empty<T>(): PaginatedListModel<T> {
    return new PaginatedListModel<T>([], 0);
  }

  /** A repository's read of one page; an answer without data is an empty last page. */
  static readPage<T>(answer: Promise<Result<HttpAnswer>>, itemReader: (item: Json) => T) {
    return readAnswer(answer, (data) => PaginatedListModel.fromJson(data, itemReader), {
      whenEmpty: () => PaginatedListModel.empty<T>(),
    });
  }

  static fromJson<T>(json: unknown, itemReader: (item: Json) => T): PaginatedListModel<T> {
    if (!isObject(json)) throw new TypeError('A page answer must be an object');
    const rawResults = json.results ?? [];
    if (!Array.isArray(rawResults)) throw new TypeError('"results" must be an array');
    const results = rawResults.map((item, i) => {
      if (!isObject(item)) throw new TypeError(`"results"[${i}] must be an object`);
      return itemReader(item);
    });
    const total = json.maxItemCounts ?? 0;
    if (typeof total !== 'number' || !Number.isInteger(total)) {
      throw new TypeError('"maxItemCounts" must be an integer');
    }
    return new PaginatedListModel(results, total);
  }
}
