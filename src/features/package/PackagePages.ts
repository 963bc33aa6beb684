import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./PackageScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const packagePages: PageMap = {
  BuyPackageRoute: lazyPage(screens, 'BuyPackageScreen'),
  UserPackagesRoute: lazyPage(screens, 'UserPackagesScreen'),
};
