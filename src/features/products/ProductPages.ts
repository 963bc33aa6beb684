import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const productPages: PageMap = {
  ProductListRoute: lazyPage(
    () => import('./product_list/presentation/ProductListScreen'),
    'ProductListScreen',
  ),
  ProductDetailsRoute: lazyPage(
    () => import('./product_details/presentation/ProductDetailsScreen'),
    'ProductDetailsScreen',
  ),
};
