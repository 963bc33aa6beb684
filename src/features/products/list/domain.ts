/*
 * Describes the two requests of the product list, the repository that answers them and the use
 * cases that forward to it by method name.
 */
import type { PaginationDto } from '@/ui_kit/domain';
import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';
import type { CategoryEntity } from '@/features/booking/shared/domain';
import type { PaginatedListModel } from '@/ui_kit/data';
import type { ProductEntity } from '../shared/domain';

export class CategoryProductsDto {
  constructor(
    readonly pagination: PaginationDto,
    /** The business id. */
    readonly id: number,
    readonly categoryId: number,
  ) {}

  /**
   * Flattens the paging fields into the same object as the ids. For business 1, category 1 and the
   * first page, the body is { id: 1, categoryId: 1, page: 1, itemCount: 15 }. The paging is spread
   * last, so its value would win if a key were repeated.
   */
  toJson() {
    return { id: this.id, categoryId: this.categoryId, ...this.pagination.toJson() };
  }
}

export class ProductCategoriesDto extends FieldsBody {
  constructor(
    /** The business id. */
    readonly id: number,
  ) {
    super();
  }
}

export interface ProductListRepository {
  getCategories(dto: ProductCategoriesDto): Promise<Result<CategoryEntity[]>>;
  getCategoryProducts(dto: CategoryProductsDto): Promise<Result<PaginatedListModel<ProductEntity>>>;
}

export class GetCategoryProductsUseCase extends forwardingUseCase<ProductListRepository>()(
  'getCategoryProducts',
) {}

export class GetProductCategoriesUseCase extends forwardingUseCase<ProductListRepository>()(
  'getCategories',
) {}
