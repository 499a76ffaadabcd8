import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { fakeView, openPresenter } from '../../testing/presenter';
import {
  PrayerConfigScreenPresenter,
  sharedFileName,
  type PrayerConfigScreenState,
} from './PrayerConfigScreenPresenter';

let platform: MemoryPlatform;
const store = () => new PrayerStore(new StorageService(platform.keyValueStore));
const storeNames = async (...names: string[]) => {
  for (const name of names) {
    await store().storePrayer(name, StandardPrayerTemplate.predefinedConfig({ name }));
  }
};

/** The screen as a user meets it, once the stored prayers have been read. */
async function opened() {
  const { presenter, view, alerts, navigation } = openPresenter<
    PrayerConfigScreenPresenter,
    PrayerConfigScreenState
  >(new PrayerConfigScreenPresenter());
  const navigate = navigation.navigate;
  await presenter.readCustomPrayers();
  const rows = () => view.state.listData ?? [];
  const shown = () => rows().map((row) => [row.key, row.text, Boolean(row.canBeDeleted)]);
  const tap = (text: string) => rows().find((row) => row.text === text)!.action!();
  return { presenter, navigate, alerts, rows, shown, tap };
}

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrayerConfigScreenPresenter', () => {
  it('shows the standard prayer alone until a custom one is stored', async () => {
    const { shown, presenter } = await opened();
    expect(shown()).toEqual([
      ['0', 'Predefined prayers', false],
      ['1', 'Rosary', false],
    ]);
    expect(presenter.rightButton?.icon).toBe('plus');
  });

  it('lists custom prayers under their heading, whole numbers first, any name as given', async () => {
    const long = 'L'.repeat(2048);
    await storeNames(
      'Family',
      '__proto__',
      ' ',
      'constructor',
      '12',
      long,
      '🙏 שלום',
      'Rosary',
      '3',
    );
    const { shown } = await opened();
    expect(shown()).toEqual([
      ['0', 'Predefined prayers', false],
      ['1', 'Rosary', false],
      ['3', 'Custom prayers', false],
      ['4', '3', true],
      ['5', '12', true],
      ['6', 'Family', true],
      ['7', '__proto__', true],
      ['8', '(no name)', true],
      ['9', 'constructor', true],
      ['10', long, true],
      ['11', '🙏 שלום', true],
      ['12', 'Rosary', true],
    ]);
  });

  it('opens the element list, a custom prayer, and the new prayer that reloads the list', async () => {
    await storeNames('Family');
    const { navigate, tap, presenter, shown } = await opened();
    tap('Rosary');
    tap('Family');
    presenter.rightButton!.action();
    const [elements, detail, title] = navigate.mock.calls as [string, Record<string, unknown>][];
    expect(elements[0]).toBe('PrayerListElementsConfig');
    expect(elements[1]).toMatchObject({ title: 'Edit prayers' });
    expect(detail).toEqual(['PrayerConfigDetail', { prayer: 'Family' }]);
    expect(title[0]).toBe('PrayerConfigTitleEdit');
    expect(title[1]!.title).toBe('');
    await storeNames('Evening');
    await (title[1]!.onGoBack as () => Promise<void>)();
    expect(shown().map(([, text]) => text)).toEqual([
      'Predefined prayers',
      'Rosary',
      'Custom prayers',
      'Family',
      'Evening',
    ]);
  });

  it('shows a name that would be blank by a placeholder, and deletes it by its stored name', async () => {
    await storeNames(' ', 'Family', '\u3164');
    const { presenter, rows } = await opened();
    expect(
      rows()
        .slice(3)
        .map((row) => [row.text, row.prayerName]),
    ).toEqual([
      ['(no name)', ' '],
      ['Family', 'Family'],
      ['(no name)', '\u3164'],
    ]);
    await presenter.deleteItem(rows()[5]!.prayerName!);
    expect(Object.keys((await store().loadPrayers())!)).toEqual([' ', 'Family']);
  });

  it('deletes the prayer slid away, and the heading with the last one', async () => {
    await storeNames('Family', 'Evening');
    const { presenter, shown } = await opened();
    await presenter.deleteItem('Family');
    expect(shown().map(([, text]) => text)).toEqual([
      'Predefined prayers',
      'Rosary',
      'Custom prayers',
      'Evening',
    ]);
    await presenter.deleteItem('Evening');
    expect(shown()).toHaveLength(2);
    expect(await store().loadPrayers()).toEqual({});
  });

  it('says so when a delete cannot be stored, and keeps the row', async () => {
    await storeNames('Family');
    const { presenter, shown, alerts } = await opened();
    vi.spyOn(platform.keyValueStore, 'setItem').mockRejectedValue(
      new DOMException('The storage is full', 'QuotaExceededError'),
    );
    await presenter.deleteItem('Family');
    expect(alerts).toEqual([{ text: 'The change could not be stored.' }]);
    expect(shown().map(([, text]) => text)).toContain('Family');
  });
});

describe('PrayerConfigScreenPresenter and another tab', () => {
  it('shows a prayer made in another tab when its write lands, and no longer once closed', async () => {
    const { presenter, shown } = await opened();
    const names = () => shown().map(([, text]) => text);
    await storeNames('Family');
    platform.keyValueStore.changeElsewhere(
      'prayers',
      await platform.keyValueStore.getItem('prayers'),
    );
    await vi.waitFor(() => expect(names()).toContain('Family'));

    presenter.componentWillUnmount();
    await storeNames('Friends');
    platform.keyValueStore.changeElsewhere(
      'prayers',
      await platform.keyValueStore.getItem('prayers'),
    );
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(names()).not.toContain('Friends');
  });
});

describe('PrayerConfigScreenPresenter: share one prayer', () => {
  async function sharing(available: boolean) {
    Object.assign(platform.share, { available });
    const saved: File[] = [];
    const view = Object.assign(fakeView<PrayerConfigScreenState>(), {
      saveFile: (file: File) => void saved.push(file),
    });
    const { presenter } = openPresenter(new PrayerConfigScreenPresenter(), { view });
    await presenter.readCustomPrayers();
    return { presenter, saved, alerts: view.alerts };
  }

  it.each([
    ['hands it to the share sheet where the browser has one', true],
    ['downloads it where it has none', false],
  ])('%s', async (_how, available) => {
    await storeNames('Family/<b>');
    const { presenter, saved } = await sharing(available);
    await presenter.shareItem('Family/<b>');
    const file = available ? platform.share.shared[0].file : saved[0];
    expect(file.name).toBe('Family__b_.velorin');
    expect(platform.share.shared.length + saved.length).toBe(1);
  });

  it('says so when the prayer is gone meanwhile', async () => {
    const { presenter, alerts } = await sharing(true);
    await presenter.shareItem('Gone');
    expect(alerts.map((alert) => alert.text)).toEqual(['The prayer could not be shared.']);
  });

  it.each([
    ['../../etc', '_.._etc.velorin'],
    ['\u202Eevil', '_evil.velorin'],
    ['...', 'prayer.velorin'],
    ['N'.repeat(5000), `${'N'.repeat(60)}.velorin`],
  ])('names the file of %s safely', (name, fileName) => {
    expect(sharedFileName(name)).toBe(fileName);
  });
});
