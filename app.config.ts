import type { ExpoConfig } from 'expo/config';

// Native build settings. The Firebase files under firebase/ hold placeholders; a
// release build points GOOGLE_SERVICES_JSON / GOOGLE_SERVICE_INFO_PLIST at the real ones.
const config: ExpoConfig = {
  name: 'Tarvelin',
  slug: 'tarvelin',
  version: '1.0.0',
  orientation: 'portrait',
  scheme: 'tarvelin',
  userInterfaceStyle: 'light',
  icon: './assets/images/launcher_icon.png',
  android: {
    package: process.env.ANDROID_PACKAGE ?? 'com.tarvelin.customer',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON ?? './firebase/google-services.json',
    permissions: [
      'android.permission.CAMERA',
      'android.permission.READ_MEDIA_IMAGES',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.POST_NOTIFICATIONS',
    ],
  },
  ios: {
    bundleIdentifier: process.env.IOS_BUNDLE_ID ?? 'com.tarvelin.customer',
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST ?? './firebase/GoogleService-Info.plist',
    supportsTablet: false,
    requireFullScreen: true,
    infoPlist: {
      UISupportedInterfaceOrientations: [
        'UIInterfaceOrientationPortrait',
        'UIInterfaceOrientationPortraitUpsideDown',
      ],
      NSCameraUsageDescription: 'The camera takes your profile picture.',
      NSPhotoLibraryUsageDescription: 'Your photos provide your profile picture.',
    },
  },
  web: { bundler: 'metro', output: 'single' },
  plugins: [
    '@react-native-firebase/app',
    '@react-native-firebase/crashlytics',
    ['expo-build-properties', { ios: { useFrameworks: 'static' } }],
    ['expo-notifications', { icon: './assets/images/notification_icon.png' }],
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos provide your profile picture.',
        cameraPermission: 'The camera takes your profile picture.',
      },
    ],
    'expo-secure-store',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
  ],
};

export default config;
