import type { UiStrings } from '../i18n';
import { errorAsJson, log } from '../kernel/log';
import { getPlatform } from '../platform';
import { onDay, readTimeOfDay } from '../platform/notifications/dueNotifications';
import type {
  AlertPermissions,
  LocalNotifications,
  ScheduledNotification,
} from '../platform/notifications/LocalNotifications';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { LanguageService } from './LanguageService';

export const alertChannel = {
  channelId: 'velorin-channel-id',
  channelName: 'Velorin Channel',
  channelDescription: 'A channel to categorise Velorin notifications',
};

/** The time the first start sets when the user has not chosen one. */
export const defaultAlertTime = '19:00';

const sampleDelay = 1000;

let defaultAlertRun: Promise<void> | null = null;

function notifications(): LocalNotifications {
  return getPlatform().notifications;
}

/** The port answers through callbacks and may throw at once; this turns both into a promise. */
function ask<T>(call: (answer: (value: T) => void) => void): Promise<T> {
  return new Promise<T>((resolve) => call(resolve));
}

/** A time of day as "H:mm". */
function timeOfDayText({ hours, minutes }: { hours: number; minutes: number }): string {
  return `${hours}:${String(minutes).padStart(2, '0')}`;
}

/** A date's local time as "H:mm". */
export function timeText(date: Date): string {
  return timeOfDayText({ hours: date.getHours(), minutes: date.getMinutes() });
}

/**
 * The next moment after `now` at `time` ("H:mm", local), or null when it is not a time. On a
 * night that lacks that time (the change to summer time), the first moment after the gap.
 */
export function nextOccurrence(time: string, now: Date): Date | null {
  const timeOfDay = readTimeOfDay(time);
  if (!timeOfDay) return null;
  const today = onDay(now, timeOfDay);
  if (today.getTime() > now.getTime()) return today;
  return onDay(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1, 12), timeOfDay);
}

/** The one daily reminder to pray, kept in the platform's notification service. */
export class AlertService {
  private readonly _configService: ConfigService;

  /** Sets up the platform's notification handling and the channel; start-up calls it once. */
  static configure(): void {
    const platform = notifications();
    platform.configure({
      // The device token is of no use to a reminder that never leaves the device.
      onRegister: () => undefined,
      onNotification: (notification) => {
        log.info('AlertService: notification: ', notification);
        if (getPlatform().device.isIOS()) platform.finish('noData');
      },
      onAction: (notification) => {
        log.info(`AlertService: action ${notification.action}`);
        log.info('AlertService: notification ', notification);
      },
      onRegistrationError: (error) => {
        log.error(error.message);
      },
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    platform.createChannel(alertChannel, (created) => {
      log.info(`AlertService: CreateChannel returned '${String(created)}'`);
    });
  }

  constructor(configService: ConfigService) {
    this._configService = configService;
    void this.clearBadge().catch((error: unknown) => {
      log.warning(`AlertService: badge not cleared ${errorAsJson(error)}`);
    });
    void this.configDefaultAlert().catch((error: unknown) => {
      log.warning(`AlertService: default alert not set ${errorAsJson(error)}`);
    });
  }

  get strings(): UiStrings {
    return LanguageService.getStrings();
  }

  async clearBadge(): Promise<void> {
    const count = await ask<number>((answer) =>
      notifications().getApplicationIconBadgeNumber(answer),
    );
    if (count > 0) notifications().setApplicationIconBadgeNumber(0);
  }

  /** Sets the 19:00 reminder once, as soon as alerts are allowed; a refusal is asked again later. */
  configDefaultAlert(): Promise<void> {
    // The splash's call comes soon after its service's own; one run at a time keeps them from
    // both finding the flag unset and scheduling the reminder twice.
    defaultAlertRun ??= this._configDefaultAlert().finally(() => {
      defaultAlertRun = null;
    });
    return defaultAlertRun;
  }

  private async _configDefaultAlert(): Promise<void> {
    const prayTime = await this._configService.getConfigurationKey(ConfigurationKeys.prayTime);
    if (prayTime !== false) return;
    const permissions = await ask<AlertPermissions>((answer) =>
      notifications().checkPermissions(answer),
    );
    if (!permissions.alert) return;
    await this._configService.setConfigurationElement(true, ConfigurationKeys.prayTime);
    log.info('AlertService: Set default alert');
    await this.setAlertForValue(defaultAlertTime);
  }

  /**
   * Whether the user has refused alerts for good: a reminder stays scheduled but never shows.
   * False when the platform cannot tell.
   */
  async remindersRefused(): Promise<boolean> {
    try {
      const permissions = await ask<AlertPermissions>((answer) =>
        notifications().checkPermissions(answer),
      );
      return permissions.refused === true;
    } catch (error) {
      log.warning(`AlertService: permissions not read ${errorAsJson(error)}`);
      return false;
    }
  }

  /** The time of the first scheduled notification as "H:mm", or "None"; never fails. */
  async getCurrentAlert(): Promise<string> {
    try {
      const scheduled = await ask<ScheduledNotification[]>((answer) =>
        notifications().getScheduledLocalNotifications(answer),
      );
      log.info(`AlertService: Scheduled alerts: ${JSON.stringify(scheduled)}`);
      const first = scheduled[0];
      const date = first?.date === undefined ? null : new Date(first.date);
      if (date && !Number.isNaN(date.getTime())) {
        // The chosen time, which the date of a night that lacks it does not show.
        const chosen = first.time === undefined ? null : readTimeOfDay(first.time);
        return chosen ? timeOfDayText(chosen) : timeText(date);
      }
    } catch (error) {
      log.warning(`AlertService: schedule not read ${errorAsJson(error)}`);
    }
    return this.strings.Configure.noWarnTime;
  }

  /**
   * Schedules the daily reminder at `value` ("H:mm") and answers true; anything else removes
   * every notification and answers false. What is already scheduled stays: callers remove first.
   */
  async setAlertForValue(value: string): Promise<boolean> {
    await this._configService.setConfigurationElement(true, ConfigurationKeys.prayTime);
    const date = nextOccurrence(value, getPlatform().clock.now());
    const chosen = readTimeOfDay(value);
    if (!date || !chosen) {
      log.info('AlertService value not valid, removing');
      await this.removeAlerts();
      return false;
    }
    log.info(`AlertService: Set alert to: ${value}`);
    // The time goes with it: the date alone would carry a skipped night's later time onwards.
    notifications().localNotificationSchedule({
      ...this.texts(),
      date,
      repeatType: 'day',
      time: timeOfDayText(chosen),
    });
    return true;
  }

  /** A sample of the reminder, a second from now. */
  async alert(): Promise<void> {
    const date = new Date(getPlatform().clock.now().getTime() + sampleDelay);
    notifications().localNotificationSchedule({ ...this.texts(), date });
    return Promise.resolve();
  }

  async removeAlerts(): Promise<void> {
    log.info('Clear alerts');
    notifications().cancelAllLocalNotifications();
    return Promise.resolve();
  }

  private texts(): Pick<ScheduledNotification, 'channelId' | 'title' | 'message'> {
    const { Notification } = this.strings;
    return {
      channelId: alertChannel.channelId,
      title: Notification.prayerNotificationTitle,
      message: Notification.prayerNotification,
    };
  }
}
