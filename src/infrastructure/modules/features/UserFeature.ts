import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { UserDetailDataSource } from '@/features/profile_feature/basic_info/details/data/data_source/UserDetailDataSource';
import { UserDetailRepositoryImpl } from '@/features/profile_feature/basic_info/details/data/repository/UserDetailRepositoryImpl';
import { UserDetailRepository } from '@/features/profile_feature/basic_info/details/domain/repository/UserDetailRepository';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/details/domain/use_case/GetUserDetailUseCase';

/**
 * User detail, basic information, addresses and notification settings. The user
 * detail chain is here; the other chains are added beside it in the same form.
 */
export class UserFeature {
  get userDetailDataSource(): UserDetailDataSource {
    return new UserDetailDataSource(getIt.get(AppHttpClient));
  }
  get userDetailRepository(): UserDetailRepositoryImpl {
    return new UserDetailRepositoryImpl(this.userDetailDataSource);
  }
  get getUserDetailUseCase(): GetUserDetailUseCase {
    return new GetUserDetailUseCase(this.userDetailRepository);
  }
}

export function registerUserFeature(gh: ServiceLocator, m: UserFeature): void {
  gh.registerFactory(UserDetailDataSource, () => m.userDetailDataSource);
  gh.registerFactory(UserDetailRepository, () => m.userDetailRepository);
  gh.registerFactory(GetUserDetailUseCase, () => m.getUserDetailUseCase);
}
