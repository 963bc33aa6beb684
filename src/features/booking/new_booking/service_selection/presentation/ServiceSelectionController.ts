import { type IObservableArray, observable, runInAction } from 'mobx';

import { fold } from '@/core/domain';
import { statusOf } from '@/core/state/StatusRx';
import type { CategoryEntity } from '@/features/booking/shared/domain';
import { BaseCategorizedController } from '@/ui_kit/presentation/controllers/BaseCategorizedController';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import {
  BookServiceDto,
  ServicesDto,
  type ServiceEntity,
  type BookServiceUseCase,
  type GetAllServicesUseCase,
  type GetServiceCategoriesUseCase,
} from '../domain';

export class ServiceSelectionController extends BaseCategorizedController<CategoryEntity> {
  /** Set by the screen before the start step runs. */
  businessId: number | null = null;
  /** The picked services in the order they were picked; the assign screen holds this same list. */
  readonly selectedServices: IObservableArray<ServiceEntity> = observable.array([], { deep: false });
  readonly bookStatus = statusOf<void>('void');
  readonly paginationController = new PaginationController<ServiceEntity>();
  private stopListening: (() => void) | undefined;

  constructor(
    readonly getServiceCategoriesUseCase: GetServiceCategoriesUseCase,
    readonly getAllServicesUseCase: GetAllServicesUseCase,
    readonly bookServiceUseCase: BookServiceUseCase,
  ) {
    super();
  }

  override onInit(): void {
    this.stopListening = this.paginationController.addPageRequestListener(() => void this.getServices());
    void this.getCategories();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  async getCategories(): Promise<void> {
    const businessId = this.businessId;
    if (businessId === null) return;
    const result = await this.categoriesStatus.track(this.getServiceCategoriesUseCase.call(businessId));
    if (result.kind === 'right' && result.value.length > 0) this.selectCategory(result.value[0].id);
  }

  /** Every call restarts the list at page 1, also for the chip already selected. */
  override selectCategory(id: number): void {
    super.selectCategory(id);
    this.paginationController.refresh();
  }

  /**
   * The page-request listener. Each refresh starts a new generation of requests, so a page
   * that arrives for a category (or a chip tap) no longer current is dropped; the refresh
   * has already asked for the current category's first page, so nothing is asked again.
   */
  async getServices(): Promise<void> {
    const businessId = this.businessId;
    const categoryId = this.selectedCategoryId.value;
    if (businessId === null || categoryId === null) return;
    const paging = this.paginationController;
    const generation = paging.currentGeneration;
    const result = await this.getAllServicesUseCase.call(
      new ServicesDto(categoryId, businessId, paging.nextDto),
    );
    if (this.selectedCategoryId.value !== categoryId) return;
    fold(
      result,
      (message) => void paging.failure(message, generation),
      (page) => paging.insertData(page, generation),
    );
  }

  toggleServiceSelection(service: ServiceEntity): void {
    runInAction(() => {
      const selected = this.selectedServices.filter((s) => s.id === service.id);
      if (selected.length > 0) for (const s of selected) this.selectedServices.remove(s);
      else this.selectedServices.push(service);
    });
  }

  /** Unselects every service with this id (the assign screen removed it). */
  removeService(id: number): void {
    runInAction(() => this.selectedServices.replace(this.selectedServices.filter((s) => s.id !== id)));
  }

  isSelected(service: ServiceEntity): boolean {
    return this.selectedServices.some((s) => s.id === service.id);
  }

  /** Sends the selection once: a call while the booking is on its way is ignored. */
  async bookService(): Promise<void> {
    const businessId = this.businessId;
    if (businessId === null || this.selectedServices.length === 0) return;
    if (this.bookStatus.value.isLoading) return;
    await this.bookStatus.track(
      this.bookServiceUseCase.call(
        new BookServiceDto(
          this.selectedServices.map((s) => s.id),
          businessId,
        ),
      ),
    );
  }
}
