import * as SecureStore from 'expo-secure-store';

import { KeyValueStore, type StorageBackend } from './KeyValueStore';

/**
 * Secrets (the token pair) live in the OS keychain / keystore rather than in the
 * plain key-value file. The keychain cannot list its keys, so the container knows
 * which ones it loads.
 */
const SECRET_KEYS = ['token'] as const;

class SecureStoreBackend implements StorageBackend {
  async load(): Promise<Map<string, string>> {
    const out = new Map<string, string>();
    for (const key of SECRET_KEYS) {
      const text = await SecureStore.getItemAsync(key);
      if (text !== null) out.set(key, text);
    }
    return out;
  }

  save(key: string, text: string): Promise<void> {
    return SecureStore.setItemAsync(key, text);
  }
}

export const secureStore = new KeyValueStore(new SecureStoreBackend());
