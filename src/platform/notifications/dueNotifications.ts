import type { ScheduledNotification } from './LocalNotifications';

/**
 * How late a notification may still be shown. A reminder found later than this (the browser was
 * closed, the phone asleep) is skipped rather than shown out of its time, and a daily one missed
 * on several days never comes as a burst.
 */
export const lateness = 60 * 60 * 1000;

/** The first showing of a daily notification at `date`'s wall-clock time that is after `now`. */
export function nextDailyAfter(date: Date, now: Date): Date {
  const next = new Date(date.getTime());
  // Whole days on the local calendar, so the time of day stays across a change of summer time.
  while (next.getTime() <= now.getTime()) next.setDate(next.getDate() + 1);
  return next;
}

/** What `settle` needs of a scheduled notification; each caller keeps the rest of its own. */
type Timed = Pick<ScheduledNotification, 'date' | 'repeatType'>;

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
      kept.push({ ...notification, date: nextDailyAfter(notification.date, now) });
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
