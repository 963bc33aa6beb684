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
  businessListDataSource = this.factory(
    BusinessListDataSource,
    () => new BusinessListDataSource(this.client()),
  );
  businessListRepository = this.factory(
    BusinessListRepositoryImpl,
    () => new BusinessListRepositoryImpl(this.businessListDataSource()),
  );
  getBusinessListUseCase = this.factory(
    GetBusinessListUseCase,
    () => new GetBusinessListUseCase(this.businessListRepository()),
  );

  favoriteDataSource = this.factory(FavoriteDataSource, () => new FavoriteDataSource(this.client()));
  favoriteRepository = this.factory(
    FavoriteRepositoryImpl,
    () => new FavoriteRepositoryImpl(this.favoriteDataSource()),
  );
  toggleFavoriteUseCase = this.factory(
    ToggleFavoriteUseCase,
    () => new ToggleFavoriteUseCase(this.favoriteRepository()),
  );

  businessDetailsDataSource = this.factory(
    BusinessDetailsDataSource,
    () => new BusinessDetailsDataSource(this.client()),
  );
  businessDetailsRepository = this.factory(
    BusinessDetailsRepositoryImpl,
    () => new BusinessDetailsRepositoryImpl(this.businessDetailsDataSource()),
  );
  getBusinessDetailsUseCase = this.factory(
    GetBusinessDetailsUseCase,
    () => new GetBusinessDetailsUseCase(this.businessDetailsRepository()),
  );
  getBusinessReviewUseCase = this.factory(
    GetBusinessReviewUseCase,
    () => new GetBusinessReviewUseCase(this.businessDetailsRepository()),
  );

  submitReviewDataSource = this.factory(
    SubmitReviewDataSource,
    () => new SubmitReviewDataSource(this.client()),
  );
  submitReviewRepository = this.factory(
    SubmitReviewRepositoryImpl,
    () => new SubmitReviewRepositoryImpl(this.submitReviewDataSource()),
  );
  submitReviewUseCase = this.factory(
    SubmitReviewUseCase,
    () => new SubmitReviewUseCase(this.submitReviewRepository()),
  );

  businessListController = this.factory(
    BusinessListController,
    () => new BusinessListController(this.getBusinessListUseCase(), this.toggleFavoriteUseCase()),
  );
  businessDetailController = this.factory(
    BusinessDetailController,
    () =>
      new BusinessDetailController(
        this.getBusinessDetailsUseCase(),
        this.getBusinessReviewUseCase(),
        this.toggleFavoriteUseCase(),
      ),
  );
  submitReviewController = this.factory(
    SubmitReviewController,
    () => new SubmitReviewController(this.submitReviewUseCase(), this.getBusinessReviewUseCase()),
  );
}
