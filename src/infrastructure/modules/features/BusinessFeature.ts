/*
 * Wires the business pages: search list, detail page and review form. Four chains supply the use
 * case getters and three controllers combine them, with the favourite toggle and the review
 * request each serving two controllers. The chains stand above the controllers because a field can
 * read only what has already been initialised.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { BusinessDetailsDataSource, BusinessDetailsRepositoryImpl } from '@/features/business/detail/data';
import { GetBusinessDetailsUseCase, GetBusinessReviewUseCase } from '@/features/business/detail/domain';
import { BusinessDetailController } from '@/features/business/detail/presentation/controllers/BusinessDetailController';
import { BusinessListDataSource, BusinessListRepositoryImpl } from '@/features/business/list/data';
import { GetBusinessListUseCase } from '@/features/business/list/domain';
import { BusinessListController } from '@/features/business/list/presentation/controllers/BusinessListController';
import { FavoriteDataSource, FavoriteRepositoryImpl } from '@/features/business/shared/data';
import { ToggleFavoriteUseCase } from '@/features/business/shared/domain';
import { SubmitReviewDataSource, SubmitReviewRepositoryImpl } from '@/features/business/submit_review/data';
import { SubmitReviewUseCase } from '@/features/business/submit_review/domain';
import { SubmitReviewController } from '@/features/business/submit_review/presentation/SubmitReviewController';

/** The business search, detail, reviews, review submission and favourite toggle, each built anew. */
export class BusinessFeature extends FeatureModule {
  businessList = this.chain(BusinessListDataSource, BusinessListRepositoryImpl, {
    getBusinessListUseCase: GetBusinessListUseCase,
  });
  /**
   * A chain of its own, so that the list and the detail page can both take the toggle without
   * depending on each other's data source.
   */
  favorite = this.chain(FavoriteDataSource, FavoriteRepositoryImpl, {
    toggleFavoriteUseCase: ToggleFavoriteUseCase,
  });
  /**
   * Two use cases over one kind of repository; the review getter is also read by
   * submitReviewController.
   */
  businessDetails = this.chain(BusinessDetailsDataSource, BusinessDetailsRepositoryImpl, {
    getBusinessDetailsUseCase: GetBusinessDetailsUseCase,
    getBusinessReviewUseCase: GetBusinessReviewUseCase,
  });
  submitReview = this.chain(SubmitReviewDataSource, SubmitReviewRepositoryImpl, {
    submitReviewUseCase: SubmitReviewUseCase,
  });

  businessListController = this.over(
    BusinessListController,
    this.businessList.getBusinessListUseCase,
    this.favorite.toggleFavoriteUseCase,
  );
  /**
   * Its toggle is a different object from the list controller's, so a favourite changed here is
   * not passed to the list by this wiring.
   */
  businessDetailController = this.over(
    BusinessDetailController,
    this.businessDetails.getBusinessDetailsUseCase,
    this.businessDetails.getBusinessReviewUseCase,
    this.favorite.toggleFavoriteUseCase,
  );
  /**
   * Combines the submit chain with the detail chain's review request, so changes to that request
   * affect this form too.
   */
  submitReviewController = this.over(
    SubmitReviewController,
    this.submitReview.submitReviewUseCase,
    this.businessDetails.getBusinessReviewUseCase,
  );
}
