import type { ServiceLocator } from '@/core/ServiceLocator';
import { controllers } from '@/core/state/ControllerRegistry';
import { LoginStateListener } from '@/core/utils/GlobalUser';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain';
import { HomeController } from '@/features/home/presentation/HomeController';
import { UserController } from '@/core/state/UserController';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/detail/domain';
import { SplashController } from '@/features/splash/presentation/SplashController';

/**
 * The splash's and the home screen's controllers, each built anew with its own use case,
 * and the tab scaffold's ear on the login state.
 */
export function registerShellControllers(gh: ServiceLocator): void {
  gh.registerFactory(HomeController, () => new HomeController(gh.get(GetAllDailyDealsUseCase)));
  gh.registerFactory(SplashController, () => new SplashController(gh.get(GetUserDetailUseCase)));
  gh.registerLazySingleton(LoginStateListener, () => tabScaffold);
}

/** The login state tells the tab scaffold's UserController, while one is registered. */
const tabScaffold: LoginStateListener = {
  notifyLoggedIn: () => {
    if (controllers.isRegistered(UserController)) controllers.find(UserController).notifyLoggedIn();
  },
  notifyLogout: () => {
    if (controllers.isRegistered(UserController)) controllers.find(UserController).notifyLogout();
  },
};
