import { CrashReporter } from '../platform/CrashReporter';

/** Fire-and-forget crash reporting: nothing here is retried or shown to the user. */
export class CrashlyticsHandler {
  /** Switches collection on; `RootApp` calls it once after the first frame. */
  static initialCrashlytics(): Promise<void> {
    return CrashReporter.setCollectionEnabled(true);
  }

  /** One fatal record: the message as the error, an empty stack trace. */
  static recordFatalError(message: string): Promise<void> {
    return CrashReporter.recordFatal(message).catch(() => undefined);
  }

  /** Uncaught UI errors (render, layout) are recorded as fatal from before the first frame. */
  static installUiErrorHandler(): void {
    CrashReporter.installFatalHandler();
  }
}
