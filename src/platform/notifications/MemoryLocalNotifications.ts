import { settle } from './dueNotifications';
import type {
  AlertPermissions,
  LocalNotifications,
  NotificationHandlers,
  ScheduledNotification,
} from './LocalNotifications';

/**
 * The notifications in memory. Given a clock, it settles the schedule as the browser adapter
 * does whenever the schedule is read: what fell due is recorded in `shown` (unless more than an
 * hour late), a one-off leaves, a daily one moves to its next day. Without one, time stands still
 * and nothing falls due, so tests that steer the memory clock see exactly what was scheduled.
 */
export class MemoryLocalNotifications implements LocalNotifications {
  handlers: NotificationHandlers | null = null;
  channels: string[] = [];
  badge = 0;
  alertAllowed = true;
  /** Refused for good, as a browser's denied permission is; alerts are then not allowed either. */
  alertRefused = false;
  scheduled: ScheduledNotification[] = [];
  shown: ScheduledNotification[] = [];
  finished = 0;
  private nextId = 1;

  constructor(private readonly now: (() => Date) | null = null) {}

  configure(handlers: NotificationHandlers): void {
    this.handlers = handlers;
  }

  createChannel(
    channel: { channelId: string; channelName: string; channelDescription: string },
    callback: (created: boolean) => void,
  ): void {
    const created = !this.channels.includes(channel.channelId);
    if (created) this.channels.push(channel.channelId);
    callback(created);
  }

  getApplicationIconBadgeNumber(callback: (count: number) => void): void {
    callback(this.badge);
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.badge = count;
  }

  checkPermissions(callback: (permissions: AlertPermissions) => void): void {
    callback(this.alertRefused ? { alert: false, refused: true } : { alert: this.alertAllowed });
  }

  getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void): void {
    if (this.now) {
      const { scheduled, due } = settle(this.scheduled, this.now());
      this.scheduled = scheduled;
      if (this.alertAllowed && !this.alertRefused) this.shown.push(...due);
    }
    callback(this.scheduled.map((n) => ({ ...n, date: new Date(n.date.getTime()) })));
  }

  localNotificationSchedule(notification: Omit<ScheduledNotification, 'id'>): void {
    this.scheduled.push({
      ...notification,
      date: new Date(notification.date.getTime()),
      id: this.nextId++,
    });
  }

  cancelAllLocalNotifications(): void {
    this.scheduled = [];
  }

  finish(): void {
    this.finished += 1;
  }
}
