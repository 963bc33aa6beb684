import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class CartFeature {}

export function registerCartFeature(gh: ServiceLocator, m: CartFeature): void {
  void gh;
  void m;
}
