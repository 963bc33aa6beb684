import type { ServiceLocator } from '@/core/di/ServiceLocator';

export class MembershipFeat {}

export function registerMembershipFeat(gh: ServiceLocator, m: MembershipFeat): void {
  void gh;
  void m;
}
