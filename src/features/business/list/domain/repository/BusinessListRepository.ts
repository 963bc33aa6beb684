/*
 * Sets the contract for fetching one page of businesses: the dto carries paging, filter and search
 * text, the Result the outcome.
 */
import type { Result } from '@/core/domain/Either';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import type { BusinessEntity } from '../../../shared/domain/entities/BusinessEntity';
import type { BusinessListDto } from '../../data/models/BusinessListDto';

export interface BusinessListRepository {
  getBusinessList(dto: BusinessListDto): Promise<Result<PaginatedListModel<BusinessEntity>>>;
}
