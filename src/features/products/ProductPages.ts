import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const productPages: PageMap = {
  ProductListRoute: lazyPage(() => import('./list/presentation/ProductListScreen'), 'ProductListScreen'),
  ProductDetailsRoute: lazyPage(
    () => import('./detail/presentation/ProductDetailsScreen'),
    'ProductDetailsScreen',
  ),
};
