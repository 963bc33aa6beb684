/*
 * Declares the contract for fetching the packages as a Result.
 */
import type { Result } from '@/core/domain/Either';

import type { PackageEntity } from '../entities/PackageEntity';

export abstract class UserPackagesRepository {
  abstract getAllPackages(): Promise<Result<PackageEntity[]>>;
}
