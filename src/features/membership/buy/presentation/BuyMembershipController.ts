/*
 * Runs the two membership use cases and exposes their progress as separate statuses, so a failed
 * purchase leaves the loaded offer in place.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type {
  BuyMembershipDto,
  MembershipInfoDto,
  BuyMembershipEntity,
  MembershipInfoEntity,
  BuyMembershipUseCase,
  GetMembershipInfoUseCase,
} from '../domain';

export class BuyMembershipController extends Controller {
  readonly infoStatus = statusOf<MembershipInfoEntity>('MembershipInfoEntity');
  readonly buyStatus = statusOf<BuyMembershipEntity>('BuyMembershipEntity');

  constructor(
    private readonly buyMembershipUseCase: BuyMembershipUseCase,
    private readonly getMembershipInfoUseCase: GetMembershipInfoUseCase,
  ) {
    super();
  }

  async getMembershipInfo(dto: MembershipInfoDto): Promise<void> {
    await this.infoStatus.track(this.getMembershipInfoUseCase.call(dto));
  }

  async buyMembership(dto: BuyMembershipDto): Promise<void> {
    // A call that finds a purchase still loading returns without sending another;
    // getMembershipInfo has no such guard, and each call there starts a new request.
    if (this.buyStatus.value.isLoading) return;
    await this.buyStatus.track(this.buyMembershipUseCase.call(dto));
  }
}
