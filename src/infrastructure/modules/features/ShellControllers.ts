import type { ServiceLocator } from '@/core/di/ServiceLocator';
import { GetAllDailyDealsUseCase } from '@/features/daily_deals/list/domain/use_case/GetAllDailyDealsUseCase';
import { HomeController } from '@/features/home/presentation/controllers/HomeController';
import { GetUserDetailUseCase } from '@/features/profile_feature/basic_info/details/domain/use_case/GetUserDetailUseCase';
import { SplashController } from '@/features/splash/presentation/controllers/SplashController';

/** The splash's and the home screen's controllers, each built anew with its own use case. */
export function registerShellControllers(gh: ServiceLocator): void {
  gh.registerFactory(HomeController, () => new HomeController(gh.get(GetAllDailyDealsUseCase)));
  gh.registerFactory(SplashController, () => new SplashController(gh.get(GetUserDetailUseCase)));
}
