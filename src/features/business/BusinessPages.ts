import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./BusinessScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const businessPages: PageMap = {
  BusinessListRoute: lazyPage(screens, 'BusinessListScreen'),
  BusinessSearchRoute: lazyPage(screens, 'BusinessSearchScreen'),
  BusinessDetailRoute: lazyPage(screens, 'BusinessDetailScreen'),
  SubmitReviewRoute: lazyPage(screens, 'SubmitReviewScreen'),
};
