import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type { CustomerSupportEntity, GetSupportInfoUseCase } from '../domain';

const TYPE = 'CustomerSupportEntity';

/** Loads nothing by itself: the screen asks after its first frame. */
export class CustomerSupportController extends Controller {
  readonly supportInfoStatus = new StatusRx(ApiStatus.idle<CustomerSupportEntity>(TYPE));

  constructor(private readonly getSupportInfoUseCase: Pick<GetSupportInfoUseCase, 'call'>) {
    super();
  }

  async getSupportInfo(): Promise<void> {
    this.supportInfoStatus.set(ApiStatus.loading(TYPE));
    const result = await this.getSupportInfoUseCase.call();
    this.supportInfoStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value, TYPE) : ApiStatus.success(result.value, TYPE),
    );
  }
}
