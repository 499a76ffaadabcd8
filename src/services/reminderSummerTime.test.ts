/**
 * The daily reminder across Madrid's changes of clock in 2027: at 2:00 on 28 March the clock
 * jumps to 3:00, at 3:00 on 31 October it falls back to 2:00. Node takes a new TZ at once for
 * this test process; it is put back afterwards for whatever runs next in it.
 */
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { MemoryLocalNotifications } from '../platform/notifications/MemoryLocalNotifications';
import { freshDevice, type MemoryPlatform } from '../testing/device';
import { AlertService, nextOccurrence } from './AlertService';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { reminderCalendar } from './reminderCalendar';
import { StorageService } from './StorageService';

const zone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Madrid';
});
afterAll(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const utc = (text: string) => new Date(`${text}Z`);

describe('the reminder on the nights Madrid changes its clock', () => {
  it.each([
    // 2:30 does not exist on 28 March: the first moment after the gap, 3:00 summer time.
    ['2:30', '2027-03-27T09:00:00', '2027-03-28T01:00:00'],
    ['2:00', '2027-03-27T09:00:00', '2027-03-28T01:00:00'],
    ['3:00', '2027-03-27T09:00:00', '2027-03-28T01:00:00'],
    ['1:30', '2027-03-27T09:00:00', '2027-03-28T00:30:00'],
    ['2:30', '2027-03-28T09:00:00', '2027-03-29T00:30:00'],
    // 2:30 comes twice on 31 October: the first of them, still in summer time.
    ['2:30', '2027-10-30T09:00:00', '2027-10-31T00:30:00'],
  ])('picking %s at %s UTC first shows at %s UTC', (time, now, first) => {
    expect(nextOccurrence(time, utc(now))).toEqual(utc(first));
  });

  let platform: MemoryPlatform;
  let notifications: MemoryLocalNotifications;
  let service: AlertService;

  beforeEach(async () => {
    platform = freshDevice();
    notifications = new MemoryLocalNotifications(() => platform.clock.now());
    platform.notifications = notifications;
    const config = new ConfigService(new StorageService(platform.keyValueStore));
    await config.setConfigurationElement(true, ConfigurationKeys.prayTime);
    service = new AlertService(config);
  });

  it('shows a 2:30 reminder at 3:00 on the night without 2:30 and at 2:30 every day after', async () => {
    platform.clock.time = utc('2027-03-26T09:00:00');
    await service.setAlertForValue('2:30');
    const showings: string[] = [];
    for (const day of ['27', '28', '29', '30']) {
      // Mid-morning of each day: that day's showing is past, within no hour it is shown late.
      for (const hour of ['00', '01', '02']) {
        platform.clock.time = utc(`2027-03-${day}T${hour}:59:00`);
        expect(await service.getCurrentAlert()).toBe('2:30');
      }
    }
    for (const shown of notifications.shown) showings.push(shown.date.toISOString());
    expect(showings).toEqual([
      '2027-03-27T01:30:00.000Z',
      '2027-03-28T01:00:00.000Z',
      '2027-03-29T00:30:00.000Z',
      '2027-03-30T00:30:00.000Z',
    ]);
    expect(notifications.scheduled.map((n) => n.date)).toEqual([utc('2027-03-31T00:30:00')]);
  });

  it('writes the calendar event at the chosen wall-clock time, even on the night without it', () => {
    const { text, fileName } = reminderCalendar(
      '2:30',
      { title: 'Velorin', message: 'It is time to pray the Rosary' },
      utc('2027-03-27T09:00:00'),
    );
    expect(text).toContain('DTSTART:20270328T023000\r\n');
    expect(fileName).toBe('velorin-reminder-0230.ics');
  });
});
