import { type AppHttpClient, type HttpAnswer, readAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import { type Json, objectList, optionalInt, requireObject } from '@/core/utils/JsonReaders';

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

/** A data source: each of its members is one request on the client it is built over. */
export abstract class ClientDataSource {
  constructor(readonly client: AppHttpClient) {}

  /** A POST whose body is the DTO's JSON form. */
  protected postJson(path: string, dto: { toJson(): unknown }): Promise<Result<HttpAnswer>> {
    return this.client.post(path, { data: dto.toJson() });
  }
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
    const page = requireObject(json);
    return new PaginatedListModel(
      objectList(page, 'results', itemReader, { orEmpty: true }),
      optionalInt(page, 'maxItemCounts') ?? 0,
    );
  }
}
