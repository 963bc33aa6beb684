import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type { MembershipEntity, GetMembershipsUseCase } from '../domain';

export class MembershipsController extends Controller {
  readonly membershipsStatus = statusOf<MembershipEntity[]>('List<MembershipEntity>', 'loading');

  constructor(private readonly getMembershipsUseCase: GetMembershipsUseCase) {
    super();
  }

  override onInit(): void {
    void this.getAllMemberships();
  }

  async getAllMemberships(): Promise<void> {
    await this.membershipsStatus.track(this.getMembershipsUseCase.call());
  }
}
