import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import {
  UserDetailDataSource,
  UserDetailRepositoryImpl,
} from '@/features/profile_feature/basic_info/detail/data';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';
import { EditUserDataSource, BasicInfoRepositoryImpl } from '@/features/profile_feature/basic_info/edit/data';
import { EditBasicInfoUseCase } from '@/features/profile_feature/basic_info/edit/domain';
import { SettingDataSource, SettingRepositoryImpl } from '@/features/profile_feature/settings/data';
import { GetSettingUseCase, SetSettingUseCase } from '@/features/profile_feature/settings/domain';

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
  gh.registerFactory(UserDetailRepositoryImpl, () => m.userDetailRepository);
  gh.registerFactory(GetUserDetailUseCase, () => m.getUserDetailUseCase);
  gh.registerFactory(EditBasicInfoUseCase, () => m.editBasicInfoUseCase);
  gh.registerFactory(GetSettingUseCase, () => m.getSettingUseCase);
  gh.registerFactory(SetSettingUseCase, () => m.setSettingUseCase);
}
