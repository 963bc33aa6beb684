/** What the app asks of the local-notifications service, independent of the library. */
export interface NotificationAction {
  identifier: string;
  /**
   * The button's label, except on iOS for an action with `textInput`, where `buttonTitle` is used
   * instead: `text_1` shows "Send", not "Action 1".
   */
  title: string;
  /** A text-input action: its button title and placeholder. */
  textInput?: { buttonTitle: string; placeholder: string };
  /**
   * This flag and the two below count as false when absent.
   */
  destructive?: boolean;
  foreground?: boolean;
  authenticationRequired?: boolean;
}

export interface NotificationCategory {
  identifier: string;
  actions: NotificationAction[];
  showTitleWhenPreviewsHidden?: boolean;
}

export interface InitSettings {
  android: { defaultIcon: string };
  apple: {
    requestAlertPermission: boolean;
    requestSoundPermission: boolean;
    requestBadgePermission: boolean;
    requestCriticalPermission: boolean;
    defaultPresentAlert: boolean;
    defaultPresentSound: boolean;
    defaultPresentBadge: boolean;
    categories: NotificationCategory[];
  };
}

export interface ShowRequest {
  /**
   * Doubles as the replacement key: showing the same id again replaces the earlier notification.
   */
  id: number;
  title: string;
  body: string;
  android: {
    channelId: string;
    channelName: string;
    icon: string;
    maxImportance: boolean;
    color: string;
  };
  apple: { categoryIdentifier: string; presentAlert: boolean; presentSound: boolean; presentBadge: boolean };
}

export interface NotificationTap {
  /**
   * The shown request's id as text, so a notification shown with id 0 comes back as "0".
   */
  id?: string;
  actionId?: string;
  input?: string;
}
