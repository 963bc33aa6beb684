import { FeatureModule } from '@/core/FeatureModule';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { HomeController } from '@/features/home/presentation/HomeController';
import { BasicInfoController } from '@/features/profile_feature/basic_info/detail/presentation/BasicInfoController';
import { BasicInfoRepositoryImpl, EditUserDataSource } from '@/features/profile_feature/basic_info/edit/data';
import { EditBasicInfoUseCase } from '@/features/profile_feature/basic_info/edit/domain';
import { EditBasicInfoController } from '@/features/profile_feature/basic_info/edit/presentation/EditBasicInfoController';
import {
  CustomerSupportDataSource,
  CustomerSupportRepositoryImpl,
} from '@/features/profile_feature/customer_support/data';
import { GetSupportInfoUseCase } from '@/features/profile_feature/customer_support/domain';
import { CustomerSupportController } from '@/features/profile_feature/customer_support/presentation/CustomerSupportController';
import {
  FavoriteListDataSource,
  FavoriteListRepositoryImpl,
} from '@/features/profile_feature/favorites/data';
import { GetAllFavoriteUseCase } from '@/features/profile_feature/favorites/domain';
import { FavoriteListController } from '@/features/profile_feature/favorites/presentation/FavoriteListController';
import { ProfileDataSource, ProfileRepositoryImpl } from '@/features/profile_feature/profile/data';
import { LogoutUseCase, UploadProfileUseCase } from '@/features/profile_feature/profile/domain';
import { ProfileController } from '@/features/profile_feature/profile/presentation/controllers/ProfileController';
import { SettingDataSource, SettingRepositoryImpl } from '@/features/profile_feature/settings/data';
import { GetSettingUseCase, SetSettingUseCase } from '@/features/profile_feature/settings/domain';
import { SettingsController } from '@/features/profile_feature/settings/presentation/SettingsController';

import { BusinessFeature } from './BusinessFeature';
import { CartFeature } from './CartFeature';
import { UserFeature } from './UserFeature';

/**
 * The profile tab and its pages: logout and the picture upload, basic information, settings,
 * customer support and favourites, each built anew.
 */
export class ProfileFeat extends FeatureModule {
  private readonly user = this.use(UserFeature);
  private readonly cart = this.use(CartFeature);
  private readonly business = this.use(BusinessFeature);

  dataSource = this.over(ProfileDataSource, this.client);
  repo = this.over(ProfileRepositoryImpl, this.dataSource);
  useCase = this.over(UploadProfileUseCase, this.repo);
  logoutUseCase = this.over(LogoutUseCase, this.repo);

  editUserDataSource = this.over(EditUserDataSource, this.client);
  basicInfoRepository = this.over(BasicInfoRepositoryImpl, this.editUserDataSource);
  editBasicInfoUseCase = this.over(EditBasicInfoUseCase, this.basicInfoRepository);

  settingDataSource = this.over(SettingDataSource, this.client);
  settingRepository = this.over(SettingRepositoryImpl, this.settingDataSource);
  getSettingUseCase = this.over(GetSettingUseCase, this.settingRepository);
  setSettingUseCase = this.over(SetSettingUseCase, this.settingRepository);

  supportDataSource = this.over(CustomerSupportDataSource, this.client);
  supportRepository = this.over(CustomerSupportRepositoryImpl, this.supportDataSource);
  getSupportUseCase = this.over(GetSupportInfoUseCase, this.supportRepository);

  favoriteListDataSource = this.over(FavoriteListDataSource, this.client);
  favoriteListRepository = this.over(FavoriteListRepositoryImpl, this.favoriteListDataSource);
  getAllFavoriteUseCase = this.over(GetAllFavoriteUseCase, this.favoriteListRepository);

  profileController = this.factory(
    ProfileController,
    () =>
      new ProfileController({
        uploadProfileUseCase: this.useCase(),
        logoutUseCase: this.logoutUseCase(),
        globalUser: this.gh.get(GlobalUser),
        onAvatarChanged: showOnHomeScreen,
      }),
  );
  basicInfoController = this.over(
    BasicInfoController,
    this.user.getUserDetailUseCase,
    this.cart.deleteAddressUseCase,
  );
  editBasicInfoController = this.over(
    EditBasicInfoController,
    this.editBasicInfoUseCase,
    this.user.getUserDetailUseCase,
  );
  settingsController = this.over(SettingsController, this.setSettingUseCase, this.getSettingUseCase);
  favoriteListController = this.over(
    FavoriteListController,
    this.getAllFavoriteUseCase,
    this.business.toggleFavoriteUseCase,
  );
  customerSupportController = this.over(CustomerSupportController, this.getSupportUseCase);
}

/** The home screen's header shows the picture too, when its controller is there. */
function showOnHomeScreen(url: string): void {
  if (controllers.isRegistered(HomeController)) controllers.find(HomeController).avatar.set(url);
}
