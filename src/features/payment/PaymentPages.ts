import { type PageMap, lazyPage } from '@/core/routing/PageMap';

const screens = () => import('./PaymentScreens');

/** The screens of this feature's pages; the app's route table merges this map. */
export const paymentPages: PageMap = {
  CardPaymentListRoute: lazyPage(screens, 'CardPaymentListScreen'),
  AddPaymentMethodRoute: lazyPage(screens, 'AddPaymentMethodScreen'),
};
