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
  expect(a.second).not.toBe(a.first.source);
  expect(b.first).not.toBe(a.first);
  expect(b.second).not.toBe(a.second);
  expect(chain.store()).not.toBe(gh.get(Store));
  expect(gh.registrations().map(({ token }) => token)).toEqual([Source, Store, Pair, Chain]);
});
