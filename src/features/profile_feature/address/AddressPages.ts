import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The address form's page; the app's route table merges this map. */
export const addressPages: PageMap = {
  AddAddressRoute: lazyPage(() => import('./presentation/AddAddressScreen'), 'AddAddressScreen'),
};
