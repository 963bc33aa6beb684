import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { BusinessDetailsDataSource } from '@/features/business/details/data/data_source/BusinessDetailsDataSource';
import { BusinessDetailsRepositoryImpl } from '@/features/business/details/data/repository/BusinessDetailsRepositoryImpl';
import { GetBusinessDetailsUseCase } from '@/features/business/details/domain/use_case/GetBusinessDetailsUseCase';
import { GetBusinessReviewUseCase } from '@/features/business/details/domain/use_case/GetBusinessReviewUseCase';
import { BusinessDetailController } from '@/features/business/details/presentation/controllers/BusinessDetailController';
import { BusinessListDataSource } from '@/features/business/list/data/data_source/BusinessListDataSource';
import { BusinessListRepositoryImpl } from '@/features/business/list/data/repository/BusinessListRepositoryImpl';
import { GetBusinessListUseCase } from '@/features/business/list/domain/use_case/GetBusinessListUseCase';
import { BusinessListController } from '@/features/business/list/presentation/controllers/BusinessListController';
import { FavoriteDataSource } from '@/features/business/shared/data/data_source/FavoriteDataSource';
import { FavoriteRepositoryImpl } from '@/features/business/shared/data/repository/FavoriteRepositoryImpl';
import { ToggleFavoriteUseCase } from '@/features/business/shared/domain/use_case/ToggleFavoriteUseCase';
import { SubmitReviewDataSource } from '@/features/business/submit_review/data/data_source/SubmitReviewDataSource';
import { SubmitReviewRepositoryImpl } from '@/features/business/submit_review/data/repository/SubmitReviewRepositoryImpl';
import { SubmitReviewUseCase } from '@/features/business/submit_review/domain/use_case/SubmitReviewUseCase';
import { SubmitReviewController } from '@/features/business/submit_review/presentation/controllers/SubmitReviewController';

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
