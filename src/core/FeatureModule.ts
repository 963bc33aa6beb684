import { AppHttpClient } from './api_service/AppHttpClient';
import { type ServiceLocator, type Token, getIt } from './ServiceLocator';

/**
 * A feature's locator entries. Each getter registers its builder where it is defined and is
 * that builder, so the module's other getters call it directly:
 *
 *   getEmployeesUseCase = this.factory(GetEmployeesUseCase, () => new GetEmployeesUseCase(this.scheduleRepository()));
 *
 * A module is built once per locator by `loadModule`, which the feature's page chunk calls when
 * its first page opens; what another feature's module lends comes through `this.use(Other)`.
 */
export abstract class FeatureModule {
  constructor(protected readonly gh: ServiceLocator) {}

  /** Registers `build` under `token`, run at every resolution, and returns it. */
  protected factory<T>(token: Token<T>, build: () => T): () => T {
    this.gh.registerFactory(token, build);
    return build;
  }

  /** Registers `build` under `token`, run at the first resolution only; the getter gives that one object. */
  protected lazySingleton<T>(token: Token<T>, build: () => T): () => T {
    this.gh.registerLazySingleton(token, build);
    return () => this.gh.get(token);
  }

  /** The app's default HTTP client, which every data source shares. */
  protected client(): AppHttpClient {
    return this.gh.get(AppHttpClient);
  }

  /** Another feature's module, registered first if it is not yet. */
  protected use<M extends FeatureModule>(Module: ModuleClass<M>): M {
    return loadModule(Module, this.gh);
  }
}

export type ModuleClass<M extends FeatureModule> = new (gh: ServiceLocator) => M;

/** Registers the module's entries once per locator; later calls give the module already there. */
export function loadModule<M extends FeatureModule>(Module: ModuleClass<M>, gh: ServiceLocator = getIt): M {
  if (!gh.isRegistered(Module)) gh.registerSingleton(Module, new Module(gh));
  return gh.get(Module);
}
