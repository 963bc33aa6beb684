// Each from its own module: the package's root loads every function it has, and with them the
// module that sends the device token to Expo's push service when that is switched on.
import { AndroidImportance } from 'expo-notifications/build/NotificationChannelManager.types';
import { addNotificationResponseReceivedListener } from 'expo-notifications/build/NotificationsEmitter';
import { setNotificationHandler } from 'expo-notifications/build/NotificationsHandler';
import { requestPermissionsAsync } from 'expo-notifications/build/NotificationPermissions';
import { AndroidNotificationPriority } from 'expo-notifications/build/Notifications.types';
import { scheduleNotificationAsync } from 'expo-notifications/build/scheduleNotificationAsync';
import { setNotificationCategoryAsync } from 'expo-notifications/build/setNotificationCategoryAsync';
import { setNotificationChannelAsync } from 'expo-notifications/build/setNotificationChannelAsync';
import { Platform } from 'react-native';

import type { InitSettings, NotificationTap, ShowRequest } from './LocalNotificationTypes';

/**
 * Shared by the module: `initialize` overwrites it, and the handler reads it anew for each
 * notification that arrives in the foreground.
 */
let presentInForeground = { alert: true, sound: true, badge: true };

export const LocalNotifications = {
  /** Apple: alert, badge, sound and critical alerts; elsewhere the runtime permission. */
  async requestPermission(): Promise<void> {
    await requestPermissionsAsync(
      Platform.OS === 'ios'
        ? { ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true } }
        : undefined,
    );
  },

  // Sets the foreground handler first, then registers the categories, then the tap listener. On
  // iOS the categories are awaited one after another, so a failing one rejects the promise and
  // leaves the listener unregistered.
  async initialize(settings: InitSettings, onTap: (tap: NotificationTap) => void): Promise<void> {
    presentInForeground = {
      alert: settings.apple.defaultPresentAlert,
      sound: settings.apple.defaultPresentSound,
      badge: settings.apple.defaultPresentBadge,
    };
    // Without a handler the library does not present notifications that arrive while the app is in
    // the foreground. The one alert setting decides both the banner and the entry in the
    // notification list.
    setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentInForeground.alert,
        shouldShowList: presentInForeground.alert,
        shouldPlaySound: presentInForeground.sound,
        shouldSetBadge: presentInForeground.badge,
      }),
    });
    if (Platform.OS === 'ios') {
      for (const category of settings.apple.categories) {
        // Absent flags become false, so `id_1` is neither destructive nor locked and does not open
        // the app, while `id_3` does.
        await setNotificationCategoryAsync(
          category.identifier,
          category.actions.map((a) => ({
            identifier: a.identifier,
            buttonTitle: a.textInput ? a.textInput.buttonTitle : a.title,
            textInput: a.textInput
              ? { submitButtonTitle: a.textInput.buttonTitle, placeholder: a.textInput.placeholder }
              : undefined,
            options: {
              isDestructive: a.destructive ?? false,
              isAuthenticationRequired: a.authenticationRequired ?? false,
              opensAppToForeground: a.foreground ?? false,
            },
          })),
          category.showTitleWhenPreviewsHidden ? { showTitle: true } : undefined,
        );
      }
    }
    // Reports plain taps as well as action buttons; `input` is filled only when the user typed a
    // reply.
    addNotificationResponseReceivedListener((response) =>
      onTap({
        id: response.notification.request.identifier,
        actionId: response.actionIdentifier,
        input: response.userText,
      }),
    );
  },

  async show(request: ShowRequest): Promise<void> {
    // Must come before scheduling: since Android 8 a notification needs an existing channel to
    // appear. Repeating this on each call is harmless, as an existing channel keeps its importance
    // and sound.
    if (Platform.OS === 'android') {
      await setNotificationChannelAsync(request.android.channelId, {
        name: request.android.channelName,
        importance: AndroidImportance.MAX,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
        sound: 'default',
      });
    }
    // Neither trigger carries a time, so the notification is presented at once. Android needs the
    // trigger to name the channel, and elsewhere null is enough. Request id 0 becomes the
    // identifier "0", which is also the id a tap reports.
    await scheduleNotificationAsync({
      // One id for every notification: a new one replaces the one on screen.
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        sound: true,
        color: request.android.color,
        priority: AndroidNotificationPriority.MAX,
        categoryIdentifier: Platform.OS === 'ios' ? request.apple.categoryIdentifier : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: request.android.channelId } : null,
    });
  },
};
