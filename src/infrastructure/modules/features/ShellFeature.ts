import { FeatureModule } from '@/core/FeatureModule';
import { controllers } from '@/core/state/ControllerRegistry';
import { UserController } from '@/core/state/UserController';
import { LoginStateListener } from '@/core/utils/GlobalUser';
import { SplashController } from '@/features/splash/presentation/SplashController';

import { UserFeature } from './UserFeature';

/**
 * What the app shows from the start: the splash's controller (built anew with its own use case)
 * and the tab scaffold's ear on the login state. The home screen's comes with the main page.
 */
export class ShellFeature extends FeatureModule {
  private readonly user = this.use(UserFeature);

  splashController = this.over(SplashController, this.user.getUserDetailUseCase);
  loginStateListener = this.lazySingleton(LoginStateListener, () => tabScaffold);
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
