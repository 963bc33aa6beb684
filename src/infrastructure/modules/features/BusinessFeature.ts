import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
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
export class BusinessFeature {
  businessListDataSource = () => new BusinessListDataSource(getIt.get(AppHttpClient));
  businessListRepository = () => new BusinessListRepositoryImpl(this.businessListDataSource());
  getBusinessListUseCase = () => new GetBusinessListUseCase(this.businessListRepository());

  favoriteDataSource = () => new FavoriteDataSource(getIt.get(AppHttpClient));
  favoriteRepository = () => new FavoriteRepositoryImpl(this.favoriteDataSource());
  toggleFavoriteUseCase = () => new ToggleFavoriteUseCase(this.favoriteRepository());

  businessDetailsDataSource = () => new BusinessDetailsDataSource(getIt.get(AppHttpClient));
  businessDetailsRepository = () => new BusinessDetailsRepositoryImpl(this.businessDetailsDataSource());
  getBusinessDetailsUseCase = () => new GetBusinessDetailsUseCase(this.businessDetailsRepository());
  getBusinessReviewUseCase = () => new GetBusinessReviewUseCase(this.businessDetailsRepository());

  submitReviewDataSource = () => new SubmitReviewDataSource(getIt.get(AppHttpClient));
  submitReviewRepository = () => new SubmitReviewRepositoryImpl(this.submitReviewDataSource());
  submitReviewUseCase = () => new SubmitReviewUseCase(this.submitReviewRepository());
}

export function registerBusinessFeature(gh: ServiceLocator, m: BusinessFeature): void {
  gh.registerFactories([
    [BusinessListDataSource, m.businessListDataSource],
    [BusinessListRepositoryImpl, m.businessListRepository],
    [GetBusinessListUseCase, m.getBusinessListUseCase],
    [FavoriteDataSource, m.favoriteDataSource],
    [FavoriteRepositoryImpl, m.favoriteRepository],
    [ToggleFavoriteUseCase, m.toggleFavoriteUseCase],
    [BusinessDetailsDataSource, m.businessDetailsDataSource],
    [BusinessDetailsRepositoryImpl, m.businessDetailsRepository],
    [GetBusinessDetailsUseCase, m.getBusinessDetailsUseCase],
    [GetBusinessReviewUseCase, m.getBusinessReviewUseCase],
    [SubmitReviewDataSource, m.submitReviewDataSource],
    [SubmitReviewRepositoryImpl, m.submitReviewRepository],
    [SubmitReviewUseCase, m.submitReviewUseCase],
  ]);
  gh.registerFactories([
    [
      BusinessListController,
      () => new BusinessListController(gh.get(GetBusinessListUseCase), gh.get(ToggleFavoriteUseCase)),
    ],
    [
      BusinessDetailController,
      () =>
        new BusinessDetailController(
          gh.get(GetBusinessDetailsUseCase),
          gh.get(GetBusinessReviewUseCase),
          gh.get(ToggleFavoriteUseCase),
        ),
    ],
    [
      SubmitReviewController,
      () => new SubmitReviewController(gh.get(SubmitReviewUseCase), gh.get(GetBusinessReviewUseCase)),
    ],
  ]);
}
