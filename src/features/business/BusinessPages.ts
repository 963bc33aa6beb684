import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const businessPages: PageMap = {
  BusinessListRoute: lazyPage(() => import('./list/presentation/BusinessListScreen'), 'BusinessListScreen'),
  BusinessSearchRoute: lazyPage(
    () => import('./list/presentation/BusinessSearchScreen'),
    'BusinessSearchScreen',
  ),
  BusinessDetailRoute: lazyPage(
    () => import('./detail/presentation/BusinessDetailScreen'),
    'BusinessDetailScreen',
  ),
  SubmitReviewRoute: lazyPage(
    () => import('./submit_review/presentation/SubmitReviewScreen'),
    'SubmitReviewScreen',
  ),
};
