// Native modules that have no JS fallback under Jest are replaced here, in one place.
// The app's own platform layers are swapped for their web implementations, which
// record what they were asked so tests can assert on it.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// Our platform layers: their web versions record what they were asked.
for (const layer of [
  'CrashReporter',
  'FirebaseApp',
  'LocalNotifications',
  'Orientation',
  'PushMessaging',
  'secureStore',
]) {
  jest.mock(`./src/core/platform/${layer}`, () => jest.requireActual(`./src/core/platform/${layer}.web`));
}

// axios's browser build would go through the test environment's fetch stand-in;
// its Node build talks to the fake API over real loopback sockets.
jest.mock('axios', () => jest.requireActual('axios/dist/node/axios.cjs'));
