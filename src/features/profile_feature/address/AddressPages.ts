import { type PageMap, lazyPage } from '@/core/routing/PageMap';

// The address form is one of the profile pages; its screen loads with theirs.
const screens = () => import('../ProfileScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const addressPages: PageMap = {
  AddAddressRoute: lazyPage(screens, 'AddAddressScreen'),
};
