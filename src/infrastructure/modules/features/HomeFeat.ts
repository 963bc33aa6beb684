import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { DailyDealsDataSource } from '@/features/daily_deals/list/data/data_source/DailyDealsDataSource';
import { DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data/repository/DailyDealsRepositoryImpl';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain/use_case/GetAllDailyDealsUseCase';

/** The daily deals of the home screen. */
export class HomeFeat {
  dailyDealsDataSource = () => new DailyDealsDataSource(getIt.get(AppHttpClient));
  dailyDealsRepository = () => new DailyDealsRepositoryImpl(this.dailyDealsDataSource());
  dailyDealsUseCase = () => new GetAllDailyDealsUseCase(this.dailyDealsRepository());
}

export function registerHomeFeat(gh: ServiceLocator, m: HomeFeat): void {
  gh.registerFactories([
    [DailyDealsDataSource, m.dailyDealsDataSource],
    [DailyDealsRepositoryImpl, m.dailyDealsRepository],
    [GetAllDailyDealsUseCase, m.dailyDealsUseCase],
  ]);
}
