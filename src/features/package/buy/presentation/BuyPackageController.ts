import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { StatusRx } from '@/core/state/StatusRx';
import { ApiStatus } from '@/core/utils/ApiStatus';

import {
  BuyPackageDto,
  PackageDetailDto,
  type PackageDetailEntity,
  type BuyPackageUseCase,
  type GetPackageDetailUseCase,
} from '../domain';

export class BuyPackageController extends Controller {
  packageId: number | undefined = undefined;
  readonly detailStatus = new StatusRx(ApiStatus.idle<PackageDetailEntity>('PackageDetailEntity'));
  /** The purchase's link is kept and never opened. */
  readonly buyStatus = new StatusRx(ApiStatus.idle<string>('String'));
  readonly quantity = new Rx(1);

  constructor(
    private readonly getPackageDetailUseCase: GetPackageDetailUseCase,
    private readonly buyPackageUseCase: BuyPackageUseCase,
  ) {
    super();
  }

  override onInit(): void {
    void this.getPackageDetail();
  }

  async getPackageDetail(): Promise<void> {
    if (this.packageId === undefined) return;
    this.detailStatus.set(ApiStatus.loading());
    const result = await this.getPackageDetailUseCase.call(new PackageDetailDto(this.packageId));
    this.detailStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value),
    );
  }

  async buyPackage(): Promise<void> {
    if (this.packageId === undefined || this.buyStatus.value.isLoading) return;
    this.buyStatus.set(ApiStatus.loading());
    const result = await this.buyPackageUseCase.call(new BuyPackageDto(this.packageId, this.quantity.value));
    this.buyStatus.set(
      result.kind === 'left' ? ApiStatus.failure(result.value) : ApiStatus.success(result.value),
    );
  }

  /** At least one unit is always bought. */
  setQuantity(count: number): void {
    this.quantity.set(Math.max(1, count));
  }
}
