/** A notification scheduled by the app. */
export interface ScheduledNotification {
  id: number;
  channelId: string;
  title: string;
  message: string;
  /** When it is shown first. */
  date: Date;
  /** "day" shows it again every day at the same time. */
  repeatType?: 'day';
  /**
   * For a daily one, the wall-clock time ("H:mm") it is shown at each day, where `date` cannot
   * tell it: on a night the clock skips that time, `date` is the first moment after the gap.
   */
  time?: string;
}

/** What `checkPermissions` answers. */
export interface AlertPermissions {
  alert: boolean;
  refused?: true;
}

/** What `configure` hands to the platform. */
export interface NotificationHandlers {
  onRegister(token: { token: string }): void;
  onNotification(notification: unknown): void;
  onAction(notification: { action: string }): void;
  onRegistrationError(error: Error): void;
  permissions: { alert: boolean; badge: boolean; sound: boolean };
  popInitialNotification: boolean;
  requestPermissions: boolean;
}

/** Local notifications with a daily repeat; the schedule survives restarts of the app. */
export interface LocalNotifications {
  /** Sets up notification handling; the system may ask the user for the permissions. */
  configure(handlers: NotificationHandlers): void;
  /** Creates the channel (Android); the callback tells whether it was created now. */
  createChannel(
    channel: { channelId: string; channelName: string; channelDescription: string },
    callback: (created: boolean) => void,
  ): void;
  /** The app icon's badge number. */
  getApplicationIconBadgeNumber(callback: (count: number) => void): void;
  /** Sets the badge number; 0 removes the badge. */
  setApplicationIconBadgeNumber(count: number): void;
  /**
   * Whether the app may show alerts, without asking; `refused` where the user has refused them
   * and the app cannot ask again, so that nothing scheduled will ever show.
   */
  checkPermissions(callback: (permissions: AlertPermissions) => void): void;
  /** The notifications scheduled now. */
  getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void): void;
  /** Schedules one notification; shown at `date` and, with `repeatType`, every day after. */
  localNotificationSchedule(notification: Omit<ScheduledNotification, 'id'>): void;
  /** Cancels every scheduled notification of the app. */
  cancelAllLocalNotifications(): void;
  /** iOS: tells the system that handling a notification is complete. */
  finish(fetchResult: 'noData'): void;
}
