import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PrayerTemplate } from '../../model/PrayerTemplate';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';
import { PrayerConfigTitleEditScreenPresenter } from './PrayerConfigTitleEditScreenPresenter';

let platform: MemoryPlatform;
const store = () => new PrayerStore(new StorageService(platform.keyValueStore));

const standardStages = {
  initial: [
    'santiguarse',
    'actodecontriccion',
    'padrenuestro1',
    'padrenuestro2',
    'avemaria1',
    'avemaria2',
    'avemaria1',
    'avemaria2',
    'avemaria1',
    'avemaria2',
  ],
  afterMisteryNaming: [],
  afterMistery: ['finalMisterio1'],
  afterAllMisteries: ['bajotuamparo', 'letanias1', 'final'],
};

/** The screen opened from the prayer list, which records each step of the return. */
function open(title = '') {
  const steps: string[] = [];
  let returned!: () => void;
  const back = new Promise<void>((resolve) => (returned = resolve));
  const { presenter, alerts } = openPresenter(new PrayerConfigTitleEditScreenPresenter(), {
    navigation: {
      goBack: () => {
        steps.push('goBack');
        returned();
      },
    },
    params: {
      title,
      onGoBack: async () => {
        await Promise.resolve();
        steps.push(`reload ${Object.keys((await store().loadPrayers()) ?? {}).length}`);
      },
    },
  });
  return { presenter, steps, alerts, back };
}

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrayerConfigTitleEditScreenPresenter', () => {
  it('starts with the name it was given', () => {
    const { presenter } = open('Family');
    expect(presenter.title).toBe('Family');
    presenter.setTitle('Family 2');
    expect(presenter.title).toBe('Family 2');
  });

  it('goes back with an empty name, creating nothing, once the list has reloaded', async () => {
    const { presenter, steps, back } = open();
    presenter.backPressed();
    await back;
    expect(steps).toEqual(['reload 0', 'goBack']);
    expect(platform.keyValueStore.entries.has('prayers')).toBe(false);
  });

  it.each([
    ['the Rosary', 'Rosary'],
    ['a whole number', '12'],
    ['__proto__', '__proto__'],
    ['constructor', 'constructor'],
    ['2 KB', 'x'.repeat(2048)],
    ['emoji and right-to-left text', '🙏 ورد <b>'],
  ])('stores %s as typed, with the Rosary stages, then reloads and goes back', async (_, name) => {
    const { presenter, steps, back } = open();
    presenter.setTitle(name);
    presenter.backPressed();
    await back;
    expect(steps).toEqual(['reload 1', 'goBack']);
    const stored = await store().loadPrayer(name);
    expect(stored).toEqual(new PrayerTemplate(name, standardStages));
  });

  it.each([
    ['spaces at both ends', '  Family  ', 'Family'],
    ['a tab and a line break', '\tFamily\n', 'Family'],
    ['a zero-width space and a no-break space', '\u200BFamily\u00A0', 'Family'],
    ['spaces inside, which stay', ' My  family ', 'My  family'],
  ])('stores a name with %s without what is at its ends', async (_, typed, name) => {
    const { presenter, back } = open();
    presenter.setTitle(typed);
    presenter.backPressed();
    await back;
    expect(Object.keys((await store().loadPrayers())!)).toEqual([name]);
    expect((await store().loadPrayer(name))!.prayerName).toBe(name);
  });

  it.each([
    ['one space', ' '],
    ['tabs and line breaks', '\t \n'],
    ['invisible marks', '\u200B\u3164\u00A0'],
  ])('refuses a name of %s, saying why, and stays until the field is emptied', async (_, typed) => {
    const { presenter, steps, alerts, back } = open();
    presenter.setTitle(typed);
    presenter.backPressed();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toEqual({
      title: 'Prayer name',
      text: 'Spaces alone are not a name. Type a name, or empty the field to leave without making a prayer.',
    });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([]);
    expect(platform.keyValueStore.entries.has('prayers')).toBe(false);

    presenter.setTitle('');
    presenter.backPressed();
    await back;
    expect(steps).toEqual(['reload 0', 'goBack']);
    expect(platform.keyValueStore.entries.has('prayers')).toBe(false);
  });

  it('asks before replacing a custom prayer whose name differs only by its end spaces', async () => {
    await store().storePrayer('Family', new PrayerTemplate('Family', { initial: ['gloria'] }));
    const { presenter, alerts } = open();
    presenter.setTitle('Family ');
    presenter.backPressed();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Replace the prayer?' });
    expect(Object.keys((await store().loadPrayers())!)).toEqual(['Family']);
  });

  it('asks before replacing a custom prayer of the same name, and keeps it on cancel', async () => {
    await store().storePrayer('Family', new PrayerTemplate('Family', { initial: ['gloria'] }));
    const { presenter, steps, alerts, back } = open();
    presenter.setTitle('Family');
    presenter.backPressed();
    await vi.waitFor(() => expect(alerts).toHaveLength(1));
    expect(alerts[0]).toMatchObject({ title: 'Replace the prayer?', okText: 'Replace' });
    alerts[0]!.cancelAction!();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual([]);
    expect((await store().loadPrayer('Family'))!.stages.initial).toEqual(['gloria']);

    // Still here: a second back asks again, and OK replaces it.
    presenter.backPressed();
    await vi.waitFor(() => expect(alerts).toHaveLength(2));
    alerts[1]!.okAction!();
    await back;
    expect(steps).toEqual(['reload 1', 'goBack']);
    expect((await store().loadPrayer('Family'))!.stages).toEqual(standardStages);
  });

  it('makes one prayer of taps in a row on back', async () => {
    const { presenter, steps, back } = open();
    presenter.setTitle('Family');
    presenter.backPressed();
    presenter.backPressed();
    await back;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(steps).toEqual(['reload 1', 'goBack']);
  });

  it('says so when the prayer cannot be stored, and still returns', async () => {
    vi.spyOn(platform.keyValueStore, 'setItem').mockRejectedValue(
      new DOMException('The storage is full', 'QuotaExceededError'),
    );
    const { presenter, steps, alerts, back } = open();
    presenter.setTitle('Family');
    presenter.backPressed();
    await back;
    expect(alerts).toEqual([{ text: 'The change could not be stored.' }]);
    expect(steps).toEqual(['reload 0', 'goBack']);
  });
});
