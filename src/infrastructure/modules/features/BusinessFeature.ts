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
  businessListDataSource = this.over(BusinessListDataSource, this.client);
  businessListRepository = this.over(BusinessListRepositoryImpl, this.businessListDataSource);
  getBusinessListUseCase = this.over(GetBusinessListUseCase, this.businessListRepository);

  favoriteDataSource = this.over(FavoriteDataSource, this.client);
  favoriteRepository = this.over(FavoriteRepositoryImpl, this.favoriteDataSource);
  toggleFavoriteUseCase = this.over(ToggleFavoriteUseCase, this.favoriteRepository);

  businessDetailsDataSource = this.over(BusinessDetailsDataSource, this.client);
  businessDetailsRepository = this.over(BusinessDetailsRepositoryImpl, this.businessDetailsDataSource);
  getBusinessDetailsUseCase = this.over(GetBusinessDetailsUseCase, this.businessDetailsRepository);
  getBusinessReviewUseCase = this.over(GetBusinessReviewUseCase, this.businessDetailsRepository);

  submitReviewDataSource = this.over(SubmitReviewDataSource, this.client);
  submitReviewRepository = this.over(SubmitReviewRepositoryImpl, this.submitReviewDataSource);
  submitReviewUseCase = this.over(SubmitReviewUseCase, this.submitReviewRepository);

  businessListController = this.over(
    BusinessListController,
    this.getBusinessListUseCase,
    this.toggleFavoriteUseCase,
  );
  businessDetailController = this.over(
    BusinessDetailController,
    this.getBusinessDetailsUseCase,
    this.getBusinessReviewUseCase,
    this.toggleFavoriteUseCase,
  );
  submitReviewController = this.over(
    SubmitReviewController,
    this.submitReviewUseCase,
    this.getBusinessReviewUseCase,
  );
}
