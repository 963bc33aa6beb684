import { getMessaging, getToken, onMessage } from '@react-native-firebase/messaging';

export interface PushMessage {
  messageId?: string;
  notification?: { title?: string; body?: string };
  data?: Record<string, unknown>;
}

export const PushMessaging = {
  /**
   * On Apple platforms foreground messages are presented by the SDK itself with
   * alert, badge and sound: that is the `messaging_ios_foreground_presentation_options`
   * setting of firebase.json, which the native build reads; there is no JS call for it.
   */
  presentForegroundMessages(): void {},

  /** The device token, or null when the service has none. */
  async getToken(): Promise<string | null> {
    const token = await getToken(getMessaging());
    return token || null;
  },

  onForegroundMessage(listener: (message: PushMessage) => void): () => void {
    return onMessage(getMessaging(), (message) =>
      listener({
        messageId: message.messageId,
        notification: message.notification
          ? { title: message.notification.title, body: message.notification.body }
          : undefined,
        data: message.data,
      }),
    );
  },
};
