import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./ProductScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const productPages: PageMap = {
  ProductListRoute: lazyPage(screens, 'ProductListScreen'),
  ProductDetailsRoute: lazyPage(screens, 'ProductDetailsScreen'),
};
