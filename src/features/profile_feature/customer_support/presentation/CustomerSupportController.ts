/*
 * Holds the loading status of the support contacts and feeds it from the use case, so a view
 * watching the status follows the request. Calling getSupportInfo again reuses the same status
 * object.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type { CustomerSupportEntity, GetSupportInfoUseCase } from '../domain';

/** Loads nothing by itself: the screen asks after its first frame. */
export class CustomerSupportController extends Controller {
  readonly supportInfoStatus = statusOf<CustomerSupportEntity>('CustomerSupportEntity');

  constructor(private readonly getSupportInfoUseCase: Pick<GetSupportInfoUseCase, 'call'>) {
    super();
  }

  async getSupportInfo(): Promise<void> {
    await this.supportInfoStatus.track(this.getSupportInfoUseCase.call());
  }
}
