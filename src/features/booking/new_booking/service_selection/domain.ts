import type { PaginationDto } from '@/ui_kit/domain';
import { type Result, forwardingUseCase } from '@/core/domain';
import type { CategoryEntity, ServiceEntity } from '@/features/booking/shared/domain';
import type { PaginatedListModel } from '@/ui_kit/data';

/** The services that open the user's pending booking, in the order they were picked. */
export class BookServiceDto {
  constructor(
    readonly servicesId: readonly number[],
    readonly businessId: number,
  ) {}

  toJson(): { servicesId: number[]; businessId: number } {
    return { servicesId: [...this.servicesId], businessId: this.businessId };
  }
}

/** One page of a category's services: both ids go into the path, the paging into the query. */
export class ServicesDto {
  constructor(
    readonly categoryId: number,
    readonly businessId: number,
    readonly paginationDto: PaginationDto,
  ) {}
}

export type { ServiceEntity } from '@/features/booking/shared/domain';

export interface ServiceRepository {
  getServiceCategories(businessId: number): Promise<Result<CategoryEntity[]>>;
  getAllServices(dto: ServicesDto): Promise<Result<PaginatedListModel<ServiceEntity>>>;
  bookService(dto: BookServiceDto): Promise<Result<void>>;
}

export class BookServiceUseCase extends forwardingUseCase<ServiceRepository>()('bookService') {}

export class GetAllServicesUseCase extends forwardingUseCase<ServiceRepository>()('getAllServices') {}

export class GetServiceCategoriesUseCase extends forwardingUseCase<ServiceRepository>()(
  'getServiceCategories',
) {}
