/*
 * Wires the profile tab and its pages: each area has a chain of its own, and the controllers above
 * them also draw on the user, cart and business modules. Most wiring happens while the object is
 * constructed, so borrowed modules come first, then chains, then controllers. The profile
 * controller differs: its use cases are fetched on resolution, and a new picture is handed on to
 * the home screen through a callback.
 */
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
  /**
   * The three borrowed modules must stay at the top: the controllers below read entries from them
   * during construction, and a field declared further down would still be undefined at that point.
   */
  private readonly user = this.use(UserFeature);
  private readonly cart = this.use(CartFeature);
  private readonly business = this.use(BusinessFeature);

  profile = this.chain(ProfileDataSource, ProfileRepositoryImpl, {
    uploadProfileUseCase: UploadProfileUseCase,
    logoutUseCase: LogoutUseCase,
  });
  basicInfo = this.chain(EditUserDataSource, BasicInfoRepositoryImpl, {
    editBasicInfoUseCase: EditBasicInfoUseCase,
  });
  setting = this.chain(SettingDataSource, SettingRepositoryImpl, {
    getSettingUseCase: GetSettingUseCase,
    setSettingUseCase: SetSettingUseCase,
  });
  support = this.chain(CustomerSupportDataSource, CustomerSupportRepositoryImpl, {
    getSupportUseCase: GetSupportInfoUseCase,
  });
  favoriteList = this.chain(FavoriteListDataSource, FavoriteListRepositoryImpl, {
    getAllFavoriteUseCase: GetAllFavoriteUseCase,
  });

  /**
   * Spelled out as a factory because the constructor takes a single object that mixes use cases,
   * the shared GlobalUser and a plain callback. Nothing in the arrow runs until a controller is
   * asked for, so GlobalUser is looked up then and not while the module is set up.
   */
  profileController = this.factory(
    ProfileController,
    () =>
      new ProfileController({
        uploadProfileUseCase: this.profile.uploadProfileUseCase(),
        logoutUseCase: this.profile.logoutUseCase(),
        globalUser: this.gh.get(GlobalUser),
        onAvatarChanged: showOnHomeScreen,
      }),
  );
  /**
   * Neither use case belongs to this module: the detail comes from the user module and the address
   * deletion from the cart module's address chain.
   */
  basicInfoController = this.over(
    BasicInfoController,
    this.user.getUserDetailUseCase,
    this.cart.address.deleteAddressUseCase,
  );
  /**
   * Takes the edit from this module's chain and the read from the user module, the same entry the
   * basic information page uses.
   */
  editBasicInfoController = this.over(
    EditBasicInfoController,
    this.basicInfo.editBasicInfoUseCase,
    this.user.getUserDetailUseCase,
  );
  /**
   * The order here is set before get, the reverse of the chain's declaration. The arguments go by
   * position, so keep it in step with the controller's constructor.
   */
  settingsController = this.over(
    SettingsController,
    this.setting.setSettingUseCase,
    this.setting.getSettingUseCase,
  );
  /**
   * The list is read through this module's chain, but a favourite is toggled through the business
   * module's use case.
   */
  favoriteListController = this.over(
    FavoriteListController,
    this.favoriteList.getAllFavoriteUseCase,
    this.business.favorite.toggleFavoriteUseCase,
  );
  customerSupportController = this.over(CustomerSupportController, this.support.getSupportUseCase);
}

/** The home screen's header shows the picture too, when its controller is there. */
function showOnHomeScreen(url: string): void {
  // The registry is asked first, so a picture changed while no home controller is registered is
  // passed over here without an error, and no controller is built just to receive it.
  if (controllers.isRegistered(HomeController)) controllers.find(HomeController).avatar.set(url);
}
