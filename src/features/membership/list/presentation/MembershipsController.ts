/*
 * Binds the generic whole-list controller to memberships by giving it a type label and the use
 * case that loads them.
 */
import { WholeListController } from '@/ui_kit/presentation/controllers/WholeListController';

import type { MembershipEntity, GetMembershipsUseCase } from '../domain';

export class MembershipsController extends WholeListController<MembershipEntity> {
  constructor(getMembershipsUseCase: GetMembershipsUseCase) {
    super('List<MembershipEntity>', getMembershipsUseCase);
  }
}
