import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { DailyDealsDataSource } from '@/features/daily_deals/list/data/data_source/DailyDealsDataSource';
import { DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data/repository/DailyDealsRepositoryImpl';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain/use_case/GetAllDailyDealsUseCase';
import { DailyDealDetailDataSource } from '@/features/daily_deals/detail/data/data_source/DailyDealDetailDataSource';
import { DailyDealDetailRepositoryImpl } from '@/features/daily_deals/detail/data/repository/DailyDealDetailRepositoryImpl';
import { GetDailyDealDetailUseCase } from '@/features/daily_deals/detail/domain/use_case/GetDailyDealDetailUseCase';
import { DailyDealDetailController } from '@/features/daily_deals/detail/presentation/controllers/DailyDealDetailController';

/** The daily deals of the home screen. */
export class HomeFeat {
  dailyDealsDataSource = () => new DailyDealsDataSource(getIt.get(AppHttpClient));
  dailyDealsRepository = () => new DailyDealsRepositoryImpl(this.dailyDealsDataSource());
  dailyDealsUseCase = () => new GetAllDailyDealsUseCase(this.dailyDealsRepository());
  dailyDealDetailDataSource = () => new DailyDealDetailDataSource(getIt.get(AppHttpClient));
  dailyDealDetailRepository = () => new DailyDealDetailRepositoryImpl(this.dailyDealDetailDataSource());
  dailyDealDetailUseCase = () => new GetDailyDealDetailUseCase(this.dailyDealDetailRepository());
}

export function registerHomeFeat(gh: ServiceLocator, m: HomeFeat): void {
  gh.registerFactories([
    [DailyDealsDataSource, m.dailyDealsDataSource],
    [DailyDealsRepositoryImpl, m.dailyDealsRepository],
    [GetAllDailyDealsUseCase, m.dailyDealsUseCase],
    [DailyDealDetailDataSource, m.dailyDealDetailDataSource],
    [DailyDealDetailRepositoryImpl, m.dailyDealDetailRepository],
    [GetDailyDealDetailUseCase, m.dailyDealDetailUseCase],
    [DailyDealDetailController, () => new DailyDealDetailController(gh.get(GetDailyDealDetailUseCase))],
  ]);
}
