import { AppHttpClient } from '@/core/api_service/AppHttpClient';
import { type ServiceLocator, getIt } from '@/core/di/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { HomeController } from '@/features/home/presentation/controllers/HomeController';
import { ProfileDataSource } from '@/features/profile_feature/profile/data/data_source/ProfileDataSource';
import { ProfileRepositoryImpl } from '@/features/profile_feature/profile/data/repository/ProfileRepositoryImpl';
import { ProfileRepository } from '@/features/profile_feature/profile/domain/repository/ProfileRepository';
import { LogoutUseCase } from '@/features/profile_feature/profile/domain/use_case/LogoutUseCase';
import { UploadProfileUseCase } from '@/features/profile_feature/profile/domain/use_case/UploadProfileUseCase';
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
}

export function registerProfileFeat(gh: ServiceLocator, m: ProfileFeat): void {
  gh.registerFactory(ProfileDataSource, () => m.dataSource);
  gh.registerFactory(ProfileRepository, () => m.repo);
  gh.registerFactory(UploadProfileUseCase, () => m.useCase);
  gh.registerFactory(LogoutUseCase, () => m.logoutUseCase);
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
}
