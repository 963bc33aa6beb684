import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type { MembershipEntity, GetMembershipsUseCase } from '../domain';

export class MembershipsController extends Controller {
  readonly membershipsStatus = new StatusRx(ApiStatus.loading<MembershipEntity[]>('List<MembershipEntity>'));

  constructor(private readonly getMembershipsUseCase: GetMembershipsUseCase) {
    super();
  }

  override onInit(): void {
    void this.getAllMemberships();
  }

  async getAllMemberships(): Promise<void> {
    this.membershipsStatus.set(ApiStatus.loading());
    const result = await this.getMembershipsUseCase.call();
    this.membershipsStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value),
    );
  }
}
