/*
 * Contract for browsing a business's services and opening a booking with them. Categories come
 * whole, services come as pages, and booking reports just its outcome, each wrapped in a Result.
 */
import type { Result } from '@/core/domain/Either';
import type { CategoryEntity } from '@/features/booking/shared/domain/entities/CategoryEntity';
import type { PaginatedListModel } from '@/features/core/data/models/PaginatedListModel';

import type { BookServiceDto } from '../../data/models/BookServiceDto';
import type { ServicesDto } from '../../data/models/ServicesDto';
import type { ServiceEntity } from '../entities/ServiceEntity';

export interface ServiceRepository {
  getServiceCategories(businessId: number): Promise<Result<CategoryEntity[]>>;
  getAllServices(dto: ServicesDto): Promise<Result<PaginatedListModel<ServiceEntity>>>;
  bookService(dto: BookServiceDto): Promise<Result<void>>;
}
