import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';
import { PaginationController } from '@/ui_kit/presentation/utils/PaginationController';

import { ToggleFavoriteDto, reviewEvents, type ToggleFavoriteUseCase } from '../../../shared/domain';
import {
  type BusinessDetailEntity,
  type BusinessReviewEntity,
  ReviewDto,
  type GetBusinessDetailsUseCase,
  type GetBusinessReviewUseCase,
} from '../../domain';

/** One business's page: its record, its reviews page by page, and its heart. */
export class BusinessDetailController extends Controller {
  readonly carouselIndex = new Rx(0);
  readonly detailStatus = statusOf<BusinessDetailEntity>('BusinessDetailEntity');
  readonly reviewsPagingController = new PaginationController<BusinessReviewEntity>();
  readonly toggleStatus = statusOf<void>('void');
  /** Not observable: the heart redraws with `toggleStatus`. */
  isFavorite = false;
  private stopListening: (() => void) | undefined;

  constructor(
    private readonly getBusinessDetailsUseCase: GetBusinessDetailsUseCase,
    private readonly getBusinessReviewUseCase: GetBusinessReviewUseCase,
    private readonly toggleFavoriteUseCase: ToggleFavoriteUseCase,
  ) {
    super();
  }

  /** Every page the review list asks for loads the next page of this business's reviews. */
  listenForReviewPages(businessId: number): void {
    this.stopListening?.();
    const stopPages = this.reviewsPagingController.addPageRequestListener(
      () => void this.getAllReviews(businessId),
    );
    // A review sent from this page's review form shows when the user comes back.
    const stopReviews = reviewEvents.listen((id) => {
      if (id === businessId) this.reviewsPagingController.refresh();
    });
    this.stopListening = () => {
      stopPages();
      stopReviews();
    };
  }

  override onClose(): void {
    this.stopListening?.();
  }

  async getBusinessDetail(businessId: number): Promise<void> {
    await this.detailStatus.track(this.getBusinessDetailsUseCase.call(businessId), {
      beforeSuccess: (detail) => (this.isFavorite = detail.itsFavorite),
    });
  }

  getAllReviews(businessId: number): Promise<void> {
    return this.reviewsPagingController.fetchPage((pagination) =>
      this.getBusinessReviewUseCase.call(new ReviewDto(pagination, businessId)),
    );
  }

  async toggleFavorite(businessId: number): Promise<void> {
    await this.toggleStatus.track(this.toggleFavoriteUseCase.call(new ToggleFavoriteDto(businessId)), {
      beforeSuccess: () => (this.isFavorite = !this.isFavorite),
    });
  }
}
