/*
 * Contract through which the use cases read a package offer and buy it. Both outcomes come as a
 * Result, so failures reach callers as values.
 */
import type { Result } from '@/core/domain/Either';

import type { BuyPackageDto } from '../../data/models/BuyPackageDto';
import type { PackageDetailDto } from '../../data/models/PackageDetailDto';
import type { PackageDetailEntity } from '../entities/PackageDetailEntity';

export abstract class BuyPackageRepository {
  abstract getPackageDetail(dto: PackageDetailDto): Promise<Result<PackageDetailEntity>>;
  /** The purchase's "link"; kept, never opened. */
  abstract buyPackage(dto: BuyPackageDto): Promise<Result<string>>;
}
