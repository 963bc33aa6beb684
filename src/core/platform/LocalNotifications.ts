import * as Notifications from 'expo-notifications';
import { Platform } from 'react-native';

import type { InitSettings, NotificationTap, ShowRequest } from './LocalNotificationTypes';

let presentInForeground = { alert: true, sound: true, badge: true };

export const LocalNotifications = {
  /** Apple: alert, badge, sound and critical alerts; elsewhere the runtime permission. */
  async requestPermission(): Promise<void> {
    await Notifications.requestPermissionsAsync(
      Platform.OS === 'ios'
        ? { ios: { allowAlert: true, allowBadge: true, allowSound: true, allowCriticalAlerts: true } }
        : undefined,
    );
  },

  async initialize(settings: InitSettings, onTap: (tap: NotificationTap) => void): Promise<void> {
    presentInForeground = {
      alert: settings.apple.defaultPresentAlert,
      sound: settings.apple.defaultPresentSound,
      badge: settings.apple.defaultPresentBadge,
    };
    Notifications.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentInForeground.alert,
        shouldShowList: presentInForeground.alert,
        shouldPlaySound: presentInForeground.sound,
        shouldSetBadge: presentInForeground.badge,
      }),
    });
    if (Platform.OS === 'ios') {
      for (const category of settings.apple.categories) {
        await Notifications.setNotificationCategoryAsync(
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
    Notifications.addNotificationResponseReceivedListener((response) =>
      onTap({
        id: response.notification.request.identifier,
        actionId: response.actionIdentifier,
        input: response.userText,
      }),
    );
  },

  async show(request: ShowRequest): Promise<void> {
    if (Platform.OS === 'android') {
      await Notifications.setNotificationChannelAsync(request.android.channelId, {
        name: request.android.channelName,
        importance: Notifications.AndroidImportance.MAX,
        showBadge: true,
        enableVibrate: true,
        enableLights: false,
        sound: 'default',
      });
    }
    await Notifications.scheduleNotificationAsync({
      // One id for every notification: a new one replaces the one on screen.
      identifier: String(request.id),
      content: {
        title: request.title,
        body: request.body,
        sound: true,
        color: request.android.color,
        priority: Notifications.AndroidNotificationPriority.MAX,
        categoryIdentifier: Platform.OS === 'ios' ? request.apple.categoryIdentifier : undefined,
      },
      trigger: Platform.OS === 'android' ? { channelId: request.android.channelId } : null,
    });
  },
};
