import { log } from '../../kernel/log';
import {
  finiteNumber,
  integer,
  listOf,
  oneOf,
  readForm,
  record,
  text,
  where,
  unusable,
  type Form,
  type FormType,
} from '../../kernel/storedForm';
import { readTimeOfDay } from './dueNotifications';
import type { ScheduledNotification } from './LocalNotifications';

const timeOfDay = where(text, (time) => readTimeOfDay(time) !== null);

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

/** One reminder of the mirror, its date in milliseconds, as the page writes it. */
const mirroredReminderForm = record(
  {
    id: integer,
    title: text,
    message: text,
    date: finiteNumber,
    repeatType: oneOf(['day'] as const),
    time: timeOfDay,
  },
  { required: ['id', 'title', 'message', 'date'], others: 'drop', whole: true },
);

export type MirroredReminder = FormType<typeof mirroredReminderForm>;

/** What the page mirrors for the worker: the icon to show and the schedule. */
export interface MirroredSchedule {
  icon: string;
  /** As stored: the worker leaves an entry it cannot read as it is, for the page to mend. */
  scheduled: unknown[];
}

/** A list kept whole, its items read one by one by whoever uses them. */
const anyList: Form<unknown[]> = {
  read: (stored) => (Array.isArray(stored) ? stored : unusable),
};

const mirroredScheduleForm = record(
  { icon: text, scheduled: anyList },
  { required: ['scheduled'], others: 'drop' },
);

/** The mirror as stored; nothing when it has no schedule to read. */
export function readMirror(stored: unknown): MirroredSchedule | undefined {
  const value = readForm(mirroredScheduleForm, stored, 'mirror').value;
  return value && { icon: value.icon ?? '', scheduled: value.scheduled };
}

/** A reminder of the mirror that can be read; nothing for one the worker should leave alone. */
export function readMirroredReminder(stored: unknown): MirroredReminder | undefined {
  return readForm(mirroredReminderForm, stored, 'reminder').value;
}

const empty = (): NotificationState => ({ nextId: 1, channels: [], badge: 0, scheduled: [] });

/**
 * One scheduled notification as stored, its date in milliseconds; left out when any of its
 * fields is not what was written.
 */
const storedNotificationForm = record(
  {
    id: integer,
    channelId: text,
    title: text,
    message: text,
    date: finiteNumber,
    repeatType: oneOf(['day'] as const),
    time: timeOfDay,
  },
  { required: ['id', 'channelId', 'title', 'message', 'date'], others: 'drop', whole: true },
);

/**
 * The state as stored under `notificationStorageKey`. The schedule is what holds it: without a
 * list there, nothing is scheduled; an unreadable channel list or badge takes its default.
 */
const storedStateForm = record(
  {
    nextId: finiteNumber,
    channels: listOf(text),
    badge: where(finiteNumber, (badge) => badge >= 0),
    scheduled: listOf(storedNotificationForm),
  },
  { required: ['scheduled'], others: 'drop' },
);

type StoredState = FormType<typeof storedStateForm>;

/** In the order of its fields, which the next write keeps. */
function fromStored(stored: FormType<typeof storedNotificationForm>): ScheduledNotification {
  const { id, channelId, title, message, date, repeatType, time } = stored;
  return {
    id,
    channelId,
    title,
    message,
    date: new Date(date),
    ...(repeatType ? { repeatType } : {}),
    ...(time ? { time } : {}),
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
    const { value: stored, mended } = readForm(storedStateForm, parsed, 'state');
    if (!stored) {
      this.warn(text, 'WebLocalNotifications: stored schedule unreadable, nothing is scheduled');
      return empty();
    }
    if (mended.includes('scheduled')) {
      this.warn(text, 'WebLocalNotifications: unreadable stored notifications left out');
    }
    const scheduled = stored.scheduled.map(fromStored);
    const highestId = Math.max(0, ...scheduled.map((n) => n.id));
    const nextId =
      stored.nextId !== undefined && stored.nextId > highestId ? stored.nextId : highestId + 1;
    return { nextId, channels: stored.channels ?? [], badge: stored.badge ?? 0, scheduled };
  }

  write(state: NotificationState): void {
    const stored: StoredState = {
      ...state,
      scheduled: state.scheduled.map((n) => ({ ...n, date: n.date.getTime() })),
    };
    this.storage.setItem(notificationStorageKey, JSON.stringify(stored));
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
