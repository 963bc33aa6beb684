import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { DailyDealsDataSource } from '@/features/daily_deals/list/data/data_source/DailyDealsDataSource';
import { DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data/repository/DailyDealsRepositoryImpl';
import { DailyDealsRepository } from '@/features/daily_deals/list/domain/repository/DailyDealsRepository';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain/usecase/GetAllDailyDealsUseCase';

/** The daily deals of the home screen. The deal detail chain joins here when it lands. */
export class HomeFeat {
  get dailyDealsDataSource(): DailyDealsDataSource {
    return new DailyDealsDataSource(getIt.get(AppHttpClient));
  }
  get dailyDealsRepository(): DailyDealsRepositoryImpl {
    return new DailyDealsRepositoryImpl(this.dailyDealsDataSource);
  }
  get dailyDealsUseCase(): GetAllDailyDealsUseCase {
    return new GetAllDailyDealsUseCase(this.dailyDealsRepository);
  }
}

export function registerHomeFeat(gh: ServiceLocator, m: HomeFeat): void {
  gh.registerFactory(DailyDealsDataSource, () => m.dailyDealsDataSource);
  gh.registerFactory(DailyDealsRepository, () => m.dailyDealsRepository);
  gh.registerFactory(GetAllDailyDealsUseCase, () => m.dailyDealsUseCase);
}
