import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./DailyDealScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const dailyDealPages: PageMap = {
  DailyDealDetailRoute: lazyPage(screens, 'DailyDealDetailScreen'),
};
