/*
 * Declares the parameters of the payment pages and the values used to navigate to them. The module
 * augmentation ties each page name to its parameter type. The registered record repeats the keys
 * of the form's argument type, so a new argument has to be added in both places.
 */
import type { RouteArgs } from '@/core/routing/AppParamList';
import { page } from '@/core/routing/AppRoutes';
import { registerRouteRecords } from '@/core/routing/RouteRecords';
import type { PaymentCardShape } from '@/ui_kit/presentation/controllers/PaymentMethodSelectionController';

export interface AddPaymentMethodRouteArgs extends RouteArgs {
  paymentCard?: PaymentCardShape;
  onPaymentMethodAdded?: () => void;
}

declare module '@/core/routing/AppParamList' {
  interface FeaturePageParams {
    CardPaymentListRoute: undefined;
    AddPaymentMethodRoute: AddPaymentMethodRouteArgs | undefined;
  }
}

registerRouteRecords({
  AddPaymentMethodRoute: {
    record: 'AddPaymentMethodRouteArgs',
    fields: ['paymentCard', 'onPaymentMethodAdded'],
    required: [],
  },
});

export const CardPaymentListRoute = page('CardPaymentListRoute', undefined);
/**
 * Without arguments it passes {}, which opens the form for adding.
 */
export const AddPaymentMethodRoute = (args: AddPaymentMethodRouteArgs = {}) =>
  page('AddPaymentMethodRoute', args);
