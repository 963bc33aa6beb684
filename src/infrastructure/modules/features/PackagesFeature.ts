/*
 * Declares two separate chains, one for buying a package and one for listing the user's packages,
 * and puts a controller over each. The controllers read their use case entries while the module
 * object is being constructed, so both chains have to be declared above them.
 */
import { FeatureModule } from '@/core/FeatureModule';
import { BuyPackageDataSource, BuyPackageRepositoryImpl } from '@/features/package/buy/data';
import { BuyPackageUseCase, GetPackageDetailUseCase } from '@/features/package/buy/domain';
import { BuyPackageController } from '@/features/package/buy/presentation/BuyPackageController';
import { UserPackagesDataSource, UserPackagesRepositoryImpl } from '@/features/package/list/data';
import { GetAllPackagesUseCase } from '@/features/package/list/domain';
import { UserPackagesController } from '@/features/package/list/presentation/UserPackagesController';

/** Buying a package and the user's packages, each built anew. */
export class PackagesFeature extends FeatureModule {
  buyPackage = this.chain(BuyPackageDataSource, BuyPackageRepositoryImpl, {
    getPackageDetailUseCase: GetPackageDetailUseCase,
    buyPackageUseCase: BuyPackageUseCase,
  });
  userPackages = this.chain(UserPackagesDataSource, UserPackagesRepositoryImpl, {
    getPackagesUserCase: GetAllPackagesUseCase,
  });

  /**
   * The use cases are passed by position: the detail lookup first, then the purchase.
   */
  buyPackageController = this.over(
    BuyPackageController,
    this.buyPackage.getPackageDetailUseCase,
    this.buyPackage.buyPackageUseCase,
  );
  userPackagesController = this.over(UserPackagesController, this.userPackages.getPackagesUserCase);
}
