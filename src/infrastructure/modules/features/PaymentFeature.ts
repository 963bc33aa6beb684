import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class PaymentFeature {}

export function registerPaymentFeature(gh: ServiceLocator, m: PaymentFeature): void {
  void gh;
  void m;
}
