import { AppHttpClient } from './api_service/AppHttpClient';
import { type ServiceLocator, type Token, getIt } from './ServiceLocator';

/** Use case classes by the names of their getters, each built over one repository of type `R`. */
type UseCaseClasses<R> = Record<string, new (repository: R) => unknown>;

/** One getter per class of `U`, under the same name. */
export type GettersOf<U extends Record<string, new (...args: never[]) => unknown>> = {
  readonly [K in keyof U]: () => InstanceType<U[K]>;
};

/**
 * A feature's locator entries. Each getter registers its builder where it is defined and is
 * that builder, so the module's other getters call it directly. Most entries build a class over
 * what other getters build, and say only that:
 *
 *   bookDetail = this.chain(BookDetailDataSource, BookDetailRepositoryImpl, {
 *     getBookDetailUseCase: GetBookDetailUseCase,
 *     cancelBookingUseCase: CancelBookingUseCase,
 *   });
 *   bookingDetailController = this.over(BookingDetailController, this.bookDetail.getBookDetailUseCase);
 *
 * An entry that builds in another way gives its builder to `factory` itself.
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

  /**
   * Registers a factory of `Class` whose constructor gets, in order, what the `parts` build at
   * that resolution (each a getter of this module or another's), and returns it.
   */
  protected over<A extends unknown[], T>(
    Class: new (...args: A) => T,
    ...parts: NoInfer<{ [K in keyof A]: () => A[K] }>
  ): () => T {
    return this.factory(Class, () => new Class(...(parts.map((part) => part()) as A)));
  }

  /**
   * Registers a factory of `Class`, whose constructor takes nothing, that builds what `part`
   * builds first (for a piece that only needs that part to exist), and returns it.
   */
  protected after<T>(Class: new () => T, part: () => unknown): () => T {
    return this.factory(Class, () => {
      part();
      return new Class();
    });
  }

  /**
   * Registers each class of `useCases` over what `repository` builds, and returns their getters
   * under the same names.
   */
  protected useCases<R, U extends UseCaseClasses<never>>(
    repository: () => R,
    useCases: U & UseCaseClasses<R>,
  ): GettersOf<U> {
    const getters = Object.entries(useCases).map(([name, UseCase]) => [name, this.over(UseCase, repository)]);
    return Object.fromEntries(getters) as GettersOf<U>;
  }

  /**
   * A sub-feature's requests: registers `DataSource` over the default client, `Repository` over
   * that and the `useCases` over the repository (see useCases), and returns the use cases' getters.
   */
  protected chain<D, R, U extends UseCaseClasses<R>>(
    DataSource: new (client: AppHttpClient) => D,
    Repository: new (dataSource: D) => R,
    useCases: U,
  ): GettersOf<U> {
    return this.useCases(this.over(Repository, this.over(DataSource, this.client)), useCases);
  }

  /** Registers `build` under `token`, run at the first resolution only; the getter gives that one object. */
  protected lazySingleton<T>(token: Token<T>, build: () => T): () => T {
    this.gh.registerLazySingleton(token, build);
    return () => this.gh.get(token);
  }

  /** The app's default HTTP client, which every data source shares. */
  protected readonly client = (): AppHttpClient => this.gh.get(AppHttpClient);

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
