/*
 * Exercises the entry helpers of `FeatureModule` through small modules loaded into a fresh
 * `ServiceLocator` per test. The modules register builders while they are constructed, and the
 * tests then resolve entries by class or by getter. Object identity shows what is built anew and
 * what is shared.
 */
import { AppHttpClient } from './api_service/AppHttpClient';
import { FeatureModule, loadModule } from './FeatureModule';
import { ServiceLocator } from './ServiceLocator';

class Source {}
class Store {
  constructor(readonly source: Source) {}
}
class Pair {
  constructor(
    readonly first: Store,
    readonly second: Source,
  ) {}
}

/**
 * Field order matters: initializers run top to bottom, so `source` must be set before `store`
 * passes it on, and both before `pair`.
 */
class Chain extends FeatureModule {
  source = this.over(Source);
  store = this.over(Store, this.source);
  pair = this.over(Pair, this.store, this.source);
}

it('an entry made with over is registered under its class and builds anew over new parts, in order', () => {
  const gh = new ServiceLocator();
  const chain = loadModule(Chain, gh);
  const [a, b] = [gh.get(Pair), gh.get(Pair)];
  expect(a).toBeInstanceOf(Pair);
  expect(a.first).toBeInstanceOf(Store);
  expect(a.first.source).toBeInstanceOf(Source);
  expect(a.second).toBeInstanceOf(Source);
  // One Pair runs the Source builder twice: once inside the Store it gets first, once for its own
  // second argument.
  expect(a.second).not.toBe(a.first.source);
  expect(b.first).not.toBe(a.first);
  expect(b.second).not.toBe(a.second);
  expect(chain.store()).not.toBe(gh.get(Store));
  // Chain comes last because `loadModule` registers the module only after its constructor, and
  // with it all the field initializers, has run.
  expect(gh.registrations().map(({ token }) => token)).toEqual([Source, Store, Pair, Chain]);
});

class Api {
  constructor(readonly client: AppHttpClient) {}
}
class Repository {
  constructor(readonly dataSource: Api) {}
}
class Read {
  constructor(readonly repository: Repository) {}
}
class Write {
  constructor(readonly repository: Repository) {}
}
class Probe {}
class Probed {
  constructor(readonly probe: Probe) {}
}
class Marker {}

class Requests extends FeatureModule {
  built: string[] = [];
  /**
   * The push happens when a Probe is built, not when the entry is registered, so `built` counts
   * resolutions.
   */
  probe = this.factory(Probe, () => {
    this.built.push('probe');
    return new Probe();
  });
  api = this.chain(Api, Repository, { read: Read, write: Write });
  overProbe = this.useCases(this.probe, { probed: Probed });
  afterProbe = this.after(Marker, this.probe);
}

function requests() {
  const gh = new ServiceLocator();
  // An empty object is enough, as the tests only compare the client's identity and never call it.
  const client = {} as AppHttpClient;
  gh.registerSingleton(AppHttpClient, client);
  return { gh, client, module: loadModule(Requests, gh) };
}

it('a chain registers its data source over the default client, its repository and each use case', () => {
  const { gh, client, module } = requests();
  const tokens = gh.registrations().map(({ token }) => token);
  expect(tokens).toEqual(expect.arrayContaining([Api, Repository, Read, Write, Probed, Marker]));
  const [read, write] = [module.api.read(), gh.get(Write)];
  expect(read).toBeInstanceOf(Read);
  expect(write).toBeInstanceOf(Write);
  expect(read.repository).toBeInstanceOf(Repository);
  expect(read.repository.dataSource).toBeInstanceOf(Api);
  expect(read.repository.dataSource.client).toBe(client);
  // Each use case builds its own repository and data source; only the client, a singleton, is
  // common to both.
  expect(write.repository).not.toBe(read.repository);
  expect(write.repository.dataSource).not.toBe(read.repository.dataSource);
  expect(gh.get(Probed).probe).toBeInstanceOf(Probe);
});

it('an entry made with after builds its part first, at each resolution, and takes nothing of it', () => {
  const { gh, module } = requests();
  // Loading the module registers builders without running them.
  expect(module.built).toEqual([]);
  // Both ways of resolving run the same builder, and each builds one Probe first, hence two
  // entries below.
  const [a, b] = [gh.get(Marker), module.afterProbe()];
  expect(a).toBeInstanceOf(Marker);
  expect(b).not.toBe(a);
  expect(module.built).toEqual(['probe', 'probe']);
});
