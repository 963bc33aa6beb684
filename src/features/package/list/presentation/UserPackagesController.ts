import { Controller } from '@/core/state/ControllerRegistry';
import { statusOf } from '@/core/state/StatusRx';

import type { PackageEntity, GetAllPackagesUseCase } from '../domain';

export class UserPackagesController extends Controller {
  readonly packagesStatus = statusOf<PackageEntity[]>('List<PackageEntity>', 'loading');

  constructor(private readonly getAllPackagesUseCase: GetAllPackagesUseCase) {
    super();
  }

  override onInit(): void {
    void this.getAllPackages();
  }

  async getAllPackages(): Promise<void> {
    await this.packagesStatus.track(this.getAllPackagesUseCase.call());
  }
}
