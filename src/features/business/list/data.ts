/*
 * Fetches pages of the business list from the server and reads them into models. The data source
 * turns the dto into a query, and the repository passes its pending answer on for reading.
 */
import type { BusinessListDto, BusinessListRepository } from './domain';
import { PaginatedListModel, ClientDataSource } from '@/ui_kit/data';
import { BusinessModel } from '../shared/data';

export class BusinessListDataSource extends ClientDataSource {
  /** The search text travels only as an encoded query value. */
  getBusinessList = (dto: BusinessListDto) => this.client.get('/search', { queryParameters: dto.toJson() });
}

export class BusinessListRepositoryImpl implements BusinessListRepository {
  constructor(private readonly dataSource: BusinessListDataSource) {}

  /**
   * The reader is passed uncalled, for readPage to apply.
   */
  getBusinessList = (dto: BusinessListDto) =>
    PaginatedListModel.readPage(this.dataSource.getBusinessList(dto), BusinessModel.fromJson);
}
