// Test support: the app's locator pointed at a fresh fake API on loopback.
import http from 'node:http';

import { type FakeApi, startFakeApi } from '../e2e/fake-api/server';
import { makeToken } from '../e2e/fake-api/jwt';
import { JWTModel } from '@/features/auth/shared/data';
import { configureDependencies } from '@/infrastructure/configureDependencies';
import { getIt } from '@/core/ServiceLocator';
import { ForcedLogoutHandler } from '@/core/handler/ForcedLogoutHandler';
import { secureStore } from '@/core/platform/secureStore';
import { controllers } from '@/core/state/ControllerRegistry';
import { GlobalUser } from '@/core/utils/GlobalUser';
import { TOKEN_KEY } from '@/core/utils/TokenValidator';

import { loadEveryModule } from './allModules';

export interface Session {
  api: FakeApi;
  /** Requests the fake received, in order (paths only). */
  paths(): string[];
  control(name: string, body?: unknown): Promise<void>;
  /** Puts a pair into the store and into memory, as a restart with a stored login would. */
  storePair(pair: { accessToken: string; refreshToken: string }): Promise<JWTModel>;
  forcedLogout: { messages: string[]; splashReady: number };
}

export function expiredToken(kind: 'access' | 'refresh'): string {
  return makeToken({ sub: 1, kind, exp: Date.now() - 60_000 });
}

export async function startSession(): Promise<Session & { close(): Promise<void>; reset(): Promise<void> }> {
  const api = await startFakeApi(0);
  process.env.EXPO_PUBLIC_API_BASE_URL = api.url;
  const forcedLogout = { messages: [] as string[], splashReady: 0 };
  const control = async (name: string, body: unknown = {}) => {
    await fetchJson(`${api.origin}/__control/${name}`, body);
  };
  const session = {
    api,
    forcedLogout,
    paths: () => api.log.map((e) => e.path),
    control,
    async storePair(pair: { accessToken: string; refreshToken: string }) {
      const model = new JWTModel(pair.accessToken, pair.refreshToken);
      await secureStore.write(TOKEN_KEY, model.toJson());
      getIt.get(GlobalUser).jwt = model;
      return model;
    },
    async reset() {
      await control('reset');
      getIt.reset();
      controllers.clear();
      configureDependencies();
      loadEveryModule();
      await secureStore.write(TOKEN_KEY, null);
      forcedLogout.messages = [];
      forcedLogout.splashReady = 0;
      ForcedLogoutHandler.reset();
      ForcedLogoutHandler.setHooks({
        showInfoSnackBar: (m) => forcedLogout.messages.push(m),
        markSplashReady: () => (forcedLogout.splashReady += 1),
      });
    },
    close: () => api.close(),
  };
  return session;
}

export type TestSession = Awaited<ReturnType<typeof startSession>>;

/**
 * One fake API for the test file: started before the first test, reset (server,
 * locator, registry, stored pair, forced-logout record) before each, closed after.
 */
export function fakeApiSessionPerFile(): TestSession {
  let current: TestSession | undefined;
  beforeAll(async () => {
    current = await startSession();
  });
  afterAll(() => current?.close());
  beforeEach(() => current!.reset());
  return new Proxy({} as TestSession, {
    get: (_, key) => (current as unknown as Record<string | symbol, unknown>)[key],
  });
}

// The control endpoints live outside "/api"; Node's own http keeps this independent
// of the client under test.
async function fetchJson(url: string, body: unknown): Promise<void> {
  await new Promise<void>((resolve, reject) => {
    const req = http.request(
      url,
      { method: 'POST', headers: { 'content-type': 'application/json' } },
      (res) => {
        res.resume();
        res.on('end', () => resolve());
      },
    );
    req.on('error', reject);
    req.end(JSON.stringify(body));
  });
}
