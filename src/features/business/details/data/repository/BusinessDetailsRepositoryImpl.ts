/*
 * Joins the data source, which fetches raw answers, to the models, which read them. Both methods
 * pass the pending request and a fromJson reader to a shared helper, so no parsing is done here.
 */
import { readAnswer } from '@/core/api_service/AppHttpClient';
import { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';
import type { PaginationDto } from '@/features/core/data/models/PaginationDto';

import type { BusinessDetailsRepository } from '../../domain/repository/BusinessDetailsRepository';
import type { BusinessDetailsDataSource } from '../data_source/BusinessDetailsDataSource';
import { BusinessDetailModel } from '../models/BusinessDetailModel';
import { BusinessReviewModel } from '../models/BusinessReviewModel';

export class BusinessDetailsRepositoryImpl implements BusinessDetailsRepository {
  constructor(private readonly dataSource: BusinessDetailsDataSource) {}

  getBusinessDetails = (businessId: number) =>
    readAnswer(this.dataSource.getBusinessDetails(businessId), BusinessDetailModel.fromJson);

  /**
   * The reader is handed over uncalled and detached from its class, which works because it names
   * BusinessReviewModel instead of using "this".
   */
  getAllReviews = (pagination: PaginationDto, businessId: number) =>
    PaginatedListModel.readPage(
      this.dataSource.getAllReviews(pagination, businessId),
      BusinessReviewModel.fromJson,
    );
}
