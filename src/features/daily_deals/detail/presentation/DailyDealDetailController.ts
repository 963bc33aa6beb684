import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type { DailyDealDetailEntity, GetDailyDealDetailUseCase } from '../domain';

export class DailyDealDetailController extends Controller {
  dealId: number | undefined = undefined;
  readonly detailStatus = new StatusRx(ApiStatus.idle<DailyDealDetailEntity>('DailyDealDetailEntity'));

  constructor(private readonly getDailyDealDetailUseCase: GetDailyDealDetailUseCase) {
    super();
  }

  override onInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    if (this.dealId === undefined) return;
    this.detailStatus.set(ApiStatus.loading());
    const answer = await this.getDailyDealDetailUseCase.call(this.dealId);
    this.detailStatus.set(
      answer.kind === 'left' ? ApiStatus.failure(answer.value) : ApiStatus.success(answer.value),
    );
  }
}
