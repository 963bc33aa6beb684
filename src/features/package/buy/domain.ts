import { type Result, forwardingUseCase, FieldsBody } from '@/core/domain';

export class BuyPackageDto extends FieldsBody {
  constructor(
    readonly id: number,
    /** How many units, at least 1. */
    readonly quantity: number,
  ) {
    super();
  }
}

export class PackageDetailDto extends FieldsBody {
  constructor(readonly id: number) {
    super();
  }
}

export interface PackageItemEntity {
  readonly name: string;
  readonly price: number;
}

/** One package offer of a business. */
export interface PackageDetailEntity {
  /** The price of one unit. */
  readonly price: number;
  readonly currencyType: string;
  readonly name: string;
  readonly description: string;
  readonly items: readonly PackageItemEntity[];
}

export interface BuyPackageRepository {
  getPackageDetail(dto: PackageDetailDto): Promise<Result<PackageDetailEntity>>;
  /** The purchase's "link"; kept, never opened. */
  buyPackage(dto: BuyPackageDto): Promise<Result<string>>;
}

export class BuyPackageUseCase extends forwardingUseCase<BuyPackageRepository>()('buyPackage') {}

export class GetPackageDetailUseCase extends forwardingUseCase<BuyPackageRepository>()('getPackageDetail') {}
