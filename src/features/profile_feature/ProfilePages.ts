import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const profilePages: PageMap = {
  BasicInfoRoute: lazyPage(
    () => import('./basic_info/detail/presentation/BasicInfoScreen'),
    'BasicInfoScreen',
  ),
  EditBasicInfoRoute: lazyPage(
    () => import('./basic_info/edit/presentation/EditBasicInfoScreen'),
    'EditBasicInfoScreen',
  ),
  OrderRoute: lazyPage(() => import('./orders/presentation/OrderScreen'), 'OrderScreen'),
  OrderDetailRoute: lazyPage(() => import('./orders/presentation/OrderDetailScreen'), 'OrderDetailScreen'),
  SettingsRoute: lazyPage(() => import('./settings/presentation/SettingsScreen'), 'SettingsScreen'),
  CustomerSupportRoute: lazyPage(
    () => import('./customer_support/presentation/CustomerSupportScreen'),
    'CustomerSupportScreen',
  ),
  CustomerChatRoute: lazyPage(
    () => import('./customer_chat/presentation/CustomerChatScreen'),
    'CustomerChatScreen',
  ),
  GiftCertificatesRoute: lazyPage(
    () => import('./gift_certificates/presentation/GiftCertificatesScreen'),
    'GiftCertificatesScreen',
  ),
  FavoriteListRoute: lazyPage(
    () => import('./favorites/presentation/FavoriteListScreen'),
    'FavoriteListScreen',
  ),
  FormRoute: lazyPage(() => import('./forms/presentation/FormScreen'), 'FormScreen'),
};
