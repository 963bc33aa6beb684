import { Controller } from '@/core/state/ControllerRegistry';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import type { PackageEntity, GetAllPackagesUseCase } from '../domain';

export class UserPackagesController extends Controller {
  readonly packagesStatus = new StatusRx(ApiStatus.loading<PackageEntity[]>('List<PackageEntity>'));

  constructor(private readonly getAllPackagesUseCase: GetAllPackagesUseCase) {
    super();
  }

  override onInit(): void {
    void this.getAllPackages();
  }

  async getAllPackages(): Promise<void> {
    this.packagesStatus.set(ApiStatus.loading());
    const result = await this.getAllPackagesUseCase.call();
    this.packagesStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value),
    );
  }
}
