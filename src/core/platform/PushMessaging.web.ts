export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

/**
 * No Firebase on web. The record shows what was asked; tests deliver a foreground
 * message with `emit` and set the device token with `record.token`.
 */
const listeners = new Set<(message: PushMessage) => void>();
const record = {
  token: null as string | null,
  tokenRequests: 0,
  presentForegroundAsked: false,
};

export const PushMessaging = {
  presentForegroundMessages(): void {
    record.presentForegroundAsked = true;
  },

  async getToken(): Promise<string | null> {
    record.tokenRequests += 1;
    return record.token;
  },

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  record,

  emit(message: PushMessage): void {
    for (const l of [...listeners]) l(message);
  },

  reset(): void {
    listeners.clear();
    record.token = null;
    record.tokenRequests = 0;
    record.presentForegroundAsked = false;
  },
};
