/*
 * Wires the page of a single daily deal: one chain from data source to use case, and one
 * controller over it.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { DailyDealDetailDataSource, DailyDealDetailRepositoryImpl } from '@/features/daily_deals/detail/data';
import { GetDailyDealDetailUseCase } from '@/features/daily_deals/detail/domain';
import { DailyDealDetailController } from '@/features/daily_deals/detail/presentation/DailyDealDetailController';

/** A daily deal's page, opened from the home screen's deal tiles. */
export class DailyDealDetailFeature extends FeatureModule {
  dailyDealDetail = this.chain(DailyDealDetailDataSource, DailyDealDetailRepositoryImpl, {
    dailyDealDetailUseCase: GetDailyDealDetailUseCase,
  });
  /**
   * Receives the getter, not a built use case, so each new controller gets its own; the chain must
   * be declared above.
   */
  dailyDealDetailController = this.over(
    DailyDealDetailController,
    this.dailyDealDetail.dailyDealDetailUseCase,
  );
}
