import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class BusinessFeature {}

export function registerBusinessFeature(gh: ServiceLocator, m: BusinessFeature): void {
  void gh;
  void m;
}
