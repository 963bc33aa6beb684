import { type PageMap, lazyPage } from '@/core/routing/PageMap';

/** The screens of this feature's pages; the app's route table merges this map. */
export const paymentPages: PageMap = {
  CardPaymentListRoute: lazyPage(
    () => import('./list/presentation/CardPaymentListScreen'),
    'CardPaymentListScreen',
  ),
  AddPaymentMethodRoute: lazyPage(
    () => import('./card_form/presentation/AddPaymentMethodScreen'),
    'AddPaymentMethodScreen',
  ),
};
