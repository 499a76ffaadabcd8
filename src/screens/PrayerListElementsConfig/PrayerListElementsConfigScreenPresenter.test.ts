import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishTables } from '../../i18n';
import type { ParamsOf } from '../../app/routes';
import { PrayerCatalogue } from '../../model/PrayerCatalogue';
import { PrayerElement } from '../../model/PrayerElement';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';
import {
  PrayerListElementsConfigScreenPresenter,
  type PrayerListElementsConfigScreenState,
} from './PrayerListElementsConfigScreenPresenter';

let platform: MemoryPlatform;
const store = () => new PrayerStore(new StorageService(platform.keyValueStore));
const own = (key: string, summary: string) => new PrayerElement({ key, summary, text: summary });
const initialOf = async (name: string) => (await store().loadPrayer(name))!.stages.initial;
const standardInitial = StandardPrayerTemplate.predefinedConfig().stages.initial;

/** The catalogue as the first start stores it, then the user's own elements. */
async function storeElements(...mine: PrayerElement[]) {
  await store().storePrayerElements([
    ...PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).values(),
    ...mine,
  ]);
}

/** The screen opened with `params`, once its rows are built. */
async function opened(params: Partial<ParamsOf<'PrayerListElementsConfig'>>) {
  const steps: string[] = [];
  const { presenter, view, alerts, navigation } = openPresenter<
    PrayerListElementsConfigScreenPresenter,
    PrayerListElementsConfigScreenState
  >(new PrayerListElementsConfigScreenPresenter(), {
    params: { ...params, onGoBack: async () => void steps.push('reload') },
    navigation: { goBack: () => void steps.push('goBack') },
  });
  const navigate = navigation.navigate;
  await vi.waitFor(() => expect(view.state.listData?.length ?? 0).toBeGreaterThan(0));
  const rows = () => view.state.listData ?? [];
  const row = (prayerKey: string) => rows().find((r) => r.prayerKey === prayerKey)!;
  return { presenter, navigate, steps, alerts, rows, row };
}

beforeEach(() => {
  platform = freshDevice({ quiet: true });
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrayerListElementsConfigScreenPresenter in editing mode', () => {
  it('lists every element after the row that creates one, with no add buttons or check', async () => {
    await storeElements(own('mine', 'My prayer'));
    const { presenter, rows, row } = await opened({ title: 'Edit prayers' });
    expect(presenter.title).toBe('Edit prayers');
    expect(presenter.rightButton).toBeUndefined();
    expect(rows()).toHaveLength(57);
    expect(rows()[0]).toMatchObject({ key: '0', prayerKey: '', text: 'Create a new prayer' });
    expect(rows()[1]).toMatchObject({ key: '0_santiguarse', text: 'Sign of the Cross' });
    expect(rows().at(-1)).toMatchObject({ key: '55_mine', text: 'My prayer', canBeDeleted: true });
    expect(rows().filter((r) => r.showsIcon)).toEqual([]);
    expect(
      rows()
        .filter((r) => r.canBeDeleted)
        .map((r) => r.prayerKey),
    ).toEqual(['mine']);
    expect(row('gloria').canBeDeleted).toBe(false);
  });

  it('shows an element whose name is blank by a placeholder, never by its key', async () => {
    const key = '92eb5ffee6ae2fec3ad71c777531578f';
    await storeElements(own(key, ' '));
    const { row } = await opened({ title: 'Edit prayers' });
    expect(row(key).text).toBe('(no name)');
  });

  it('opens the element editor, for a new element or the one tapped, and rebuilds on return', async () => {
    await storeElements();
    const { navigate, rows, row } = await opened({ title: 'Edit prayers' });
    rows()[0]!.action();
    row('gozoso1').action();
    const [create, edit] = navigate.mock.calls as [string, ParamsOf<'PrayerElementConfig'>][];
    expect(create[0]).toBe('PrayerElementConfig');
    expect(create[1].prayerElement).toBeUndefined();
    expect(edit[1].prayerElement).toMatchObject({ key: 'gozoso1' });
    // An element saved in the editor shows at the end once it returns.
    await store().storePrayerElement(own('new', 'New one'));
    await create[1].onGoBack!();
    expect(rows().at(-1)).toMatchObject({ key: '55_new', text: 'New one', canBeDeleted: true });
  });

  it('deletes the user’s own element, and says so when the store fails', async () => {
    await storeElements(own('mine', 'My prayer'), own('other', 'Other'));
    const { presenter, rows, alerts } = await opened({ title: 'Edit prayers' });
    await presenter.deleteElement('mine');
    expect(rows().some((r) => r.prayerKey === 'mine')).toBe(false);
    expect(rows().at(-1)).toMatchObject({ key: '55_other', prayerKey: 'other' });
    vi.spyOn(platform.keyValueStore, 'setItem').mockRejectedValue(new Error('full'));
    await presenter.deleteElement('other');
    expect(alerts).toEqual([{ text: 'The change could not be stored.' }]);
    expect(rows().at(-1)!.prayerKey).toBe('other');
  });
});

describe('PrayerListElementsConfigScreenPresenter in adding mode', () => {
  beforeEach(async () => {
    await storeElements(own('mine', 'My prayer'));
    await store().storePrayer(
      'Family',
      StandardPrayerTemplate.predefinedConfig({ name: 'Family' }),
    );
  });

  it('offers add buttons on all but the mysteries and their readings, which still open', async () => {
    const { presenter, rows, row, navigate } = await opened({ prayerName: 'Family' });
    expect(presenter.title).toBe('Add prayers to Family');
    expect(presenter.rightButton?.icon).toBe('check');
    const without = rows()
      .filter((r) => !r.showsIcon)
      .map((r) => r.prayerKey);
    expect(without).toHaveLength(41);
    expect(without).toEqual(
      expect.arrayContaining(['', 'gozoso1', 'doloroso5_evangelio', 'luminoso3', 'glorioso2']),
    );
    expect(row('letanias1').showsIcon).toBe(true);
    row('gozoso1_evangelio').action();
    expect(navigate).toHaveBeenCalledWith(
      'PrayerElementConfig',
      expect.objectContaining({
        prayerElement: expect.objectContaining({ key: 'gozoso1_evangelio' }),
      }),
    );
  });

  it('names a prayer of spaces alone by a placeholder in its title', async () => {
    const { presenter } = await opened({ prayerName: ' ' });
    expect(presenter.title).toBe('Add prayers to (no name)');
  });

  it('appends the marked elements in the store’s order, once each, then reloads and returns', async () => {
    const { presenter, row, steps } = await opened({ prayerName: 'Family' });
    for (const key of ['mine', 'letanias1', 'santiguarse', 'gloria']) row(key).addAction!();
    // A second tap unmarks.
    row('gloria').addAction!();
    expect([row('letanias1').selected, row('letanias1').icon]).toEqual([true, 'check']);
    expect([row('gloria').selected, row('gloria').icon]).toEqual([false, 'plus-circle']);
    await presenter.passBack();
    expect(await initialOf('Family')).toEqual([
      ...standardInitial,
      'santiguarse',
      'letanias1',
      'mine',
    ]);
    expect(steps).toEqual(['reload', 'goBack']);
  });

  it('leaves the prayer as it was with nothing marked', async () => {
    const { presenter, steps } = await opened({ prayerName: 'Family' });
    await presenter.passBack();
    expect(await initialOf('Family')).toEqual(standardInitial);
    expect(steps).toEqual(['reload', 'goBack']);
  });

  it('clears the marks when the list is rebuilt', async () => {
    const { presenter, row } = await opened({ prayerName: 'Family' });
    row('letanias1').addAction!();
    await presenter._setupScreen();
    expect(row('letanias1').selected).toBe(false);
  });

  it('shows an element made in another tab when its write lands, keeping the marks', async () => {
    const { row, rows } = await opened({ prayerName: 'Family' });
    row('letanias1').addAction!();
    const other = new PrayerStore(new StorageService(platform.keyValueStore));
    await other.storePrayerElement(own('theirs', 'Their prayer'));
    platform.keyValueStore.changeElsewhere(
      'prayerElements',
      await platform.keyValueStore.getItem('prayerElements'),
    );
    await vi.waitFor(() => expect(rows().at(-1)?.prayerKey).toBe('theirs'));
    expect([row('letanias1').selected, row('letanias1').icon]).toEqual([true, 'check']);
  });

  it('stays with its marks and says so when the prayer cannot be stored', async () => {
    const { presenter, row, steps, alerts } = await opened({ prayerName: 'Family' });
    row('letanias1').addAction!();
    const setItem = vi
      .spyOn(platform.keyValueStore, 'setItem')
      .mockRejectedValue(new DOMException('The storage is full', 'QuotaExceededError'));
    await presenter.passBack();
    expect(alerts).toEqual([{ text: 'The change could not be stored.' }]);
    expect(steps).toEqual([]);
    expect(row('letanias1').selected).toBe(true);
    setItem.mockRestore();
    await presenter.passBack();
    expect(await initialOf('Family')).toEqual([...standardInitial, 'letanias1']);
    expect(steps).toEqual(['reload', 'goBack']);
  });
});
