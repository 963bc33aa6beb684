import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { UserDetailDataSource } from '@/features/profile_feature/basic_info/details/data/data_source/UserDetailDataSource';
import { UserDetailRepositoryImpl } from '@/features/profile_feature/basic_info/details/data/repository/UserDetailRepositoryImpl';
import { UserDetailRepository } from '@/features/profile_feature/basic_info/details/domain/repository/UserDetailRepository';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/details/domain/use_case/GetUserDetailUseCase';
import { EditUserDataSource } from '@/features/profile_feature/basic_info/edit/data/data_source/EditUserDataSource';
import { BasicInfoRepositoryImpl } from '@/features/profile_feature/basic_info/edit/data/repository/BasicInfoRepositoryImpl';
import { EditBasicInfoUseCase } from '@/features/profile_feature/basic_info/edit/domain/use_case/EditBasicInfoUseCase';
import { SettingDataSource } from '@/features/profile_feature/settings/data/data_source/SettingDataSource';
import { SettingRepositoryImpl } from '@/features/profile_feature/settings/data/repository/SettingRepositoryImpl';
import { GetSettingUseCase } from '@/features/profile_feature/settings/domain/use_case/GetSettingUseCase';
import { SetSettingUseCase } from '@/features/profile_feature/settings/domain/use_case/SetSettingUseCase';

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
  get editUserDataSource(): EditUserDataSource {
    return new EditUserDataSource(getIt.get(AppHttpClient));
  }
  get basicInfoRepository(): BasicInfoRepositoryImpl {
    return new BasicInfoRepositoryImpl(this.editUserDataSource);
  }
  get editBasicInfoUseCase(): EditBasicInfoUseCase {
    return new EditBasicInfoUseCase(this.basicInfoRepository);
  }
  get settingDataSource(): SettingDataSource {
    return new SettingDataSource(getIt.get(AppHttpClient));
  }
  get settingRepository(): SettingRepositoryImpl {
    return new SettingRepositoryImpl(this.settingDataSource);
  }
  get getSettingUseCase(): GetSettingUseCase {
    return new GetSettingUseCase(this.settingRepository);
  }
  get setSettingUseCase(): SetSettingUseCase {
    return new SetSettingUseCase(this.settingRepository);
  }
}

export function registerUserFeature(gh: ServiceLocator, m: UserFeature): void {
  gh.registerFactory(UserDetailDataSource, () => m.userDetailDataSource);
  gh.registerFactory(UserDetailRepository, () => m.userDetailRepository);
  gh.registerFactory(GetUserDetailUseCase, () => m.getUserDetailUseCase);
  gh.registerFactory(EditBasicInfoUseCase, () => m.editBasicInfoUseCase);
  gh.registerFactory(GetSettingUseCase, () => m.getSettingUseCase);
  gh.registerFactory(SetSettingUseCase, () => m.setSettingUseCase);
}
