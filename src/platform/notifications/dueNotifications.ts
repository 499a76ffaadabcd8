import type { ScheduledNotification } from './LocalNotifications';

/**
 * How late a notification may still be shown. A reminder found later than this (the browser was
 * closed, the phone asleep) is skipped rather than shown out of its time, and a daily one missed
 * on several days never comes as a burst.
 */
export const lateness = 60 * 60 * 1000;

/** A date's wall-clock reading, as a number that grows with it (a zone's offset left out). */
const wallClock = (date: Date) =>
  Date.UTC(
    date.getFullYear(),
    date.getMonth(),
    date.getDate(),
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );

/** A wall-clock time of day. */
export interface TimeOfDay {
  hours: number;
  minutes: number;
  seconds?: number;
  milliseconds?: number;
}

/** "H:mm" as a time of day, or null when it is not one. */
export function readTimeOfDay(text: string): TimeOfDay | null {
  const match = /^([01]?\d|2[0-3]):([0-5]\d)$/.exec(text);
  return match ? { hours: Number(match[1]), minutes: Number(match[2]) } : null;
}

const day = 24 * 60 * 60 * 1000;

/**
 * `time` on the local calendar day of `date`. On the night the clock skips it (the change to
 * summer time), the first moment after the gap: a date built from a skipped time would land as
 * far past the gap as the time lay inside it.
 */
export function onDay(date: Date, time: TimeOfDay): Date {
  const { hours, minutes, seconds = 0, milliseconds = 0 } = time;
  const [year, month, dayOfMonth] = [date.getFullYear(), date.getMonth(), date.getDate()];
  const at = new Date(year, month, dayOfMonth, hours, minutes, seconds, milliseconds);
  const wanted = Date.UTC(year, month, dayOfMonth, hours, minutes, seconds, milliseconds);
  if (wallClock(at) === wanted) return at;
  // A day earlier the clock read before `wanted`; the first instant that reads it or later is
  // where the gap ends.
  let before = at.getTime() - day;
  let after = at.getTime();
  while (after - before > 1) {
    const middle = Math.floor((before + after) / 2);
    if (wallClock(new Date(middle)) >= wanted) after = middle;
    else before = middle;
  }
  return new Date(after);
}

/**
 * The first showing after `now` of a daily notification last due at `date`: `time` ("H:mm") on
 * each day where it is given, else `date`'s own time of day. Each day's time is taken afresh, so
 * a night that lacks it moves that one showing, not every later one.
 */
export function nextDailyAfter(date: Date, now: Date, time?: string): Date {
  const timeOfDay = (time === undefined ? null : readTimeOfDay(time)) ?? {
    hours: date.getHours(),
    minutes: date.getMinutes(),
    seconds: date.getSeconds(),
    milliseconds: date.getMilliseconds(),
  };
  // Noon of each day, which no change of summer time moves to another day.
  let noon = new Date(date.getFullYear(), date.getMonth(), date.getDate(), 12);
  let next = onDay(noon, timeOfDay);
  while (next.getTime() <= now.getTime()) {
    noon = new Date(noon.getFullYear(), noon.getMonth(), noon.getDate() + 1, 12);
    next = onDay(noon, timeOfDay);
  }
  return next;
}

/** What `settle` needs of a scheduled notification; each caller keeps the rest of its own. */
type Timed = Pick<ScheduledNotification, 'date' | 'repeatType' | 'time'>;

/**
 * The schedule as it stands at `now`: what is due and not too late is to be shown; a shown or
 * missed one-off leaves the schedule, a daily one moves to its next day. The twin, the browser
 * adapter and the service worker (over the page's mirrored copy) all settle through this.
 */
export function settle<N extends Timed>(
  scheduled: readonly N[],
  now: Date,
): { scheduled: N[]; due: N[] } {
  const kept: N[] = [];
  const due: N[] = [];
  for (const notification of scheduled) {
    const time = notification.date.getTime();
    if (time > now.getTime()) {
      kept.push(notification);
      continue;
    }
    if (now.getTime() - time < lateness) due.push(notification);
    if (notification.repeatType === 'day') {
      kept.push({
        ...notification,
        date: nextDailyAfter(notification.date, now, notification.time),
      });
    }
  }
  return { scheduled: kept, due };
}

/** The next moment some notification falls due, or null with nothing scheduled. */
export function nextDue(scheduled: ScheduledNotification[]): Date | null {
  let next: number | null = null;
  for (const { date } of scheduled) {
    if (next === null || date.getTime() < next) next = date.getTime();
  }
  return next === null ? null : new Date(next);
}
