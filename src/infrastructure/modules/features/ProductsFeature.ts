import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class ProductsFeature {}

export function registerProductsFeature(gh: ServiceLocator, m: ProductsFeature): void {
  void gh;
  void m;
}
