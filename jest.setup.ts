// Native modules that have no JS fallback under Jest are replaced here, in one place.
// The app's own platform layers are swapped for their web implementations, which
// record what they were asked so tests can assert on it.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our platform layers: their web versions record what they were asked.
jest.mock('./src/core/platform/CrashReporter', () =>
  jest.requireActual('./src/core/platform/CrashReporter.web'),
);
jest.mock('./src/core/platform/FirebaseApp', () => jest.requireActual('./src/core/platform/FirebaseApp.web'));
jest.mock('./src/core/platform/LocalNotifications', () =>
  jest.requireActual('./src/core/platform/LocalNotifications.web'),
);
jest.mock('./src/core/platform/Orientation', () => jest.requireActual('./src/core/platform/Orientation.web'));
jest.mock('./src/core/platform/PushMessaging', () =>
  jest.requireActual('./src/core/platform/PushMessaging.web'),
);
jest.mock('./src/core/platform/secureStore', () => jest.requireActual('./src/core/platform/secureStore.web'));
// The native one drives the system splash screen, which Jest (seen as Expo Go) has not got.
jest.mock('./src/core/platform/StartFrame', () => jest.requireActual('./src/core/platform/StartFrame.web'));

// Expo puts its native fetch in place of the global one, and under Jest that has no native side:
// it never answers. Node's own, which Expo keeps beside it, talks to the fake API over real
// loopback sockets.
const nodeFetch = (globalThis as { originalfetch?: typeof fetch }).originalfetch;
if (typeof nodeFetch !== 'function') throw new Error("Node's fetch was not kept beside Expo's");
globalThis.fetch = nodeFetch;
