import { Platform } from 'react-native';

/**
 * Firebase options per platform. The values are deployment settings: a release
 * build supplies them through EXPO_PUBLIC_FIREBASE_* variables; the defaults are
 * placeholders of the right form, enough for builds and tests that never reach
 * Firebase.
 */
export interface FirebaseOptions {
  apiKey: string;
  appId: string;
  messagingSenderId: string;
  projectId: string;
  storageBucket: string;
  androidClientId?: string;
  iosClientId?: string;
  iosBundleId?: string;
}

const senderId = process.env.EXPO_PUBLIC_FIREBASE_SENDER_ID ?? '000000000000';
const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID ?? 'tarvelin-placeholder';
const storageBucket = process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET ?? `${projectId}.appspot.com`;

// Both platforms belong to the one Firebase project.
const project = { messagingSenderId: senderId, projectId, storageBucket };

const android: FirebaseOptions = {
  ...project,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_API_KEY ?? 'AIzaSyA00000000000000000000000000000000',
  appId: process.env.EXPO_PUBLIC_FIREBASE_ANDROID_APP_ID ?? `1:${senderId}:android:0000000000000000000000`,
};

const apple: FirebaseOptions = {
  ...project,
  apiKey: process.env.EXPO_PUBLIC_FIREBASE_IOS_API_KEY ?? 'AIzaSyB00000000000000000000000000000000',
  appId: process.env.EXPO_PUBLIC_FIREBASE_IOS_APP_ID ?? `1:${senderId}:ios:0000000000000000000000`,
  androidClientId:
    process.env.EXPO_PUBLIC_FIREBASE_ANDROID_CLIENT_ID ??
    `${senderId}-00000000000000000000000000000000.apps.googleusercontent.com`,
  iosClientId:
    process.env.EXPO_PUBLIC_FIREBASE_IOS_CLIENT_ID ??
    `${senderId}-00000000000000000000000000000000.apps.googleusercontent.com`,
  iosBundleId: process.env.EXPO_PUBLIC_FIREBASE_IOS_BUNDLE_ID ?? 'com.tarvelin.customer',
};

export class DefaultFirebaseOptions {
  /** Throws for a platform that has no options (start-up then stops). */
  static currentPlatformFor(os: string): FirebaseOptions {
    switch (os) {
      case 'android':
        return android;
      case 'ios':
      case 'macos':
        return apple;
      case 'linux':
      case 'windows':
        throw new Error(
          `DefaultFirebaseOptions have not been configured for ${os} - ` +
            'add a Firebase app for that platform and put its options in firebase_options.ts.',
        );
      default:
        throw new Error('DefaultFirebaseOptions are not supported for this platform.');
    }
  }

  static get currentPlatform(): FirebaseOptions {
    return DefaultFirebaseOptions.currentPlatformFor(Platform.OS);
  }
}
