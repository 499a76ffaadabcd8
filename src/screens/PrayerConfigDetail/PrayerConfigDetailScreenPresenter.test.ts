import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { englishTables } from '../../i18n';
import type { ParamsOf } from '../../app/routes';
import { PrayerCatalogue } from '../../model/PrayerCatalogue';
import { PrayerElement } from '../../model/PrayerElement';
import { PrayerTemplate } from '../../model/PrayerTemplate';
import { StandardPrayerTemplate } from '../../model/StandardPrayerTemplate';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';
import {
  PrayerConfigDetailScreenPresenter,
  type PrayerConfigDetailScreenState,
  type PrayerDetailRow,
} from './PrayerConfigDetailScreenPresenter';

let platform: MemoryPlatform;
const store = () => new PrayerStore(new StorageService(platform.keyValueStore));
const stagesOf = async (name: string) => (await store().loadPrayer(name))!.stages;
const full = () => new DOMException('The storage is full', 'QuotaExceededError');

/** The screen of prayer `name`, once loaded, with its rows as "# heading" and element keys. */
async function opened(name = 'Family') {
  const steps: string[] = [];
  const { presenter, view, alerts, navigation } = openPresenter<
    PrayerConfigDetailScreenPresenter,
    PrayerConfigDetailScreenState
  >(new PrayerConfigDetailScreenPresenter(), {
    params: { prayer: name },
    navigation: { goBack: () => void steps.push('goBack') },
  });
  const navigate = navigation.navigate;
  await vi.waitFor(() => expect(presenter.rightButton).toBeDefined());
  const rows = () => view.state.listData ?? [];
  const shown = () =>
    rows().map((row) => (row.type === 'section' ? `# ${row.text}` : (row.prayerKey ?? '')));
  /** The rows with the one at `from` moved to `to`, as the drag hands them over. */
  const moved = (from: number, to: number) => {
    const list = [...rows()];
    const [row] = list.splice(from, 1);
    list.splice(to, 0, row!);
    return list;
  };
  const entry = (stage: string, index: number) =>
    rows().find((row) => row.stage === stage && row.index === index)!;
  return { presenter, view, navigate, steps, alerts, rows, shown, moved, entry };
}

const standard = [
  '# Initial prayers',
  ...StandardPrayerTemplate.predefinedConfig().stages.initial,
  '# After mistery naming',
  '# At the end of a mistery',
  'finalMisterio1',
  '# At the end of all misteries',
  'bajotuamparo',
  'letanias1',
  'final',
];

beforeEach(async () => {
  platform = freshDevice({ quiet: true });
  await store().storePrayerElements([
    ...PrayerCatalogue.predefinedPrayers(englishTables.rosary, false).values(),
  ]);
  await store().storePrayer('Family', StandardPrayerTemplate.predefinedConfig({ name: 'Family' }));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('PrayerConfigDetailScreenPresenter: the rows', () => {
  it('shows a new prayer as the four stages of the Rosary, titled by its name', async () => {
    const { view, shown, rows } = await opened();
    expect(view.state.title).toBe('Family');
    expect(shown()).toEqual(standard);
    expect(rows()[0]).toMatchObject({
      index: 0,
      key: '0',
      type: 'section',
      prayerStage: 'initial',
    });
    expect(rows()[4]).toMatchObject({
      index: 3,
      key: '3_padrenuestro2',
      icon: 'cross',
      text: 'Give us...',
      stage: 'initial',
    });
  });

  it('opens a copy of an element, and the element list for the prayer, reloading on return', async () => {
    const { presenter, navigate, entry, shown } = await opened();
    entry('initial', 0).action!();
    presenter.rightButton!.action();
    const [edit, add] = navigate.mock.calls as [string, Record<string, unknown>][];
    expect(edit[0]).toBe('PrayerElementConfig');
    expect(edit[1]!.prayerElement).toBeInstanceOf(PrayerElement);
    expect(edit[1]!.prayerElement).toMatchObject({ key: 'santiguarse' });
    expect(add).toEqual([
      'PrayerListElementsConfig',
      expect.objectContaining({ prayerName: 'Family' }),
    ]);
    await store().updatePrayer('Family', (t) => t.stages.afterMisteryNaming.push('gloria'));
    await (add[1] as ParamsOf<'PrayerListElementsConfig'>).onGoBack!();
    expect(shown()).toContain('gloria');
  });

  it('shows an entry whose element is gone as not found, never by its key, and lets it be slid away', async () => {
    const gone32 = '0cc175b9c0f1b6a831c399e269772661';
    await store().storePrayer(
      'Family',
      new PrayerTemplate('Family', { initial: [gone32, 'gloria'] }),
    );
    const { presenter, rows, shown } = await opened();
    const gone = rows()[1]!;
    expect(gone).toMatchObject({ text: 'Prayer not found', prayerKey: gone32, missing: true });
    expect(gone.action).toBeUndefined();
    await presenter.deleteElement(gone);
    expect(shown().slice(0, 2)).toEqual(['# Initial prayers', 'gloria']);
    expect((await stagesOf('Family')).initial).toEqual(['gloria']);
  });

  it('titles a prayer of spaces alone, and names an element of spaces alone, by a placeholder', async () => {
    await store().storePrayerElement(new PrayerElement({ key: 'blank', summary: ' ', text: 'x' }));
    await store().storePrayer(' ', new PrayerTemplate(' ', { initial: ['blank', 'gloria'] }));
    const { view, rows } = await opened(' ');
    expect(view.state.title).toBe('(no name)');
    expect(rows()[1]).toMatchObject({ text: '(no name)', prayerKey: 'blank' });
    expect(rows()[1]!.action).toBeDefined();
  });

  it('shows the four headings alone for a prayer that is not stored', async () => {
    const { shown, presenter, steps } = await opened('Nobody');
    expect(shown().filter((row) => !row.startsWith('#'))).toEqual([]);
    presenter.backPressed();
    await vi.waitFor(() => expect(steps).toEqual(['goBack']));
    expect(await store().loadPrayers()).not.toHaveProperty('Nobody');
  });
});

describe('PrayerConfigDetailScreenPresenter: drag and delete', () => {
  it('moves the first entry dragged to the bottom to the end of the last stage', async () => {
    const { presenter, moved, rows } = await opened();
    await presenter.changedOrder(moved(1, rows().length - 1));
    const stages = await stagesOf('Family');
    expect(stages.initial).toEqual(
      StandardPrayerTemplate.predefinedConfig().stages.initial.slice(1),
    );
    expect(stages.afterAllMisteries).toEqual(['bajotuamparo', 'letanias1', 'final', 'santiguarse']);
  });

  it('keeps an entry dropped above the first heading, in the first stage', async () => {
    const { presenter, moved, shown } = await opened();
    await presenter.changedOrder(moved(17, 0));
    expect(shown().slice(0, 3)).toEqual(['# Initial prayers', 'final', 'santiguarse']);
    expect((await stagesOf('Family')).afterAllMisteries).toEqual(['bajotuamparo', 'letanias1']);
  });

  it('moves an entry within its stage and into an empty one', async () => {
    const { presenter, moved, shown } = await opened();
    await presenter.changedOrder(moved(2, 1));
    expect(shown().slice(1, 3)).toEqual(['actodecontriccion', 'santiguarse']);
    await presenter.changedOrder(moved(3, 11));
    expect((await stagesOf('Family')).afterMisteryNaming).toEqual(['padrenuestro1']);
  });

  it('deletes only the entry slid away, the second of two identical ones included', async () => {
    const { presenter, entry } = await opened();
    // avemaria1 stands at 4, 6 and 8 of the first stage.
    await presenter.deleteElement(entry('initial', 6));
    expect((await stagesOf('Family')).initial).toEqual([
      'santiguarse',
      'actodecontriccion',
      'padrenuestro1',
      'padrenuestro2',
      'avemaria1',
      'avemaria2',
      'avemaria2',
      'avemaria1',
      'avemaria2',
    ]);
  });

  it('lets a stage be emptied, its heading staying', async () => {
    const { presenter, entry, shown } = await opened();
    await presenter.deleteElement(entry('afterMistery', 0));
    expect(shown().slice(12, 14)).toEqual([
      '# At the end of a mistery',
      '# At the end of all misteries',
    ]);
    expect((await stagesOf('Family')).afterMistery).toEqual([]);
  });

  it.each([
    [
      'a drag',
      (p: PrayerConfigDetailScreenPresenter, rows: PrayerDetailRow[]) =>
        p.changedOrder([...rows].reverse()),
    ],
    [
      'a delete',
      (p: PrayerConfigDetailScreenPresenter, rows: PrayerDetailRow[]) => p.deleteElement(rows[1]!),
    ],
  ])('says so when %s cannot be stored, and shows what is stored', async (_, change) => {
    const { presenter, rows, shown, alerts } = await opened();
    vi.spyOn(platform.keyValueStore, 'setItem').mockRejectedValue(full());
    await change(presenter, rows());
    expect(alerts).toEqual([{ text: 'The change could not be stored.' }]);
    expect(shown()).toEqual(standard);
    expect(presenter.thePrayer!.stages).toEqual(StandardPrayerTemplate.predefinedConfig().stages);
  });

  it('stores nothing when going back, keeping what another tab stored meanwhile', async () => {
    const { presenter, steps } = await opened();
    await store().updatePrayer('Family', (family) => family.stages.initial.push('letanias1'));
    const setItem = vi.spyOn(platform.keyValueStore, 'setItem');
    presenter.backPressed();
    await vi.waitFor(() => expect(steps).toEqual(['goBack']));
    expect(setItem).not.toHaveBeenCalled();
    expect((await stagesOf('Family')).initial.at(-1)).toBe('letanias1');
  });
});

describe('PrayerConfigDetailScreenPresenter: another tab', () => {
  /** Another tab adds the litany to the first stage, its write landing here as an event. */
  async function addedElsewhere(): Promise<void> {
    const other = new PrayerStore(new StorageService(platform.keyValueStore));
    await other.updatePrayer('Family', (family) => family.stages.initial.push('letanias1'));
    const text = await platform.keyValueStore.getItem('prayers');
    platform.keyValueStore.changeElsewhere('prayers', text);
  }

  it('shows a change made in another tab when it lands', async () => {
    const { shown } = await opened();
    await addedElsewhere();
    await vi.waitFor(() => expect(shown()[11]).toBe('letanias1'));
  });

  it.each([
    [
      'a delete',
      (p: PrayerConfigDetailScreenPresenter, rows: PrayerDetailRow[]) => p.deleteElement(rows[1]!),
      'actodecontriccion',
    ],
    [
      'a drag',
      (p: PrayerConfigDetailScreenPresenter, rows: PrayerDetailRow[]) => {
        const list = [...rows];
        const [first] = list.splice(1, 1);
        list.splice(2, 0, first!);
        return p.changedOrder(list);
      },
      'actodecontriccion',
    ],
  ])("keeps the other tab's change through %s made from an older copy", async (_, change, head) => {
    const { presenter, rows } = await opened();
    const shownBefore = rows();
    // The other tab's write has not been told here yet.
    const other = new PrayerStore(new StorageService(platform.keyValueStore));
    await other.updatePrayer('Family', (family) => family.stages.initial.push('letanias1'));
    await change(presenter, shownBefore);
    const initial = (await stagesOf('Family')).initial;
    expect(initial[0]).toBe(head);
    expect(initial.at(-1)).toBe('letanias1');
  });

  it('stops listening once closed', async () => {
    const { presenter, shown } = await opened();
    presenter.componentWillUnmount();
    const before = shown();
    await addedElsewhere();
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(shown()).toEqual(before);
  });
});
