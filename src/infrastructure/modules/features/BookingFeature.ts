import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class BookingFeature {}

export function registerBookingFeature(gh: ServiceLocator, m: BookingFeature): void {
  void gh;
  void m;
}
