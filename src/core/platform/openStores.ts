import { keyValueStore } from './KeyValueStore';
import { secureStore } from './secureStore';

/** Reads both containers into memory; start-up waits for this before the first read. */
export async function openStores(): Promise<void> {
  await keyValueStore.open();
  if (secureStore !== keyValueStore) await secureStore.open();
}
