import { errorAsJson, log } from '../../kernel/log';
import { nextDue, settle } from './dueNotifications';
import type {
  AlertPermissions,
  LocalNotifications,
  NotificationHandlers,
  ScheduledNotification,
} from './LocalNotifications';
import {
  mirrorCacheName,
  mirrorKey,
  NotificationStore,
  readMirror,
  readMirroredReminder,
  type MirroredReminder,
  type MirroredSchedule,
} from './notificationStore';

/** The tag the service worker registers its hourly look at the schedule under. */
export const periodicSyncTag = 'velorin-reminders';

/** The longest delay a browser timer takes; a later notification is re-armed on the way. */
const longestTimer = 2 ** 31 - 1;

/** Periodic Background Sync, offered by Chromium to installed apps; not yet in the DOM types. */
interface PeriodicSyncRegistration extends ServiceWorkerRegistration {
  periodicSync?: { register(tag: string, options: { minInterval: number }): Promise<void> };
}

/** One showing's tag: the worker uses the same, so a reminder shown by both shows once. */
export function notificationTag(notification: { id: number; date: Date | number }): string {
  return `velorin-${notification.id}-${new Date(notification.date).getTime()}`;
}

/** The browser's own prompt, while it has not been answered; an answer is only logged. */
function askPermission(): void {
  if (typeof Notification === 'undefined' || Notification.permission !== 'default') return;
  Notification.requestPermission().then(
    (answer) => log.info(`WebLocalNotifications: permission ${answer}`),
    (error: unknown) => log.warning(`WebLocalNotifications: ${errorAsJson(error)}`),
  );
}

function alertsGranted(): boolean {
  return typeof Notification !== 'undefined' && Notification.permission === 'granted';
}

/**
 * Local notifications in a browser, in the manner of a Capacitor web plugin, but with a schedule
 * that outlives the page: it is kept in localStorage and mirrored into the Cache API for the
 * service worker. While a page of the app is open, a timer shows each notification when due
 * (re-armed at start and whenever the page becomes visible); with the app closed, the worker
 * shows a reminder on Periodic Background Sync where the browser offers it. A reminder found more
 * than an hour late is skipped; a daily one moves to its next day either way.
 */
export class WebLocalNotifications implements LocalNotifications {
  private handlers: NotificationHandlers | null = null;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private mirroring: Promise<void> = Promise.resolve();
  private readonly store: NotificationStore;

  constructor(
    private readonly icon: string,
    storage: Storage = window.localStorage,
  ) {
    this.store = new NotificationStore(storage);
    document.addEventListener('visibilitychange', () => {
      if (document.visibilityState === 'visible') void this.start();
    });
    navigator.serviceWorker?.addEventListener('message', (event: MessageEvent) => {
      const data: unknown = event.data;
      if (typeof data === 'object' && data !== null && 'velorinNotificationTap' in data) {
        this.handlers?.onAction({ action: 'tap', ...data });
      }
    });
  }

  // The schedule is taken up here, not when the platform is built, so that reading it (and the
  // worker's copy in the Cache API) waits until the app configures notifications after its
  // first paint.
  configure(handlers: NotificationHandlers): void {
    this.handlers = handlers;
    if (handlers.requestPermissions) askPermission();
    void this.start();
    void this.registerPeriodicSync();
  }

  createChannel(
    channel: { channelId: string; channelName: string; channelDescription: string },
    callback: (created: boolean) => void,
  ): void {
    const state = this.store.read();
    const created = !state.channels.includes(channel.channelId);
    if (created) this.store.write({ ...state, channels: [...state.channels, channel.channelId] });
    callback(created);
  }

  getApplicationIconBadgeNumber(callback: (count: number) => void): void {
    callback(this.store.read().badge);
  }

  setApplicationIconBadgeNumber(count: number): void {
    this.store.write({ ...this.store.read(), badge: count });
    if (!('setAppBadge' in navigator)) return;
    const done = count > 0 ? navigator.setAppBadge(count) : navigator.clearAppBadge();
    done.catch((error: unknown) =>
      log.warning(`WebLocalNotifications: badge ${errorAsJson(error)}`),
    );
  }

  checkPermissions(callback: (permissions: AlertPermissions) => void): void {
    // Once refused, the browser shows no prompt again; only its site settings can undo it.
    const refused = typeof Notification !== 'undefined' && Notification.permission === 'denied';
    callback(refused ? { alert: false, refused } : { alert: alertsGranted() });
  }

  getScheduledLocalNotifications(callback: (notifications: ScheduledNotification[]) => void): void {
    callback(this.settleNow());
  }

  localNotificationSchedule(notification: Omit<ScheduledNotification, 'id'>): void {
    const state = this.store.read();
    const scheduled = {
      ...notification,
      date: new Date(notification.date.getTime()),
      id: state.nextId,
    };
    this.save({ ...state, nextId: state.nextId + 1, scheduled: [...state.scheduled, scheduled] });
    // Firefox and Safari ask only during a tap, which picking a time is and the start-up is not.
    askPermission();
    this.arm();
  }

  cancelAllLocalNotifications(): void {
    this.save({ ...this.store.read(), scheduled: [] });
    this.arm();
  }

  finish(): void {
    // Only iOS's native service waits to be told.
  }

  /** Takes up what the worker did while no page was open, then shows what is due and re-arms. */
  private async start(): Promise<void> {
    await this.adoptWorkerProgress();
    this.arm();
  }

  private arm(): void {
    clearTimeout(this.timer);
    const next = nextDue(this.settleNow());
    if (!next) return;
    const delay = Math.min(Math.max(next.getTime() - Date.now(), 0), longestTimer);
    this.timer = setTimeout(() => this.arm(), delay);
  }

  /** Shows what is due, moves or drops it, and answers the schedule that remains. */
  private settleNow(): ScheduledNotification[] {
    const state = this.store.read();
    const now = new Date();
    const { scheduled, due } = settle(state.scheduled, now);
    // Whatever fell due, shown or too late, has left or moved on.
    if (state.scheduled.some((n) => n.date.getTime() <= now.getTime())) {
      this.save({ ...state, scheduled });
    }
    for (const notification of due) void this.show(notification);
    return scheduled.map((n) => ({ ...n, date: new Date(n.date.getTime()) }));
  }

  private save(state: ReturnType<NotificationStore['read']>): void {
    this.store.write(state);
    this.mirror(state.scheduled);
  }

  private async show(notification: ScheduledNotification): Promise<void> {
    if (!alertsGranted()) {
      log.warning('WebLocalNotifications: not allowed to show a notification');
      return;
    }
    const options: NotificationOptions = {
      body: notification.message,
      icon: this.icon,
      tag: notificationTag(notification),
      data: { id: notification.id },
    };
    try {
      const registration = await navigator.serviceWorker?.getRegistration();
      if (registration?.active) {
        await registration.showNotification(notification.title, options);
      } else {
        // A page without its worker yet (the very first visit); Android's Chrome refuses this.
        new Notification(notification.title, options);
      }
      this.handlers?.onNotification(notification);
    } catch (error) {
      log.warning(`WebLocalNotifications: not shown ${errorAsJson(error)}`);
    }
  }

  /** Writes the schedule where the worker reads it; writes go in order, failures are logged. */
  private mirror(scheduled: ScheduledNotification[]): void {
    if (typeof caches === 'undefined') return;
    const document: MirroredSchedule & { scheduled: MirroredReminder[] } = {
      icon: this.icon,
      scheduled: scheduled.map(({ id, title, message, date, repeatType, time }) => ({
        id,
        title,
        message,
        date: date.getTime(),
        ...(repeatType ? { repeatType } : {}),
        ...(time ? { time } : {}),
      })),
    };
    this.mirroring = this.mirroring
      .then(async () => {
        const cache = await caches.open(mirrorCacheName);
        await cache.put(
          mirrorKey,
          new Response(JSON.stringify(document), {
            headers: { 'Content-Type': 'application/json' },
          }),
        );
      })
      .catch((error: unknown) =>
        log.warning(`WebLocalNotifications: mirror ${errorAsJson(error)}`),
      );
  }

  /** A reminder the worker showed was moved on in the mirror; the later date wins. */
  private async adoptWorkerProgress(): Promise<void> {
    if (typeof caches === 'undefined') return;
    try {
      await this.mirroring;
      const response = await (await caches.open(mirrorCacheName)).match(mirrorKey);
      if (!response) return;
      const later = new Map<number, number>();
      for (const entry of readMirror(await response.json())?.scheduled ?? []) {
        const reminder = readMirroredReminder(entry);
        if (reminder) later.set(reminder.id, reminder.date);
      }
      const state = this.store.read();
      let moved = false;
      const scheduled = state.scheduled.map((n) => {
        const date = later.get(n.id);
        if (date === undefined || date <= n.date.getTime()) return n;
        moved = true;
        return { ...n, date: new Date(date) };
      });
      if (moved) this.store.write({ ...state, scheduled });
    } catch (error) {
      log.warning(`WebLocalNotifications: worker's schedule not read ${errorAsJson(error)}`);
    }
  }

  private async registerPeriodicSync(): Promise<void> {
    try {
      const registration = (await navigator.serviceWorker?.getRegistration()) as
        PeriodicSyncRegistration | undefined;
      if (!registration?.periodicSync) return;
      const status = await navigator.permissions.query({
        name: 'periodic-background-sync' as PermissionName,
      });
      if (status.state !== 'granted') return;
      await registration.periodicSync.register(periodicSyncTag, { minInterval: 60 * 60 * 1000 });
      log.info('WebLocalNotifications: periodic sync registered');
    } catch (error) {
      log.info(`WebLocalNotifications: no periodic sync ${errorAsJson(error)}`);
    }
  }
}
