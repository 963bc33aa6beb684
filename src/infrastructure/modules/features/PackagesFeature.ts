import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { BuyPackageDataSource } from '@/features/package/buy/data/data_source/BuyPackageDataSource';
import { BuyPackageRepositoryImpl } from '@/features/package/buy/data/repository/BuyPackageRepositoryImpl';
import { BuyPackageRepository } from '@/features/package/buy/domain/repository/BuyPackageRepository';
import { BuyPackageUseCase } from '@/features/package/buy/domain/use_case/BuyPackageUseCase';
import { GetPackageDetailUseCase } from '@/features/package/buy/domain/use_case/GetPackageDetailUseCase';
import { BuyPackageController } from '@/features/package/buy/presentation/controllers/BuyPackageController';
import { UserPackagesDataSource } from '@/features/package/list/data/data_source/UserPackagesDataSource';
import { UserPackagesRepositoryImpl } from '@/features/package/list/data/repository/UserPackagesRepositoryImpl';
import { UserPackagesRepository } from '@/features/package/list/domain/repository/UserPackagesRepository';
import { GetAllPackagesUseCase } from '@/features/package/list/domain/use_case/GetAllPackagesUseCase';
import { UserPackagesController } from '@/features/package/list/presentation/controllers/UserPackagesController';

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
    [BuyPackageRepository, m.buyPackageRepository],
    [GetPackageDetailUseCase, m.getPackageDetailUseCase],
    [BuyPackageUseCase, m.buyPackageUseCase],
    [UserPackagesDataSource, m.userPackagesDataSource],
    [UserPackagesRepository, m.userPackagesRepository],
    [GetAllPackagesUseCase, m.getPackagesUserCase],
  ]);
  gh.registerFactory(
    BuyPackageController,
    () => new BuyPackageController(gh.get(GetPackageDetailUseCase), gh.get(BuyPackageUseCase)),
  );
  gh.registerFactory(UserPackagesController, () => new UserPackagesController(gh.get(GetAllPackagesUseCase)));
}
