import { log } from '../../kernel/log';
import type { ScheduledNotification } from './LocalNotifications';

/** What the browser keeps of the app's notifications between runs. */
export interface NotificationState {
  nextId: number;
  channels: string[];
  badge: number;
  scheduled: ScheduledNotification[];
}

export const notificationStorageKey = 'velorin.notifications';

/** Where the page mirrors the schedule for the service worker, which cannot read localStorage. */
export const mirrorCacheName = 'velorin-reminders';
export const mirrorKey = '/velorin-reminders.json';

/** The shape the service worker's script reads and writes back. */
export interface MirroredSchedule {
  icon: string;
  scheduled: { id: number; title: string; message: string; date: number; repeatType?: 'day' }[];
}

const empty = (): NotificationState => ({ nextId: 1, channels: [], badge: 0, scheduled: [] });

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** One stored entry, or null when any field is not what was written. */
function readNotification(value: unknown): ScheduledNotification | null {
  if (!isRecord(value)) return null;
  const { id, channelId, title, message, date, repeatType } = value;
  const time = typeof date === 'number' ? date : Number.NaN;
  if (
    typeof id !== 'number' ||
    !Number.isInteger(id) ||
    typeof channelId !== 'string' ||
    typeof title !== 'string' ||
    typeof message !== 'string' ||
    !Number.isFinite(time) ||
    (repeatType !== undefined && repeatType !== 'day')
  ) {
    return null;
  }
  return {
    id,
    channelId,
    title,
    message,
    date: new Date(time),
    ...(repeatType ? { repeatType } : {}),
  };
}

/**
 * The state in localStorage, one JSON text, read afresh by every call so that two tabs and a
 * reload all see the same schedule. What cannot be read counts as nothing scheduled.
 */
export class NotificationStore {
  private warnedAbout: string | null = null;

  constructor(private readonly storage: Storage = window.localStorage) {}

  read(): NotificationState {
    const text = this.storage.getItem(notificationStorageKey);
    if (text === null) return empty();
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch {
      parsed = null;
    }
    if (!isRecord(parsed) || !Array.isArray(parsed.scheduled)) {
      this.warn(text, 'WebLocalNotifications: stored schedule unreadable, nothing is scheduled');
      return empty();
    }
    const scheduled = parsed.scheduled.map(readNotification);
    const readable = scheduled.filter((n): n is ScheduledNotification => n !== null);
    if (readable.length < scheduled.length) {
      this.warn(text, 'WebLocalNotifications: unreadable stored notifications left out');
    }
    const highestId = Math.max(0, ...readable.map((n) => n.id));
    const nextId =
      typeof parsed.nextId === 'number' && parsed.nextId > highestId
        ? parsed.nextId
        : highestId + 1;
    const channels = Array.isArray(parsed.channels)
      ? parsed.channels.filter((c): c is string => typeof c === 'string')
      : [];
    const badge = typeof parsed.badge === 'number' && parsed.badge >= 0 ? parsed.badge : 0;
    return { nextId, channels, badge, scheduled: readable };
  }

  write(state: NotificationState): void {
    this.storage.setItem(
      notificationStorageKey,
      JSON.stringify({
        ...state,
        scheduled: state.scheduled.map((n) => ({ ...n, date: n.date.getTime() })),
      }),
    );
  }

  clear(): void {
    this.storage.removeItem(notificationStorageKey);
  }

  /** Once for each unreadable text, not on every read of the same one. */
  private warn(text: string, line: string): void {
    if (this.warnedAbout === text) return;
    this.warnedAbout = text;
    log.warning(line);
  }
}
