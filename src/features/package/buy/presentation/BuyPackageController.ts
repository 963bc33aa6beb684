/*
 * Holds the state of buying one package: the offer's status, the purchase's status and the chosen
 * quantity. The offer loads on init and again on retry, and a purchase sends the quantity held at
 * that moment. Both requests need packageId, which must be set before onInit runs.
 */
import { Controller } from '@/core/state/ControllerRegistry';
import { Rx } from '@/core/state/Rx';
import { statusOf } from '@/core/state/StatusRx';

import {
  BuyPackageDto,
  PackageDetailDto,
  type PackageDetailEntity,
  type BuyPackageUseCase,
  type GetPackageDetailUseCase,
} from '../domain';

export class BuyPackageController extends Controller {
  packageId: number | undefined = undefined;
  readonly detailStatus = statusOf<PackageDetailEntity>('PackageDetailEntity');
  /** The purchase's link is kept and never opened. */
  readonly buyStatus = statusOf<string>('String');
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
    // Without an id nothing is sent and the status stays as it was.
    if (this.packageId === undefined) return;
    await this.detailStatus.track(this.getPackageDetailUseCase.call(new PackageDetailDto(this.packageId)));
  }

  async buyPackage(): Promise<void> {
    // While a purchase is loading, a second press returns here instead of buying again.
    if (this.packageId === undefined || this.buyStatus.value.isLoading) return;
    await this.buyStatus.track(
      this.buyPackageUseCase.call(new BuyPackageDto(this.packageId, this.quantity.value)),
    );
  }

  /** At least one unit is always bought. */
  setQuantity(count: number): void {
    // A count of 0 becomes 1, while 4 stays 4.
    this.quantity.set(Math.max(1, count));
  }
}
