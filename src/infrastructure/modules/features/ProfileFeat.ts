import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { ToggleFavoriteUseCase } from '@/features/business/shared/domain';
import {
  FavoriteListDataSource,
  FavoriteListRepositoryImpl,
} from '@/features/profile_feature/favorites/data';
import { GetAllFavoriteUseCase } from '@/features/profile_feature/favorites/domain';
import { FavoriteListController } from '@/features/profile_feature/favorites/presentation/FavoriteListController';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { HomeController } from '@/features/home/presentation/HomeController';
import { DeleteAddressUseCase } from '@/features/profile_feature/address/domain';
import { BasicInfoController } from '@/features/profile_feature/basic_info/detail/presentation/BasicInfoController';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';
import { EditBasicInfoUseCase } from '@/features/profile_feature/basic_info/edit/domain';
import { EditBasicInfoController } from '@/features/profile_feature/basic_info/edit/presentation/EditBasicInfoController';
import {
  CustomerSupportDataSource,
  CustomerSupportRepositoryImpl,
} from '@/features/profile_feature/customer_support/data';
import { GetSupportInfoUseCase } from '@/features/profile_feature/customer_support/domain';
import { CustomerSupportController } from '@/features/profile_feature/customer_support/presentation/CustomerSupportController';
import { GetSettingUseCase, SetSettingUseCase } from '@/features/profile_feature/settings/domain';
import { SettingsController } from '@/features/profile_feature/settings/presentation/SettingsController';
import { ProfileDataSource, ProfileRepositoryImpl } from '@/features/profile_feature/profile/data';
import { LogoutUseCase, UploadProfileUseCase } from '@/features/profile_feature/profile/domain';
import { ProfileController } from '@/features/profile_feature/profile/presentation/controllers/ProfileController';

/** The profile tab's chains: logout and the picture upload, each built anew. */
export class ProfileFeat {
  get dataSource(): ProfileDataSource {
    return new ProfileDataSource(getIt.get(AppHttpClient));
  }
  get repo(): ProfileRepositoryImpl {
    return new ProfileRepositoryImpl(this.dataSource);
  }
  get useCase(): UploadProfileUseCase {
    return new UploadProfileUseCase(this.repo);
  }
  get logoutUseCase(): LogoutUseCase {
    return new LogoutUseCase(this.repo);
  }
  get supportDataSource(): CustomerSupportDataSource {
    return new CustomerSupportDataSource(getIt.get(AppHttpClient));
  }
  get supportRepository(): CustomerSupportRepositoryImpl {
    return new CustomerSupportRepositoryImpl(this.supportDataSource);
  }
  get getSupportUseCase(): GetSupportInfoUseCase {
    return new GetSupportInfoUseCase(this.supportRepository);
  }
  get favoriteListDataSource(): FavoriteListDataSource {
    return new FavoriteListDataSource(getIt.get(AppHttpClient));
  }
  get favoriteListRepository(): FavoriteListRepositoryImpl {
    return new FavoriteListRepositoryImpl(this.favoriteListDataSource);
  }
  get getAllFavoriteUseCase(): GetAllFavoriteUseCase {
    return new GetAllFavoriteUseCase(this.favoriteListRepository);
  }
}

export function registerProfileFeat(gh: ServiceLocator, m: ProfileFeat): void {
  gh.registerFactory(ProfileDataSource, () => m.dataSource);
  gh.registerFactory(ProfileRepositoryImpl, () => m.repo);
  gh.registerFactory(UploadProfileUseCase, () => m.useCase);
  gh.registerFactory(LogoutUseCase, () => m.logoutUseCase);
  gh.registerFactory(GetSupportInfoUseCase, () => m.getSupportUseCase);
  gh.registerFactory(GetAllFavoriteUseCase, () => m.getAllFavoriteUseCase);
}

/** The home screen's header shows the picture too, when its controller is there. */
function showOnHomeScreen(url: string): void {
  if (controllers.isRegistered(HomeController)) controllers.find(HomeController).avatar.set(url);
}

export function registerProfileControllers(gh: ServiceLocator): void {
  gh.registerFactory(
    ProfileController,
    () =>
      new ProfileController({
        uploadProfileUseCase: gh.get(UploadProfileUseCase),
        logoutUseCase: gh.get(LogoutUseCase),
        globalUser: gh.get(GlobalUser),
        onAvatarChanged: showOnHomeScreen,
      }),
  );
  gh.registerFactory(
    BasicInfoController,
    () => new BasicInfoController(gh.get(GetUserDetailUseCase), gh.get(DeleteAddressUseCase)),
  );
  gh.registerFactory(
    EditBasicInfoController,
    () => new EditBasicInfoController(gh.get(EditBasicInfoUseCase), gh.get(GetUserDetailUseCase)),
  );
  gh.registerFactory(
    SettingsController,
    () => new SettingsController(gh.get(SetSettingUseCase), gh.get(GetSettingUseCase)),
  );
  gh.registerFactory(
    FavoriteListController,
    () => new FavoriteListController(gh.get(GetAllFavoriteUseCase), gh.get(ToggleFavoriteUseCase)),
  );
  gh.registerFactory(
    CustomerSupportController,
    () => new CustomerSupportController(gh.get(GetSupportInfoUseCase)),
  );
}
