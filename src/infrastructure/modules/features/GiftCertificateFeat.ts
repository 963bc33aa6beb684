import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class GiftCertificateFeat {}

export function registerGiftCertificateFeat(gh: ServiceLocator, m: GiftCertificateFeat): void {
  void gh;
  void m;
}
