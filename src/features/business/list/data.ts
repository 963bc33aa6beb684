import type { AppHttpClient, HttpAnswer } from '@/core/api_service/AppHttpClient';
import type { Result } from '@/core/domain';
import type { BusinessListDto, BusinessListRepository } from './domain';
import { PaginatedListModel } from '@/ui_kit/data';
import { BusinessModel } from '../shared/data';

export class BusinessListDataSource {
  constructor(private readonly client: AppHttpClient) {}

  /** The search text travels only as an encoded query value. */
  getBusinessList(dto: BusinessListDto): Promise<Result<HttpAnswer>> {
    return this.client.get('/search', { queryParameters: dto.toJson() });
  }
}

export class BusinessListRepositoryImpl implements BusinessListRepository {
  constructor(private readonly dataSource: BusinessListDataSource) {}

  getBusinessList = (dto: BusinessListDto) =>
    PaginatedListModel.readPage(this.dataSource.getBusinessList(dto), BusinessModel.fromJson);
}
