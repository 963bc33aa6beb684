/*
 * Gathers the profile screens into one module that the page maps import on demand, and registers
 * what those screens need. Loading it evaluates every screen re-exported below, so an import added
 * to one of them adds to the cost of opening any. The exported names are looked up as strings by
 * the profile and address page maps.
 */
import { loadModule } from '@/core/FeatureModule';
import { GiftCertificateFeat } from '@/infrastructure/modules/features/GiftCertificateFeat';
import { OrdersFeature } from '@/infrastructure/modules/features/OrdersFeature';
import { ProfileFeat } from '@/infrastructure/modules/features/ProfileFeat';

/** This feature's screens, loaded together when the first of its pages opens. */
export { AddAddressScreen } from './address/presentation/AddAddressScreen';
export { BasicInfoScreen } from './basic_info/detail/presentation/BasicInfoScreen';
export { EditBasicInfoScreen } from './basic_info/edit/presentation/EditBasicInfoScreen';
export { CustomerSupportScreen } from './customer_support/presentation/CustomerSupportScreen';
export { FavoriteListScreen } from './favorites/presentation/FavoriteListScreen';
export { FormScreen } from './forms/presentation/FormScreen';
export { GiftCertificatesScreen } from './gift_certificates/presentation/GiftCertificatesScreen';
export { OrderDetailScreen } from './orders/presentation/OrderDetailScreen';
export { OrderScreen } from './orders/presentation/OrderScreen';
export { ProfileScreen } from './profile/presentation/ProfileScreen';
export { SettingsScreen } from './settings/presentation/SettingsScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  // Three modules are loaded because these screens span profile, orders and gift certificates; a
  // screen that resolves something else needs its module added here.
  loadModule(ProfileFeat);
  loadModule(OrdersFeature);
  loadModule(GiftCertificateFeat);
}
