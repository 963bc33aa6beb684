/**
 * Web has no Crashlytics: this layer records what it is asked so tests (and the
 * demo's console) can see it. It never pretends to send anything.
 */
export interface CrashRecord {
  message: string;
  fatal: boolean;
}

const record = {
  fatal: [] as CrashRecord[],
  collectionEnabled: undefined as boolean | undefined,
  fatalHandlerInstalled: false,
};

export const CrashReporter = {
  installFatalHandler(): void {
    record.fatalHandlerInstalled = true;
    if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
      window.addEventListener('error', (event) => {
        record.fatal.push({ message: String(event.message), fatal: true });
      });
    }
  },

  setCollectionEnabled(enabled: boolean): Promise<void> {
    record.collectionEnabled = enabled;
    return Promise.resolve();
  },

  recordFatal(message: string): Promise<void> {
    record.fatal.push({ message, fatal: true });
    return Promise.resolve();
  },

  /** What was asked so far (tests). */
  record,

  reset(): void {
    record.fatal.length = 0;
    record.collectionEnabled = undefined;
    record.fatalHandlerInstalled = false;
  },
};
