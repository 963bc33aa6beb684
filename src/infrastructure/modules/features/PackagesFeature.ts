import { FeatureModule } from '@/core/FeatureModule';
import { BuyPackageDataSource, BuyPackageRepositoryImpl } from '@/features/package/buy/data';
import { BuyPackageUseCase, GetPackageDetailUseCase } from '@/features/package/buy/domain';
import { BuyPackageController } from '@/features/package/buy/presentation/BuyPackageController';
import { UserPackagesDataSource, UserPackagesRepositoryImpl } from '@/features/package/list/data';
import { GetAllPackagesUseCase } from '@/features/package/list/domain';
import { UserPackagesController } from '@/features/package/list/presentation/UserPackagesController';

/** Buying a package and the user's packages, each built anew. */
export class PackagesFeature extends FeatureModule {
  buyPackageDataSource = this.over(BuyPackageDataSource, this.client);
  buyPackageRepository = this.over(BuyPackageRepositoryImpl, this.buyPackageDataSource);
  getPackageDetailUseCase = this.over(GetPackageDetailUseCase, this.buyPackageRepository);
  buyPackageUseCase = this.over(BuyPackageUseCase, this.buyPackageRepository);
  userPackagesDataSource = this.over(UserPackagesDataSource, this.client);
  userPackagesRepository = this.over(UserPackagesRepositoryImpl, this.userPackagesDataSource);
  getPackagesUserCase = this.over(GetAllPackagesUseCase, this.userPackagesRepository);

  buyPackageController = this.over(
    BuyPackageController,
    this.getPackageDetailUseCase,
    this.buyPackageUseCase,
  );
  userPackagesController = this.over(UserPackagesController, this.getPackagesUserCase);
}
