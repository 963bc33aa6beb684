import { loadModule } from '@/core/FeatureModule';
import { PaymentFeature } from '@/infrastructure/modules/features/PaymentFeature';

/** This feature's screens, loaded together when the first of its pages opens. */
export { AddPaymentMethodScreen } from './card_form/presentation/AddPaymentMethodScreen';
export { CardPaymentListScreen } from './list/presentation/CardPaymentListScreen';

/** The locator entries these screens resolve. */
export function registerModules(): void {
  loadModule(PaymentFeature);
}
