import type { ExpoConfig } from 'expo/config';
import { AndroidConfig, type ConfigPlugin, withAndroidManifest } from 'expo/config-plugins';

// The channel every local notification uses; background pushes shown by Firebase go
// to it as well once it exists.
const NOTIFICATION_CHANNEL_ID = 'Tarvelin_app_id';

// `orientation: 'portrait'` gives Android portrait-up only; the app allows portrait
// up and down from its first frame (the start-up lock says the same).
const withPortraitUpAndDown: ConfigPlugin = (config) =>
  withAndroidManifest(config, (mod) => {
    AndroidConfig.Manifest.getMainActivityOrThrow(mod.modResults).$['android:screenOrientation'] =
      'sensorPortrait';
    return mod;
  });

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
    // Pulled in by libraries, used by nothing here: no recording, no drawing over other apps.
    blockedPermissions: ['android.permission.RECORD_AUDIO', 'android.permission.SYSTEM_ALERT_WINDOW'],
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
    [
      'expo-notifications',
      {
        icon: './assets/images/notification_icon.png',
        color: '#FFFFFF',
        defaultChannel: NOTIFICATION_CHANNEL_ID,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Your photos provide your profile picture.',
        cameraPermission: 'The camera takes your profile picture.',
        microphonePermission: false,
      },
    ],
    // The system splash until the splash page has painted: the same logo on the same white.
    [
      'expo-splash-screen',
      {
        image: './assets/images/logo.png',
        imageWidth: 240,
        resizeMode: 'contain',
        backgroundColor: '#FFFFFF',
      },
    ],
    'expo-secure-store',
    'expo-font',
    ['expo-screen-orientation', { initialOrientation: 'PORTRAIT' }],
  ],
};

export default withPortraitUpAndDown(config);
