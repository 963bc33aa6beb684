import { AppInterceptor } from '@/core/api_service/AppInterceptor';
import type { ServiceLocator } from '@/core/ServiceLocator';
import { DevEnv } from '@/core/env/DevEnv';
import { Env } from '@/core/env/Env';
import { AppRouter } from '@/core/routing/AppRouter';
import { CacheUtils } from '@/core/utils/CacheUtils';
import { GlobalUser } from '@/core/utils/GlobalUser';

import {
  AuthenticationFeat,
  registerAuthenticationControllers,
  registerAuthenticationFeat,
} from './AuthenticationFeat';
import { PaymentFeature, registerPaymentFeature } from './PaymentFeature';
import { ProductsFeature, registerProductsFeature } from './ProductsFeature';
import { BookingFeature, registerBookingFeature } from './BookingFeature';
import { BusinessFeature, registerBusinessFeature } from './BusinessFeature';
import { MembershipFeat, registerMembershipFeat } from './MembershipFeat';
import { PackagesFeature, registerPackagesFeature } from './PackagesFeature';
import { CartFeature, registerCartFeature } from './CartFeature';
import { GiftCertificateFeat, registerGiftCertificateFeat } from './GiftCertificateFeat';
import { OrdersFeature, registerOrdersFeature } from './OrdersFeature';
import { HomeFeat, registerHomeFeat } from './HomeFeat';
import { ProfileFeat, registerProfileControllers, registerProfileFeat } from './ProfileFeat';
import { registerShellControllers } from './ShellControllers';
import { UpdaterFeature, registerUpdaterFeature } from './UpdaterFeature';
import { UserFeature, registerUserFeature } from './UserFeature';

/**
 * The registration step. Each feature module file (`XFeature.ts` / `XFeat.ts`) exports
 * its module class (getters that build anew) and `registerX(gh, module)`, which adds
 * the module's chains and its controllers. To add a module: create its file and call
 * its register function below.
 *
 * Registering builds nothing but the module objects and the empty GlobalUser: it
 * runs before Firebase and the stores are ready.
 */
export function init(gh: ServiceLocator): ServiceLocator {
  gh.activeEnvironment = 'dev';

  registerUserFeature(gh, new UserFeature());
  registerPaymentFeature(gh, new PaymentFeature());
  registerProductsFeature(gh, new ProductsFeature());
  registerBookingFeature(gh, new BookingFeature());
  registerAuthenticationFeat(gh, new AuthenticationFeat());
  registerBusinessFeature(gh, new BusinessFeature());
  registerMembershipFeat(gh, new MembershipFeat());
  registerPackagesFeature(gh, new PackagesFeature());
  registerCartFeature(gh, new CartFeature());
  registerUpdaterFeature(gh, new UpdaterFeature());
  registerProfileFeat(gh, new ProfileFeat());
  registerHomeFeat(gh, new HomeFeat());
  registerGiftCertificateFeat(gh, new GiftCertificateFeat());
  registerOrdersFeature(gh, new OrdersFeature());

  registerControllers(gh);

  gh.registerFactory(AppInterceptor, () => new AppInterceptor());
  gh.registerLazySingleton(AppRouter, () => new AppRouter());
  gh.registerLazySingleton(CacheUtils, () => new CacheUtils());
  gh.registerLazySingleton(Env, () => new DevEnv(), { env: ['dev'] });
  gh.registerSingleton(GlobalUser, new GlobalUser());
  return gh;
}

/** Controllers of the sign-in pages, the profile tab and the shell (created anew at each resolution). */
function registerControllers(gh: ServiceLocator): void {
  registerAuthenticationControllers(gh);
  registerProfileControllers(gh);
  registerShellControllers(gh);
}
