import { beforeEach, describe, expect, it, vi } from 'vitest';
import { FacilityUnavailableError } from '../../platform/unavailable';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { StorageService } from '../../services/StorageService';
import { reminderTimeOptions } from '../Configure/ConfigureScreenPresenter';
import { ConfigurePickerScreenPresenter } from './ConfigurePickerScreenPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;
let config: ConfigService;

/** The picker once it shows the reminder read back, after the first start's default is set. */
async function open() {
  const steps: string[] = [];
  const picker = new ConfigurePickerScreenPresenter();
  const onGoBack = vi.fn(async () => {
    await Promise.resolve();
    steps.push('reloaded');
  });
  await vi.waitFor(() => expect(platform.notifications.scheduled).toHaveLength(1));
  const { presenter, view } = openPresenter(picker, {
    navigation: { goBack: () => void steps.push('back') },
    params: {
      title: 'Rosary warn time',
      storeKey: ConfigurationKeys.prayTime,
      options: reminderTimeOptions('None'),
      onGoBack,
    },
  });
  await vi.waitFor(() => expect(presenter.sectionList[0].data).toHaveLength(47));
  return { presenter, steps, onGoBack, renderAlert: view.renderAlert };
}

/** What the platform holds: each notification's time and whether it repeats daily. */
const schedule = () =>
  platform.notifications.scheduled.map((n) => [
    n.date.toTimeString().slice(0, 5),
    n.repeatType ?? 'once',
  ]);

beforeEach(() => {
  platform = freshDevice({ quiet: true });
  platform.clock.time = new Date(2026, 0, 5, 10, 0, 0);
  config = new ConfigService(new StorageService(platform.keyValueStore));
});

describe('ConfigurePickerScreenPresenter', () => {
  it('offers the 47 texts with the reminder set as the value, and no explanation', async () => {
    const { presenter } = await open();
    const texts = presenter.sectionList[0].data.map((row) => row.text);
    expect(texts).toEqual(reminderTimeOptions('None'));
    expect(presenter.selectedValue).toBe('19:00');
    expect(presenter.explanation).toBeUndefined();
  });

  it('replaces the reminder with a picked time, shows a sample, and reads it back', async () => {
    const { presenter } = await open();
    const row = presenter.sectionList[0].data.find((r) => r.text === '7:30');
    const picked = presenter.pick(row!.text);
    expect(presenter.selectedValue).toBe('7:30');
    await picked;
    // One daily reminder (tomorrow, as 7:30 has passed) and the sample a second from now.
    expect(schedule()).toEqual([
      ['07:30', 'day'],
      ['10:00', 'once'],
    ]);
    expect(platform.notifications.scheduled[0].date).toEqual(new Date(2026, 0, 6, 7, 30));
    expect(platform.notifications.scheduled[1].date).toEqual(new Date(2026, 0, 5, 10, 0, 1));
    expect(presenter.selectedValue).toBe('7:30');
  });

  it('leaves nothing scheduled and shows no sample for "None", keeping the default off', async () => {
    const { presenter } = await open();
    await presenter.pick('None');
    expect(schedule()).toEqual([]);
    expect(presenter.selectedValue).toBe('None');
    expect(await config.getConfigurationKey(ConfigurationKeys.prayTime)).toBe(true);
  });

  it.each([
    ['19:00', 1, '19:30'],
    ['19:00', -1, '18:30'],
    ['19:00', 5, '21:30'],
    ['22:30', 1, '22:30'],
    ['22:00', 5, '22:30'],
    ['0:30', -5, 'None'],
    ['None', -1, 'None'],
  ])('from %s, a step of %i down the wheel shows %s', async (from, offset, shown) => {
    const { presenter } = await open();
    await presenter.pick(from);
    await presenter.pickBeside(offset);
    expect(presenter.selectedValue).toBe(shown);
  });

  it('keeps the last of quick picks in force', async () => {
    const { presenter } = await open();
    void presenter.pick('8:00');
    void presenter.pick('9:30');
    await presenter.pick('21:00');
    expect(schedule()).toEqual([
      ['21:00', 'day'],
      ['10:00', 'once'],
    ]);
  });

  it('says so when the device has no reminders, and shows what is left', async () => {
    const { presenter, renderAlert } = await open();
    vi.spyOn(platform.notifications, 'localNotificationSchedule').mockImplementation(() => {
      throw new FacilityUnavailableError('notifications', 'localNotificationSchedule');
    });
    await presenter.pick('7:30');
    expect(renderAlert).toHaveBeenCalledWith({
      text: 'Reminders are not available on this device.',
    });
    expect(presenter.selectedValue).toBe('None');
  });

  it('goes back only after the opener has reloaded, after the last pick', async () => {
    const { presenter, steps, onGoBack } = await open();
    void presenter.pick('6:00');
    presenter.backPressed();
    await vi.waitFor(() => expect(steps).toEqual(['reloaded', 'back']));
    expect(onGoBack).toHaveBeenCalledTimes(1);
    expect(schedule()[0]).toEqual(['06:00', 'day']);
  });
});
