import type { PaginationDto } from '@/ui_kit/domain';
import { JsonModel, requireInt, requireString } from '@/core/utils/JsonReaders';
import type { DailyDealEntity, DailyDealsRepository } from './domain';
import { PaginatedListModel, ClientDataSource } from '@/ui_kit/data';

export class DailyDealsDataSource extends ClientDataSource {
  /** The paging values are path segments: item count first, then the page. */
  getAllDailyDeals = (dto: PaginationDto) => this.client.get(`/get/dailydeals/${dto.itemCount}/${dto.page}`);
}

/** Throws `FormatError` when "id" is not an integer or "image" not a text. */
export class DailyDealsModel
  extends JsonModel({ id: requireInt, image: requireString })
  implements DailyDealEntity
{
  static fromJson = this.reader();
}

export class DailyDealsRepositoryImpl implements DailyDealsRepository {
  constructor(private readonly dataSource: DailyDealsDataSource) {}

  getAllDailyDeals = (dto: PaginationDto) =>
    PaginatedListModel.readPage(this.dataSource.getAllDailyDeals(dto), DailyDealsModel.fromJson);
}
