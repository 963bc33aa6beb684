import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type {
  BuyMembershipDto,
  MembershipInfoDto,
  BuyMembershipEntity,
  MembershipInfoEntity,
  BuyMembershipUseCase,
  GetMembershipInfoUseCase,
} from '../domain';

export class BuyMembershipController extends Controller {
  readonly infoStatus = new StatusRx(ApiStatus.idle<MembershipInfoEntity>('MembershipInfoEntity'));
  readonly buyStatus = new StatusRx(ApiStatus.idle<BuyMembershipEntity>('BuyMembershipEntity'));

  constructor(
    private readonly buyMembershipUseCase: BuyMembershipUseCase,
    private readonly getMembershipInfoUseCase: GetMembershipInfoUseCase,
  ) {
    super();
  }

  async getMembershipInfo(dto: MembershipInfoDto): Promise<void> {
    this.infoStatus.set(ApiStatus.loading());
    const result = await this.getMembershipInfoUseCase.call(dto);
    this.infoStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value),
    );
  }

  async buyMembership(dto: BuyMembershipDto): Promise<void> {
    if (this.buyStatus.value.isLoading) return;
    this.buyStatus.set(ApiStatus.loading());
    const result = await this.buyMembershipUseCase.call(dto);
    this.buyStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value),
    );
  }
}
