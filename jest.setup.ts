// Native modules that have no JS fallback under Jest are replaced here, in one place.
// The app's own platform layers are swapped for their web implementations, which
// record what they were asked so tests can assert on it.
/* eslint-disable @typescript-eslint/no-require-imports */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
