import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { DailyDealsDataSource, DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain';
import { DailyDealDetailDataSource, DailyDealDetailRepositoryImpl } from '@/features/daily_deals/detail/data';
import { GetDailyDealDetailUseCase } from '@/features/daily_deals/detail/domain';
import { DailyDealDetailController } from '@/features/daily_deals/detail/presentation/DailyDealDetailController';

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
