import type { InitSettings, NotificationTap } from '../../platform/LocalNotificationTypes';
import { LocalNotifications } from '../../platform/LocalNotifications';
import { PushMessaging } from '../../platform/PushMessaging';
import { ReceivedNotificationViewModel } from './ReceivedNotificationViewModel';

type Listener = (model: ReceivedNotificationViewModel) => void;

/** A broadcast stream of local notifications received in the foreground (Apple callback). */
class NotificationStream {
  private readonly listeners = new Set<Listener>();
  add(model: ReceivedNotificationViewModel): void {
    for (const l of [...this.listeners]) l(model);
  }
  listen(l: Listener): () => void {
    this.listeners.add(l);
    return () => this.listeners.delete(l);
  }
}

// Message contents may be personal: written to the console in development builds only.
const devLog = (line: string) => {
  if (__DEV__) console.log(line);
};

const CHANNEL_ID = 'Tarvelin_app_id';
const CHANNEL_NAME = 'Tarvelin';
const ICON = '@mipmap/launcher_icon';

/**
 * Makes push messages visible while the app runs: every foreground message is
 * shown as a local notification, always with id 0 so a new one replaces the last.
 * Taps are only logged; they open nothing.
 */
export class NotificationController {
  private static stream: NotificationStream | undefined;

  static get didReceiveLocalNotificationStream(): NotificationStream {
    return (NotificationController.stream ??= new NotificationStream());
  }

  static initSettingIOS(): InitSettings['apple'] {
    return {
      requestAlertPermission: true,
      requestSoundPermission: true,
      requestBadgePermission: true,
      requestCriticalPermission: false,
      defaultPresentAlert: true,
      defaultPresentSound: true,
      defaultPresentBadge: true,
      categories: [
        {
          identifier: 'textCategory',
          actions: [
            {
              identifier: 'text_1',
              title: 'Action 1',
              textInput: { buttonTitle: 'Send', placeholder: 'Placeholder' },
            },
          ],
        },
        {
          identifier: 'plainCategory',
          actions: [
            { identifier: 'id_1', title: 'Action 1' },
            { identifier: 'id_2', title: 'Action 2', destructive: true },
            { identifier: 'id_3', title: 'Action 3', foreground: true },
            { identifier: 'id_4', title: 'Action 4', authenticationRequired: true },
          ],
          showTitleWhenPreviewsHidden: true,
        },
      ],
    };
  }

  static initSetting(): InitSettings {
    return { android: { defaultIcon: ICON }, apple: NotificationController.initSettingIOS() };
  }

  /** Starts everything and returns at once; nothing here is waited for or reported. */
  static startNotification(): void {
    const settings = NotificationController.initSetting();
    PushMessaging.presentForegroundMessages();
    // Neither waits for the other: a refused or failed permission request must not
    // keep the service from starting (the system then just shows nothing).
    void LocalNotifications.requestPermission().catch(() => undefined);
    void LocalNotifications.initialize(settings, NotificationController.notificationTapForeground).catch(
      () => undefined,
    );
    PushMessaging.onForegroundMessage((message) => {
      devLog(`notification received: ${JSON.stringify(message)}`);
      void NotificationController.showNotification(
        message.notification?.title ?? '',
        message.notification?.body ?? '',
      );
    });
    NotificationController.didReceiveLocalNotificationStream.listen((model) => {
      devLog(`local notification received: ${model}`);
      void NotificationController.showNotification(model.title ?? '', model.body ?? '');
    });
  }

  static notificationTapForeground(tap: NotificationTap): void {
    devLog(`local foreground notification received: ${JSON.stringify(tap)}`);
  }

  static notificationTapBackground(tap: NotificationTap): void {
    devLog(`local background notification received: ${JSON.stringify(tap)}`);
  }

  private static showNotification(title: string, body: string): Promise<void> {
    return LocalNotifications.show({
      id: 0,
      title,
      body,
      android: {
        channelId: CHANNEL_ID,
        channelName: CHANNEL_NAME,
        icon: ICON,
        maxImportance: true,
        color: '#FFFFFF',
      },
      apple: {
        categoryIdentifier: 'plainCategory',
        presentAlert: true,
        presentSound: true,
        presentBadge: true,
      },
    }).catch(() => undefined);
  }
}
