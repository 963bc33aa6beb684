import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { BuyPackageDataSource, BuyPackageRepositoryImpl } from '@/features/package/buy/data';
import { BuyPackageUseCase, GetPackageDetailUseCase } from '@/features/package/buy/domain';
import { BuyPackageController } from '@/features/package/buy/presentation/BuyPackageController';
import { UserPackagesDataSource, UserPackagesRepositoryImpl } from '@/features/package/list/data';
import { GetAllPackagesUseCase } from '@/features/package/list/domain';
import { UserPackagesController } from '@/features/package/list/presentation/UserPackagesController';

/** Buying a package and the user's packages, each built anew. */
export class PackagesFeature {
  buyPackageDataSource = () => new BuyPackageDataSource(getIt.get(AppHttpClient));
  buyPackageRepository = () => new BuyPackageRepositoryImpl(this.buyPackageDataSource());
  getPackageDetailUseCase = () => new GetPackageDetailUseCase(this.buyPackageRepository());
  buyPackageUseCase = () => new BuyPackageUseCase(this.buyPackageRepository());
  userPackagesDataSource = () => new UserPackagesDataSource(getIt.get(AppHttpClient));
  userPackagesRepository = () => new UserPackagesRepositoryImpl(this.userPackagesDataSource());
  getPackagesUserCase = () => new GetAllPackagesUseCase(this.userPackagesRepository());
}

export function registerPackagesFeature(gh: ServiceLocator, m: PackagesFeature): void {
  gh.registerFactories([
    [BuyPackageDataSource, m.buyPackageDataSource],
    [BuyPackageRepositoryImpl, m.buyPackageRepository],
    [GetPackageDetailUseCase, m.getPackageDetailUseCase],
    [BuyPackageUseCase, m.buyPackageUseCase],
    [UserPackagesDataSource, m.userPackagesDataSource],
    [UserPackagesRepositoryImpl, m.userPackagesRepository],
    [GetAllPackagesUseCase, m.getPackagesUserCase],
  ]);
  gh.registerFactory(
    BuyPackageController,
    () => new BuyPackageController(gh.get(GetPackageDetailUseCase), gh.get(BuyPackageUseCase)),
  );
  gh.registerFactory(UserPackagesController, () => new UserPackagesController(gh.get(GetAllPackagesUseCase)));
}
