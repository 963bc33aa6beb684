import { AllService, type BaseService } from '@/ui_kit/domain';
import { Rx } from '@/core/state/Rx';
import { TextEditingController } from '@/ui_kit/presentation/TextEditingController';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import type { BusinessEntity, ToggleFavoriteUseCase } from '../../../shared/domain';
import { EditFavoriteController } from '../../../shared/presentation/EditFavoriteController';
import {
  BusinessListDto,
  BusinessFilterEntity,
  sortWireValue,
  type GetBusinessListUseCase,
} from '../../domain';
import { Debouncer } from '../Debouncer';

export const SEARCH_DEBOUNCE_MS = 700;

/** The paged businesses of one service kind (or of every kind, for the search). */
export class BusinessListController extends EditFavoriteController {
  baseService: BaseService | undefined = undefined;
  /** The search screen puts the keyboard into its field at once. */
  shouldFocusSearch = false;
  readonly filter = new Rx(new BusinessFilterEntity());
  readonly pagingController = new PaginationController<BusinessEntity>();
  readonly searchController = new TextEditingController();
  readonly debouncer = new Debouncer(SEARCH_DEBOUNCE_MS);
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly getBusinessListUseCase: GetBusinessListUseCase,
    toggleFavoriteUseCase: ToggleFavoriteUseCase,
  ) {
    super(toggleFavoriteUseCase);
  }

  addBaseService(service: BaseService): void {
    this.baseService = service;
    if (service instanceof AllService) this.shouldFocusSearch = true;
  }

  override onInit(): void {
    this.stopListening = this.pagingController.addPageRequestListener(() => void this.getBusinesses());
  }

  // A refresh after the page has gone would load into a list nobody shows.
  override onClose(): void {
    this.debouncer.cancel();
    this.stopListening?.();
  }

  /** Loads the page after the last one received; an answer that arrives after a refresh is dropped. */
  async getBusinesses(): Promise<void> {
    const service = this.baseService;
    if (!service) return;
    const { sort, hasDiscount } = this.filter.value;
    await this.pagingController.fetchPage(
      (page) =>
        this.getBusinessListUseCase.call(
          new BusinessListDto(page, service.id, this.searchController.text, hasDiscount, sortWireValue(sort)),
        ),
      (page) => this.receivePage(page),
    );
  }

  /** Every change of the search text: a refresh once typing has paused. */
  search(): void {
    this.debouncer.debounce(() => this.pagingController.refresh());
  }

  /** The search icon: a refresh now (a pending debounced one still runs). */
  searchNow(): void {
    this.pagingController.refresh();
  }

  applyFilters(filter: BusinessFilterEntity): void {
    this.filter.set(filter);
    this.pagingController.refresh();
  }

  onToggled(): void {}
}
