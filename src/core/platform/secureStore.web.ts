import { keyValueStore } from './KeyValueStore';

// The browser has no keychain; the web build is a test and demo target, so the
// token pair sits in the key-value store under the same key and in the same form.
export const secureStore = keyValueStore;
