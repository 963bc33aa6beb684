import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./CartScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const cartPages: PageMap = {
  CartRoute: lazyPage(screens, 'CartScreen'),
};
