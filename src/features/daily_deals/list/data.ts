import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { PaginationDto } from '@/ui_kit/domain';
import { FormatError, requireString } from '@/core/utils/FormatError';
import type { DailyDealEntity, DailyDealsRepository } from './domain';
import { PaginatedListModel } from '@/ui_kit/data';

export class DailyDealsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  /** The paging values are path segments: item count first, then the page. */
  getAllDailyDeals(dto: PaginationDto): Promise<Result<HttpAnswer>> {
    return this.client.get(`/get/dailydeals/${dto.itemCount}/${dto.page}`);
  }
}

export class DailyDealsModel implements DailyDealEntity {
  constructor(
    readonly id: number,
    readonly image: string,
  ) {}

  /** Throws `FormatError` when "id" is not an integer or "image" not a text. */
  static fromJson(json: Record<string, unknown>): DailyDealsModel {
    const id = json.id;
    if (typeof id !== 'number' || !Number.isInteger(id)) throw new FormatError('"id" must be an integer');
    return new DailyDealsModel(id, requireString(json, 'image'));
  }
}

export class DailyDealsRepositoryImpl implements DailyDealsRepository {
  constructor(private readonly dataSource: DailyDealsDataSource) {}

  getAllDailyDeals = (dto: PaginationDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllDailyDeals(dto), DailyDealsModel.fromJson);
}
