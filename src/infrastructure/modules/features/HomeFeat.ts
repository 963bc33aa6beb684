import { FeatureModule } from '@/core/FeatureModule';
import { DailyDealsDataSource, DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain';

/** The daily deals of the home screen. */
export class HomeFeat extends FeatureModule {
  dailyDealsDataSource = this.over(DailyDealsDataSource, this.client);
  dailyDealsRepository = this.over(DailyDealsRepositoryImpl, this.dailyDealsDataSource);
  dailyDealsUseCase = this.over(GetAllDailyDealsUseCase, this.dailyDealsRepository);
}
