import type { FirebaseOptions } from '../../firebase_options';

/** Firebase is not used on web; the options are only remembered for tests. */
export const firebaseWebRecord = { initializedWith: undefined as FirebaseOptions | undefined };

export async function initializeFirebase(options: FirebaseOptions): Promise<void> {
  firebaseWebRecord.initializedWith = options;
}
