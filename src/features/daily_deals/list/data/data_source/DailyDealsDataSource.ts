import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain/Either';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

export class DailyDealsDataSource {
  constructor(private readonly client: AppHttpClient) {}

  /** The paging values are path segments: item count first, then the page. */
  getAllDailyDeals(dto: PaginationDto): Promise<Result<HttpAnswer>> {
    return this.client.get(`/get/dailydeals/${dto.itemCount}/${dto.page}`);
  }
}
