/*
 * Maps page names to screens that load on demand. The quoted screen names must match the exports
 * of the imported module, so renaming a screen means changing its entry here too.
 */
import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/**
 * Kept as a function so that import() runs when called, not when this map is built.
 */
const screens = () => import('./ProfileScreens');
const chat = () => import('./ChatScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const profilePages: PageMap = {
  ProfileRoute: lazyPage(screens, 'ProfileScreen'),
  BasicInfoRoute: lazyPage(screens, 'BasicInfoScreen'),
  EditBasicInfoRoute: lazyPage(screens, 'EditBasicInfoScreen'),
  OrderRoute: lazyPage(screens, 'OrderScreen'),
  OrderDetailRoute: lazyPage(screens, 'OrderDetailScreen'),
  SettingsRoute: lazyPage(screens, 'SettingsScreen'),
  CustomerSupportRoute: lazyPage(screens, 'CustomerSupportScreen'),
  CustomerChatRoute: lazyPage(chat, 'CustomerChatScreen'),
  GiftCertificatesRoute: lazyPage(screens, 'GiftCertificatesScreen'),
  FavoriteListRoute: lazyPage(screens, 'FavoriteListScreen'),
  FormRoute: lazyPage(screens, 'FormScreen'),
};
