import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import { DeleteAddressDto, type DeleteAddressUseCase } from '../../../address/domain';
import type { UserDetailEntity } from '../../domain';
import type { GetUserDetailUseCase } from '../domain';

export class BasicInfoController extends Controller {
  readonly detailStatus = new StatusRx(ApiStatus.idle<UserDetailEntity>('UserDetailEntity'));
  readonly deleteStatus = new StatusRx(ApiStatus.idle<void>('void'));

  constructor(
    private readonly getUserDetailUseCase: Pick<GetUserDetailUseCase, 'call'>,
    private readonly deleteAddressUseCase: Pick<DeleteAddressUseCase, 'call'>,
  ) {
    super();
  }

  override onInit(): void {
    void this.getBasicInfo();
  }

  /** Also the reload the edit form and the address form run after a save. */
  getBasicInfo = async (): Promise<void> => {
    this.detailStatus.set(ApiStatus.loading('UserDetailEntity'));
    const result = await this.getUserDetailUseCase.call();
    this.detailStatus.set(
      result.kind === 'left'
        ? ApiStatus.failure(result.value, 'UserDetailEntity')
        : ApiStatus.success(result.value, 'UserDetailEntity'),
    );
  };

  async deleteAddress(id: number): Promise<void> {
    if (this.deleteStatus.value.isLoading) return;
    this.deleteStatus.set(ApiStatus.loading('void'));
    const result = await this.deleteAddressUseCase.call(new DeleteAddressDto(id));
    this.deleteStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value, 'void') : ApiStatus.success(undefined, 'void'),
    );
  }
}
