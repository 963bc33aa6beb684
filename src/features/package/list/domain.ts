import { type Result, forwardingUseCase } from '@/core/domain';

/** One package the user holds. */
export interface PackageEntity {
  /** Shown as read, without conversion to local time. */
  readonly expiredOn: Date;
  readonly name: string;
  readonly serviceOrClasses: readonly string[];
  readonly branch: string;
  readonly initialAmount: number;
  readonly balance: number;
  readonly currencyType: string;
  readonly purchaseDate: Date;
}

export interface UserPackagesRepository {
  getAllPackages(): Promise<Result<PackageEntity[]>>;
}

export class GetAllPackagesUseCase extends forwardingUseCase<UserPackagesRepository>()('getAllPackages') {}
