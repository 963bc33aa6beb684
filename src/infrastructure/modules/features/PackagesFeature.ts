import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class PackagesFeature {}

export function registerPackagesFeature(gh: ServiceLocator, m: PackagesFeature): void {
  void gh;
  void m;
}
