import type { InitSettings, NotificationTap, ShowRequest } from './LocalNotificationTypes';

/**
 * Web shows no system notifications. The record keeps what was asked: the one
 * notification currently shown (same id replaces), every request, and the settings.
 */
const record = {
  permissionRequests: 0,
  settings: undefined as InitSettings | undefined,
  shown: [] as ShowRequest[],
  /** By id, as the system would keep them: a new one with the same id replaces the old. */
  onScreen: new Map<number, ShowRequest>(),
};
let tapListener: ((tap: NotificationTap) => void) | undefined;

export const LocalNotifications = {
  async requestPermission(): Promise<void> {
    record.permissionRequests += 1;
  },

  async initialize(settings: InitSettings, onTap: (tap: NotificationTap) => void): Promise<void> {
    record.settings = settings;
    tapListener = onTap;
  },

  async show(request: ShowRequest): Promise<void> {
    record.shown.push(request);
    record.onScreen.set(request.id, request);
  },

  record,

  /** Tests: the user taps a notification. */
  tap(tap: NotificationTap): void {
    tapListener?.(tap);
  },

  reset(): void {
    record.permissionRequests = 0;
    record.settings = undefined;
    record.shown.length = 0;
    record.onScreen.clear();
    tapListener = undefined;
  },
};
