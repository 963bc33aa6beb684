import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const packagePages: PageMap = {
  BuyPackageRoute: lazyPage(() => import('./buy/presentation/BuyPackageScreen'), 'BuyPackageScreen'),
  UserPackagesRoute: lazyPage(() => import('./list/presentation/UserPackagesScreen'), 'UserPackagesScreen'),
};
