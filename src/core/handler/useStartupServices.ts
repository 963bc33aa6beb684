import { useEffect } from 'react';

import { CrashlyticsHandler } from './CrashlyticsHandler';
import { NotificationController } from './notification_handler/NotificationController';

let started = false;

/**
 * The root's start step: notifications start at once (nothing waits for them), and
 * crash collection is switched on only after the first frame has been drawn.
 * Runs once per process, whatever remounts the root.
 */
export function useStartupServices(): void {
  useEffect(() => {
    if (started) return;
    started = true;
    NotificationController.startNotification();
    const afterFirstFrame =
      typeof requestAnimationFrame === 'function'
        ? requestAnimationFrame
        : (cb: () => void) => setTimeout(cb, 0);
    afterFirstFrame(() => {
      void CrashlyticsHandler.initialCrashlytics().catch(() => undefined);
    });
  }, []);
}
