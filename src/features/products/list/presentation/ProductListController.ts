/*
 * Loads a business's categories, selects the first one and feeds the paged product list from the
 * current selection. The list view asks the paging controller for a page, whose listener calls
 * back here to fetch it for the selected category. Changing the category resets the paging, which
 * starts this cycle over.
 */
import type { CategoryEntity } from '@/features/booking/shared/domain';
import { BaseCategorizedController } from '@/ui_kit/presentation/controllers/BaseCategorizedController';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import type { ProductEntity } from '../../shared/domain';
import {
  CategoryProductsDto,
  ProductCategoriesDto,
  type GetCategoryProductsUseCase,
  type GetProductCategoriesUseCase,
} from '../domain';

/** One business's products: its categories and the paged grid of the selected one. */
export class ProductListController extends BaseCategorizedController<CategoryEntity> {
  readonly pagingController = new PaginationController<ProductEntity>();
  /**
   * Also marks that the listener is attached, so loading the categories again doesn't add a second
   * one and fetch each page twice.
   */
  private stopListening: (() => void) | undefined;
  /** The route's business; set by the screen before the controller starts. */
  businessId = 0;

  constructor(
    private readonly getProductCategoriesUseCase: GetProductCategoriesUseCase,
    private readonly getCategoryProductsUseCase: GetCategoryProductsUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getCategories();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  async getCategories(): Promise<void> {
    const result = await this.categoriesStatus.track(
      this.getProductCategoriesUseCase.call(new ProductCategoriesDto(this.businessId)),
    );
    // With a failure or no categories there is nothing to select, so the listener isn't attached
    // and page requests stay without effect.
    if (result.kind === 'left' || result.value.length === 0) return;
    // Selected before the listener is attached, so the first page request already finds a
    // category.
    this.selectedCategoryId.set(result.value[0].id);
    this.stopListening ??= this.pagingController.addPageRequestListener(() => void this.getProducts());
  }

  /** A page answered after the category changed is dropped by the paging's generation check. */
  async getProducts(): Promise<void> {
    // Read once, so the page is requested for the category that was selected when the fetch began.
    const categoryId = this.selectedCategoryId.value;
    if (categoryId === null) return;
    await this.pagingController.fetchPage((page) =>
      this.getCategoryProductsUseCase.call(new CategoryProductsDto(page, this.businessId, categoryId)),
    );
  }

  /**
   * The selection changes before the paging is reset, so the next first page is fetched for the
   * new category. Choosing the selected chip again also restarts the list.
   */
  override selectCategory(id: number): void {
    super.selectCategory(id);
    this.pagingController.refresh();
  }
}
