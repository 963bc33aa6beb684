import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseOptions } from '../../firebase_options';

/**
 * The native SDK usually brings up the default app from the bundled config file
 * already; initialising it a second time would throw, so only an absent default
 * app is created from the options.
 */
export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  if (getApps().length > 0) return;
  await initializeApp(options);
}
