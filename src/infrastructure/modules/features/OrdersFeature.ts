import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class OrdersFeature {}

export function registerOrdersFeature(gh: ServiceLocator, m: OrdersFeature): void {
  void gh;
  void m;
}
