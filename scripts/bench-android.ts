/**
 * Modules run at start on Android, counted without a device: Hermes bytecode cannot run here
 * (no Hermes VM on this machine), so the Android export's JS bundle (the same module graph,
 * built with `--no-bytecode`) runs in a Node `vm` context with a minimal stand-in for the
 * native side: the Fabric UI manager records the nodes it is asked to create, TurboModules and
 * Expo modules answer with inert stubs, the key-value store is empty, and the native safe-area
 * view reports its insets once. Every module factory is wrapped at definition (`__d`); the count
 * is taken at the first commit whose nodes carry the first screen's text, i.e. after
 * `AppRegistry.runApplication` has rendered that screen as Android would.
 *
 * `tsx scripts/bench-android.ts BUNDLE TEXT` prints `{"ran":N,"defined":M}` or fails with the
 * errors the bundle reported. `countModulesRunAtStart()` runs it in a child process.
 */
import { execFile } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

const REPO = path.resolve(__dirname, '..');
const GIVE_UP_MS = 20000;

export interface ModuleCount {
  ran: number;
  defined: number;
}

/** Runs the count for `bundle` in a child process; fails after `timeoutMs`. */
export function countModulesRunAtStart(
  bundle: string,
  text: string,
  timeoutMs = 60000,
): Promise<ModuleCount> {
  return new Promise((resolve, reject) => {
    execFile(
      process.execPath,
      ['--import', 'tsx', __filename, bundle, text],
      { cwd: REPO, timeout: timeoutMs, maxBuffer: 16 * 1024 * 1024 },
      (error, stdout, stderr) => {
        if (error)
          reject(new Error(`module count of ${path.basename(bundle)} failed: ${stderr || error.message}`));
        else resolve(JSON.parse(stdout.trim().split('\n').pop() ?? '{}') as ModuleCount);
      },
    );
  });
}

// Native modules an installed release build does not have (Expo Go's, OTA updates).
const ABSENT = new Set(['ExpoGo', 'ExpoUpdates']);

// What the native side of a release build answers where an inert stub would mislead the JS.
const firebaseDefaultApp = {
  appConfig: { name: '[DEFAULT]', automaticDataCollectionEnabled: true, automaticResourceManagement: false },
  options: { apiKey: 'k', appId: 'a', projectId: 'p', messagingSenderId: 's', storageBucket: 'b' },
};
type Callback = (error: null, result?: unknown) => void;
const NATIVE: Record<string, Record<string, unknown>> = {
  NativeMicrotasksCxx: { queueMicrotask: (cb: () => void) => queueMicrotask(cb) },
  SourceCode: { scriptURL: 'assets://index.android.bundle' },
  NativeRNFBTurboApp: { NATIVE_FIREBASE_APPS: [firebaseDefaultApp] },
  // The legacy store answers through callbacks: an empty store.
  PlatformLocalStorage: {
    getAllKeys: (cb: Callback) => cb(null, []),
    multiGet: (_keys: unknown, cb: Callback) => cb(null, []),
    multiSet: (_pairs: unknown, cb: Callback) => cb(null),
    multiRemove: (_keys: unknown, cb: Callback) => cb(null),
  },
};

/** Method names of TurboModules whose JS enumerates them (Firebase), from their codegen specs. */
function specMethods(): Map<string, string[]> {
  const methods = new Map<string, string[]>();
  const root = path.join(REPO, 'node_modules/@react-native-firebase');
  for (const pkg of fs.existsSync(root) ? fs.readdirSync(root) : []) {
    const dir = path.join(root, pkg, 'specs');
    if (!fs.existsSync(dir)) continue;
    for (const file of fs.readdirSync(dir)) {
      const text = fs.readFileSync(path.join(dir, file), 'utf8');
      const spec = text.slice(text.indexOf('interface Spec'));
      const names = [...spec.matchAll(/^\s{2}(\w+)\(/gm)]
        .map((m) => m[1])
        .filter((n) => n !== 'getConstants');
      methods.set(path.basename(file, '.ts'), names);
    }
  }
  return methods;
}

function run(bundlePath: string, text: string): void {
  const fatal: string[] = [];
  const methods = specMethods();
  const moduleName = (name: string) => name.replace(/^(turbo|nativeModuleProxy|expo\.modules)\./, '');

  /**
   * An inert native value: any property is another stub, a call answers a stub that also works
   * as a settled promise, an unknown list is empty, and as a number it is 0.
   */
  function stub(name: string, thenable = false): unknown {
    const own = NATIVE[moduleName(name)];
    const spec = methods.get(moduleName(name));
    if (spec) {
      const target: Record<string, unknown> = { getConstants: () => constantsOf(own ?? {}, name) };
      for (const m of spec) target[m] = stub(`${name}.${m}`);
      return new Proxy(target, { get: (t, k) => (typeof k === 'string' ? (t[k] ?? own?.[k]) : undefined) });
    }
    return new Proxy(function () {}, {
      get(_t, key) {
        if (key === 'then')
          return thenable
            ? (ok: (v: unknown) => unknown, fail: (e: unknown) => unknown) =>
                Promise.resolve(stub(name)).then(ok, fail)
            : undefined;
        if (key === Symbol.toPrimitive) return () => 0;
        if (key === Symbol.iterator) return function* () {};
        if (typeof key === 'symbol' || ABSENT.has(key)) return undefined;
        if (own && key in own) return own[key];
        if (own && key === 'getConstants') return () => constantsOf(own, name);
        if (key === 'toString') return () => name;
        return stub(`${name}.${key}`);
      },
      apply(_t, _this, args: unknown[]) {
        if (/ExceptionsManager\.report(Fatal|Exception)/.test(name)) {
          const e = args[0] as { message?: string; isFatal?: boolean };
          if (e?.isFatal !== false) fatal.push(String(e?.message ?? e));
        }
        return stub(`${name}()`, true);
      },
      construct: () => stub(`new ${name}`) as object,
      has: () => true,
    });
  }
  const constantsOf = (own: Record<string, unknown>, name: string): unknown =>
    new Proxy(own, {
      get: (t, k) =>
        typeof k === 'string' && k in t
          ? t[k]
          : (stub(`${name}.constants`) as Record<string | symbol, unknown>)[k],
    });

  const ran = new Set<number>();
  let defined = 0;
  const texts: string[] = [];
  let dispatch: ((target: unknown, type: string, event: unknown) => void) | undefined;
  const finish = (ranAtText: number) => {
    process.stdout.write(`${JSON.stringify({ ran: ranAtText, defined })}\n`);
    process.exit(0);
  };

  const fabric = new Proxy(
    {},
    {
      get(_t, key) {
        switch (key) {
          case 'registerEventHandler':
            return (handler: typeof dispatch) => (dispatch = handler);
          case 'createNode':
            return (
              _tag: number,
              viewName: string,
              _root: number,
              props: Record<string, unknown>,
              handle: unknown,
            ) => {
              if (typeof props?.text === 'string') texts.push(props.text);
              // The native safe-area view reports the window's insets once it is laid out.
              if (viewName === 'RNCSafeAreaProvider')
                setTimeout(() =>
                  dispatch?.(handle, 'topInsetsChange', {
                    insets: { top: 24, right: 0, bottom: 0, left: 0 },
                    frame: { x: 0, y: 0, width: 411, height: 891 },
                  }),
                );
              return { viewName };
            };
          case 'completeRoot':
            return () => {
              if (texts.some((t) => t.includes(text))) finish(ran.size);
            };
          case 'unstable_getCurrentEventPriority':
            return () => 0;
          case 'unstable_DiscreteEventPriority':
            return 1;
          case 'unstable_ContinuousEventPriority':
            return 2;
          case 'unstable_IdleEventPriority':
            return 3;
          default:
            return stub(`fabric.${String(key)}`);
        }
      },
    },
  );

  const g: Record<string, unknown> = {
    console: { ...console, log: () => undefined, info: () => undefined, warn: () => undefined },
    setTimeout,
    clearTimeout,
    setInterval,
    clearInterval,
    queueMicrotask,
    // What Hermes and the bridgeless runtime provide themselves.
    requestAnimationFrame: (cb: (t: number) => void) => setTimeout(() => cb(performance.now()), 16),
    cancelAnimationFrame: (h: NodeJS.Timeout) => clearTimeout(h),
    requestIdleCallback: (cb: () => void) => setTimeout(cb, 1),
    cancelIdleCallback: (h: NodeJS.Timeout) => clearTimeout(h),
    TextEncoder,
    TextDecoder,
    atob,
    btoa,
    HermesInternal: stub('HermesInternal'),
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    nativeFabricUIManager: fabric,
    nativeModuleProxy: stub('nativeModuleProxy'),
    __turboModuleProxy: (name: string) => (ABSENT.has(name) ? null : stub(`turbo.${name}`)),
    nativePerformanceNow: () => performance.now(),
    nativeLoggingHook: () => undefined,
    expo: stub('expo'),
  };
  // Each module factory is wrapped as Metro's prelude defines it, to see it run.
  let define: ((factory: unknown, id: number, deps: unknown) => void) | undefined;
  Object.defineProperty(g, '__d', {
    get: () =>
      define &&
      ((factory: (...a: unknown[]) => unknown, id: number, deps: unknown) => {
        defined += 1;
        define!(
          function (this: unknown, ...args: unknown[]) {
            ran.add(id);
            return factory.apply(this, args);
          },
          id,
          deps,
        );
      }),
    set: (v: typeof define) => {
      define = v;
    },
  });
  g.global = g;
  g.globalThis = g;
  g.window = g;
  process.on('unhandledRejection', (e) => fatal.push(`unhandled rejection: ${(e as Error)?.message ?? e}`));

  const context = vm.createContext(g);
  vm.runInContext(fs.readFileSync(bundlePath, 'utf8'), context, { filename: path.basename(bundlePath) });
  const registry = g.RN$AppRegistry as { runApplication(key: string, params: unknown): void } | undefined;
  if (!registry) throw new Error(`the bundle registered no app: ${fatal.join('; ')}`);
  registry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  setTimeout(() => {
    console.error(
      `"${text}" was never committed within ${GIVE_UP_MS} ms; errors: ${fatal.join('; ') || 'none'}`,
    );
    process.exit(1);
  }, GIVE_UP_MS);
}

if (require.main === module) {
  const [bundle, text] = process.argv.slice(2);
  if (!bundle || !text) {
    console.error('usage: bench-android.ts BUNDLE TEXT');
    process.exit(2);
  }
  run(bundle, text);
}
