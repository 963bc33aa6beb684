import type { BusinessEntity, ToggleFavoriteUseCase } from '@/features/business/shared/domain';
import { EditFavoriteController } from '@/features/business/shared/presentation/EditFavoriteController';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import type { GetAllFavoriteUseCase } from '../domain';

/** The user's favourite businesses, paged; unmarking one reloads the list. */
export class FavoriteListController extends EditFavoriteController {
  readonly pagingController = new PaginationController<BusinessEntity>();
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly getAllFavoriteUseCase: Pick<GetAllFavoriteUseCase, 'call'>,
    toggleFavoriteUseCase: ToggleFavoriteUseCase,
  ) {
    super(toggleFavoriteUseCase);
  }

  override onInit(): void {
    this.stopListening = this.pagingController.addPageRequestListener(
      () => void this.getFavoriteBusinesses(),
    );
    super.onInit();
  }

  override onClose(): void {
    this.stopListening?.();
  }

  /**
   * Loads the page after the last one received. A toggle and a return to the page can
   * both refresh while a page is on its way: an answer from before the latest refresh is
   * dropped, so it neither lands in the fresh list nor moves its page counter.
   */
  async getFavoriteBusinesses(): Promise<void> {
    await this.pagingController.fetchPage(
      (dto) => this.getAllFavoriteUseCase.call(dto),
      (page) => this.receivePage(page),
    );
  }

  onToggled(): void {
    this.pagingController.refresh();
  }
}
