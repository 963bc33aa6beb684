import {
  getCrashlytics,
  recordError,
  setAttribute,
  setCrashlyticsCollectionEnabled,
} from '@react-native-firebase/crashlytics';

// Crashlytics marks a JS error fatal when this attribute carries a timestamp (in
// seconds, later than the error) at the moment the error is recorded.
const FATAL_FLAG = 'com.firebase.crashlytics.reactnative.fatal';

export const CrashReporter = {
  /**
   * Getting the instance installs the library's handler for uncaught JS errors
   * (render errors included), which records them as fatal.
   */
  installFatalHandler(): void {
    getCrashlytics();
  },

  setCollectionEnabled(enabled: boolean): Promise<void> {
    return setCrashlyticsCollectionEnabled(getCrashlytics(), enabled).then(() => undefined);
  },

  async recordFatal(message: string): Promise<void> {
    const crashlytics = getCrashlytics();
    await setAttribute(crashlytics, FATAL_FLAG, String(Math.ceil(Date.now() / 1000) + 1));
    const error = new Error(message);
    error.stack = '';
    recordError(crashlytics, error);
  },
};
