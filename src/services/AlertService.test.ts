import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AlertService, alertChannel } from './AlertService';
import { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';
import { StorageService } from './StorageService';
import { freshDevice, type MemoryPlatform } from '../testing/device';

let platform: MemoryPlatform;
let config: ConfigService;

/** Puts the device's clock (and the timers' one) at `hours:minutes` of 5 January 2026. */
function at(hours: number, minutes: number, seconds = 0): Date {
  const now = new Date(2026, 0, 5, hours, minutes, seconds);
  vi.setSystemTime(now);
  platform.clock.time = now;
  return now;
}

/** A service whose constructor's background work has finished. */
async function newService(): Promise<AlertService> {
  const service = new AlertService(config);
  await vi.runAllTimersAsync();
  return service;
}

const prayTime = () => config.getConfigurationKey(ConfigurationKeys.prayTime);

beforeEach(() => {
  vi.useFakeTimers();
  platform = freshDevice();
  config = new ConfigService(new StorageService(platform.keyValueStore));
  at(9, 0);
});

afterEach(() => {
  vi.useRealTimers();
});

describe('AlertService: the default reminder', () => {
  it.each([
    ['after 19:00, tomorrow', 20, 15, new Date(2026, 0, 6, 19, 0)],
    ['before 19:00, today', 18, 0, new Date(2026, 0, 5, 19, 0)],
  ])('is set at the first start %s, daily, in English', async (_, hours, minutes, expected) => {
    at(hours, minutes);
    const service = await newService();
    expect(platform.notifications.scheduled).toEqual([
      {
        id: 1,
        channelId: alertChannel.channelId,
        title: 'Velorin',
        message: 'It is time to pray the Rosary',
        date: expected,
        repeatType: 'day',
        time: '19:00',
      },
    ]);
    expect(await prayTime()).toBe(true);
    expect(await service.getCurrentAlert()).toBe('19:00');
  });

  it('waits while alerts are refused and sets it once they are allowed', async () => {
    platform.notifications.alertAllowed = false;
    await newService();
    expect(platform.notifications.scheduled).toEqual([]);
    expect(await prayTime()).toBe(false);

    platform.notifications.alertAllowed = true;
    const service = await newService();
    await service.configDefaultAlert();
    expect(platform.notifications.scheduled).toHaveLength(1);
  });

  it('is set once when a second service starts before the first has finished', async () => {
    const first = new AlertService(config);
    await Promise.all([first.configDefaultAlert(), new AlertService(config).configDefaultAlert()]);
    await vi.runAllTimersAsync();
    expect(platform.notifications.scheduled).toHaveLength(1);
  });

  it('is not restored after the user chose "None"', async () => {
    const service = await newService();
    await service.removeAlerts();
    expect(await service.setAlertForValue('None')).toBe(false);
    expect(await service.getCurrentAlert()).toBe('None');

    await newService();
    await service.configDefaultAlert();
    expect(platform.notifications.scheduled).toEqual([]);
    expect(await prayTime()).toBe(true);
  });
});

describe('AlertService: picking a time', () => {
  it('schedules "7:30" at 10:00 for tomorrow and a sample a second from now', async () => {
    await config.setConfigurationElement(true, ConfigurationKeys.prayTime);
    const service = await newService();
    const now = at(10, 0);
    await service.removeAlerts();
    expect(await service.setAlertForValue('7:30')).toBe(true);
    await service.alert();
    const [reminder, sample] = platform.notifications.scheduled;
    expect(reminder).toMatchObject({ date: new Date(2026, 0, 6, 7, 30), repeatType: 'day' });
    expect(sample.date.getTime() - now.getTime()).toBe(1000);
    expect(sample.repeatType).toBeUndefined();
    expect(await service.getCurrentAlert()).toBe('7:30');
  });

  it('takes the time that is exactly now for tomorrow', async () => {
    await config.setConfigurationElement(true, ConfigurationKeys.prayTime);
    const service = await newService();
    at(7, 30);
    await service.setAlertForValue('7:30');
    expect(platform.notifications.scheduled[0].date).toEqual(new Date(2026, 0, 6, 7, 30));
  });

  it.each(['None', '24:00', '7:5', '', 'seven'])(
    'removes everything for %j and answers false',
    async (value) => {
      const service = await newService();
      expect(platform.notifications.scheduled).toHaveLength(1);
      expect(await service.setAlertForValue(value)).toBe(false);
      expect(platform.notifications.scheduled).toEqual([]);
    },
  );

  it('reads back the first of several, and "0:00" without a leading zero', async () => {
    await config.setConfigurationElement(true, ConfigurationKeys.prayTime);
    const service = await newService();
    await service.setAlertForValue('0:00');
    await service.setAlertForValue('21:45');
    expect(await service.getCurrentAlert()).toBe('0:00');
  });

  it('reads "None" when the schedule cannot be read or holds no valid date', async () => {
    const service = await newService();
    platform.notifications.scheduled = [
      { ...platform.notifications.scheduled[0], date: new Date(Number.NaN) },
    ];
    expect(await service.getCurrentAlert()).toBe('None');
    vi.spyOn(platform.notifications, 'getScheduledLocalNotifications').mockImplementation(() => {
      throw new Error('gone');
    });
    expect(await service.getCurrentAlert()).toBe('None');
  });
});

describe('AlertService: start-up and badge', () => {
  it.each([
    [3, 0],
    [0, 0],
  ])('with a badge of %i leaves %i', async (badge, left) => {
    platform.notifications.badge = badge;
    const set = vi.spyOn(platform.notifications, 'setApplicationIconBadgeNumber');
    await newService();
    expect(platform.notifications.badge).toBe(left);
    expect(set).toHaveBeenCalledTimes(badge > 0 ? 1 : 0);
  });

  it('configures the handling with an immediate request and creates the channel once', () => {
    AlertService.configure();
    AlertService.configure();
    expect(platform.notifications.handlers).toMatchObject({
      permissions: { alert: true, badge: true, sound: true },
      popInitialNotification: true,
      requestPermissions: true,
    });
    expect(platform.notifications.channels).toEqual([alertChannel.channelId]);
  });

  it('finishes a received notification on iOS only', () => {
    AlertService.configure();
    platform.notifications.handlers!.onNotification({ id: 1 });
    expect(platform.notifications.finished).toBe(0);
    vi.spyOn(platform.device, 'isIOS').mockReturnValue(true);
    platform.notifications.handlers!.onNotification({ id: 1 });
    expect(platform.notifications.finished).toBe(1);
  });
});
