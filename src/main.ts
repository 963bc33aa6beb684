import { registerRootComponent } from 'expo';
import { Platform } from 'react-native';

import { configureDependencies } from './infrastructure/configureDependencies';
import { CrashlyticsHandler } from './core/handler/CrashlyticsHandler';
import { initializeFirebase } from './core/platform/FirebaseApp';
import { lockPortrait } from './core/platform/Orientation';
import { openStores } from './core/platform/openStores';
import { loadSharedChunkWithLazyChunks } from './core/platform/SharedChunk';
import { AppEntry, showApp } from './features/root_app/AppEntry';
import { DefaultFirebaseOptions } from './firebase_options';

/**
 * Start-up, in order; each step that waits finishes before the next begins. A
 * failure here ends start-up before the app is shown.
 */
export async function main(): Promise<void> {
  // Web: the code the lazy pages share arrives with the first of them.
  loadSharedChunkWithLazyChunks();
  // Registered first so the native side finds a root component while start-up runs.
  registerRootComponent(AppEntry);
  configureDependencies();
  // Web has no Firebase: push messages and crash reports go through web layers.
  if (Platform.OS !== 'web') await initializeFirebase(DefaultFirebaseOptions.currentPlatform);
  await openStores();
  await lockPortrait();
  CrashlyticsHandler.installUiErrorHandler();
  showApp();
}
