import type {
  LocalNotifications,
  NotificationHandlers,
  ScheduledNotification,
} from './LocalNotifications';

export class MemoryLocalNotifications implements LocalNotifications {
  handlers: NotificationHandlers | null = null;
  channels: string[] = [];
  badge = 0;
  alertAllowed = true;
  scheduled: ScheduledNotification[] = [];
  finished = 0;
  private nextId = 1;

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

  checkPermissions(callback: (permissions: { alert: boolean }) => void): void {
    callback({ alert: this.alertAllowed });
  }

  getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void): void {
    callback(this.scheduled.map((n) => ({ ...n })));
  }

  localNotificationSchedule(notification: Omit<ScheduledNotification, 'id'>): void {
    this.scheduled.push({ ...notification, id: this.nextId++ });
  }

  cancelAllLocalNotifications(): void {
    this.scheduled = [];
  }

  finish(): void {
    this.finished += 1;
  }
}
