import { FeatureModule } from '@/core/FeatureModule';
import { DailyDealsDataSource, DailyDealsRepositoryImpl } from '@/features/daily_deals/list/data';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain';
import { HomeController } from '@/features/home/presentation/HomeController';

/**
 * The home screen's controller (built anew on each request) and its daily deals. It registers with
 * the main page's code, which is not needed to draw the splash.
 */
export class HomeFeat extends FeatureModule {
  dailyDealsDataSource = this.over(DailyDealsDataSource, this.client);
  dailyDealsRepository = this.over(DailyDealsRepositoryImpl, this.dailyDealsDataSource);
  dailyDealsUseCase = this.over(GetAllDailyDealsUseCase, this.dailyDealsRepository);
  homeController = this.over(HomeController, this.dailyDealsUseCase);
}
