/*
 * Persists texts through AsyncStorage: `load` reads every key into a map in two steps, and `save`
 * writes one entry.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import type { StorageBackend } from './StorageBackend';

/** The app-private key-value file (localStorage on web). */
export class AsyncStorageBackend implements StorageBackend {
  async load(): Promise<Map<string, string>> {
    const keys = await AsyncStorage.getAllKeys();
    const pairs = await AsyncStorage.multiGet(keys);
    const out = new Map<string, string>();
    // A key without a value comes back as null and is left out.
    for (const [key, text] of pairs) if (text !== null) out.set(key, text);
    return out;
  }

  save(key: string, text: string): Promise<void> {
    return AsyncStorage.setItem(key, text);
  }
}
