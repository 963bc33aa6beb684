/*
 * Loads the signed-in user's record and deletes saved addresses. Each operation reports through
 * its own status, so a refused deletion leaves the loaded record on the page.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import { DeleteAddressDto, type DeleteAddressUseCase } from '../../../address/domain';
import type { UserDetailEntity } from '../../domain';
import type { GetUserDetailUseCase } from '../domain';

export class BasicInfoController extends Controller {
  readonly detailStatus = statusOf<UserDetailEntity>('UserDetailEntity');
  readonly deleteStatus = statusOf<void>('void');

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
    // The enclosing arrow field keeps `this` bound, so the method can be handed bare to a route as
    // its reload callback.
    await this.detailStatus.track(this.getUserDetailUseCase.call());
  };

  async deleteAddress(id: number): Promise<void> {
    // A second confirm during a running deletion is dropped, not queued.
    if (this.deleteStatus.value.isLoading) return;
    await this.deleteStatus.track(this.deleteAddressUseCase.call(new DeleteAddressDto(id)));
  }
}
