import { FeatureModule } from '@/core/FeatureModule';
import { DailyDealsDataSource, DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain';

/** The daily deals of the home screen. */
export class HomeFeat extends FeatureModule {
  dailyDealsDataSource = this.factory(DailyDealsDataSource, () => new DailyDealsDataSource(this.client()));
  dailyDealsRepository = this.factory(
    DailyDealsRepositoryImpl,
    () => new DailyDealsRepositoryImpl(this.dailyDealsDataSource()),
  );
  dailyDealsUseCase = this.factory(
    GetAllDailyDealsUseCase,
    () => new GetAllDailyDealsUseCase(this.dailyDealsRepository()),
  );
}
