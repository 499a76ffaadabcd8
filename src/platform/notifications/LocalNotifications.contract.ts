import { type Contract, ContractFailure, expectEqual } from '../contract/contract';
import type {
  AlertPermissions,
  LocalNotifications,
  ScheduledNotification,
} from './LocalNotifications';

const hour = 60 * 60 * 1000;

function scheduled(subject: LocalNotifications): Promise<ScheduledNotification[]> {
  return new Promise((resolve) => subject.getScheduledLocalNotifications(resolve));
}

const reminder = (date: Date, repeat = true): Omit<ScheduledNotification, 'id'> => ({
  channelId: 'velorin-channel-id',
  title: 'Velorin',
  message: 'It is time to pray the Rosary',
  date,
  ...(repeat ? { repeatType: 'day' as const } : {}),
});

/** The fields a caller reads back, with the date as its instant. */
const fields = (n: ScheduledNotification) => ({ ...n, date: n.date.getTime() });

/** What the reminder service relies on, for notifications that start with nothing scheduled. */
export const localNotificationsContract: Contract<LocalNotifications> = {
  port: 'notifications',
  cases: [
    {
      name: 'lists what was scheduled, in order, each with an id of its own',
      async run(subject) {
        const first = new Date(Date.now() + 2 * hour);
        const second = new Date(Date.now() + 3 * hour);
        subject.localNotificationSchedule(reminder(first));
        subject.localNotificationSchedule(reminder(second, false));
        const list = await scheduled(subject);
        expectEqual(
          list.map(({ id: _id, ...rest }) => fields({ id: 0, ...rest })),
          [
            { id: 0, ...reminder(first), date: first.getTime() },
            { id: 0, ...reminder(second, false), date: second.getTime() },
          ],
          'schedule',
        );
        expectEqual(new Set(list.map((n) => n.id)).size, 2, 'distinct ids');
        if (!(list[0].date instanceof Date)) throw new ContractFailure('date is not a Date');
      },
    },
    {
      name: 'hands out copies: changing a listed one changes nothing scheduled',
      async run(subject) {
        const date = new Date(Date.now() + hour);
        subject.localNotificationSchedule(reminder(date));
        const [listed] = await scheduled(subject);
        listed.title = 'changed';
        listed.date.setFullYear(2000);
        expectEqual((await scheduled(subject)).map(fields)[0].title, 'Velorin', 'title');
        expectEqual((await scheduled(subject))[0].date.getTime(), date.getTime(), 'date');
      },
    },
    {
      name: 'cancelling all leaves nothing scheduled',
      async run(subject) {
        subject.localNotificationSchedule(reminder(new Date(Date.now() + hour)));
        subject.localNotificationSchedule(reminder(new Date(Date.now() + 1000), false));
        subject.cancelAllLocalNotifications();
        expectEqual(await scheduled(subject), [], 'schedule');
      },
    },
    {
      name: 'a one-off whose time has passed leaves the schedule',
      async run(subject) {
        subject.localNotificationSchedule(reminder(new Date(Date.now() - 1000), false));
        subject.localNotificationSchedule(reminder(new Date(Date.now() - 3 * hour), false));
        expectEqual(await scheduled(subject), [], 'schedule');
      },
    },
    {
      name: 'a daily one missed on several days moves to its next day, at the same time',
      async run(subject) {
        const missed = new Date(Date.now() - 3 * 24 * hour - 5 * 60 * 1000);
        subject.localNotificationSchedule(reminder(missed));
        const list = await scheduled(subject);
        expectEqual(list.length, 1, 'entries');
        const next = list[0].date;
        const inFuture = next.getTime() > Date.now() && next.getTime() <= Date.now() + 24 * hour;
        expectEqual(inFuture, true, `next showing ${next.toISOString()} within a day`);
        expectEqual(
          [next.getHours(), next.getMinutes(), next.getSeconds()],
          [missed.getHours(), missed.getMinutes(), missed.getSeconds()],
          'time of day',
        );
      },
    },
    {
      name: 'a daily one with a time of day moves to that time, whatever its last showing’s',
      async run(subject) {
        // As on the day after a night that lacked the time: shown later than chosen.
        const missed = new Date(Date.now() - 2 * 24 * hour);
        missed.setSeconds(0, 0);
        const chosen = new Date(missed.getTime() - 90 * 60 * 1000);
        const time = `${chosen.getHours()}:${String(chosen.getMinutes()).padStart(2, '0')}`;
        subject.localNotificationSchedule({ ...reminder(missed), time });
        const [next] = await scheduled(subject);
        expectEqual(next.time, time, 'time kept');
        const inFuture =
          next.date.getTime() > Date.now() && next.date.getTime() <= Date.now() + 24 * hour;
        expectEqual(inFuture, true, `next showing ${next.date.toISOString()} within a day`);
        expectEqual(
          [next.date.getHours(), next.date.getMinutes(), next.date.getSeconds()],
          [chosen.getHours(), chosen.getMinutes(), 0],
          'time of day',
        );
      },
    },
    {
      name: 'creates a channel once',
      async run(subject) {
        const channel = { channelId: 'c', channelName: 'C', channelDescription: 'd' };
        const answers: boolean[] = [];
        subject.createChannel(channel, (created) => answers.push(created));
        subject.createChannel(channel, (created) => answers.push(created));
        expectEqual(answers, [true, false], 'created');
      },
    },
    {
      name: 'reads back the badge number last set, 0 once cleared',
      async run(subject) {
        const read = () =>
          new Promise<number>((resolve) => subject.getApplicationIconBadgeNumber(resolve));
        expectEqual(await read(), 0, 'at first');
        subject.setApplicationIconBadgeNumber(3);
        expectEqual(await read(), 3, 'set');
        subject.setApplicationIconBadgeNumber(0);
        expectEqual(await read(), 0, 'cleared');
      },
    },
    {
      name: 'answers whether alerts are allowed as a flag, and refused ones as not allowed',
      async run(subject) {
        const permissions = await new Promise<AlertPermissions>((resolve) =>
          subject.checkPermissions(resolve),
        );
        expectEqual(typeof permissions.alert, 'boolean', 'alert');
        if (permissions.refused !== undefined) {
          expectEqual([permissions.refused, permissions.alert], [true, false], 'refused');
        }
      },
    },
  ],
};
