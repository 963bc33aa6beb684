import { FeatureModule } from '@/core/FeatureModule';
import { BuyPackageDataSource, BuyPackageRepositoryImpl } from '@/features/package/buy/data';
import { BuyPackageUseCase, GetPackageDetailUseCase } from '@/features/package/buy/domain';
import { BuyPackageController } from '@/features/package/buy/presentation/BuyPackageController';
import { UserPackagesDataSource, UserPackagesRepositoryImpl } from '@/features/package/list/data';
import { GetAllPackagesUseCase } from '@/features/package/list/domain';
import { UserPackagesController } from '@/features/package/list/presentation/UserPackagesController';

/** Buying a package and the user's packages, each built anew. */
export class PackagesFeature extends FeatureModule {
  buyPackageDataSource = this.factory(BuyPackageDataSource, () => new BuyPackageDataSource(this.client()));
  buyPackageRepository = this.factory(
    BuyPackageRepositoryImpl,
    () => new BuyPackageRepositoryImpl(this.buyPackageDataSource()),
  );
  getPackageDetailUseCase = this.factory(
    GetPackageDetailUseCase,
    () => new GetPackageDetailUseCase(this.buyPackageRepository()),
  );
  buyPackageUseCase = this.factory(
    BuyPackageUseCase,
    () => new BuyPackageUseCase(this.buyPackageRepository()),
  );
  userPackagesDataSource = this.factory(
    UserPackagesDataSource,
    () => new UserPackagesDataSource(this.client()),
  );
  userPackagesRepository = this.factory(
    UserPackagesRepositoryImpl,
    () => new UserPackagesRepositoryImpl(this.userPackagesDataSource()),
  );
  getPackagesUserCase = this.factory(
    GetAllPackagesUseCase,
    () => new GetAllPackagesUseCase(this.userPackagesRepository()),
  );

  buyPackageController = this.factory(
    BuyPackageController,
    () => new BuyPackageController(this.getPackageDetailUseCase(), this.buyPackageUseCase()),
  );
  userPackagesController = this.factory(
    UserPackagesController,
    () => new UserPackagesController(this.getPackagesUserCase()),
  );
}
