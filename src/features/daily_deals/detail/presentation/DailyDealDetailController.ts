/*
 * Loads one deal for the detail page and holds the status of that load. `dealId` has to be set
 * before `onInit`, which starts the first load; calling `getDetail` again repeats it.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type { DailyDealDetailEntity, GetDailyDealDetailUseCase } from '../domain';

export class DailyDealDetailController extends Controller {
  dealId: number | undefined = undefined;
  readonly detailStatus = statusOf<DailyDealDetailEntity>('DailyDealDetailEntity');

  constructor(private readonly getDailyDealDetailUseCase: GetDailyDealDetailUseCase) {
    super();
  }

  override onInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    // Without an id nothing is requested and the status stays as it was.
    if (this.dealId === undefined) return;
    await this.detailStatus.track(this.getDailyDealDetailUseCase.call(this.dealId));
  }
}
