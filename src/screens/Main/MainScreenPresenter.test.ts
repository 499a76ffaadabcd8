import { appVersion } from '../../kernel/constants';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { rosary as rosarioEs } from '../../i18n/es/rosary';
import { ui as spanish } from '../../i18n/es/ui';
import type { Prayer } from '../../model/Prayer';
import { PrayerTemplate } from '../../model/PrayerTemplate';
import { LanguageService } from '../../services/LanguageService';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { MainScreenPresenter, type MainScreenState } from './MainScreenPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;

function open() {
  // The screen sets the presenter up itself when drawn; the tests do it when they are ready.
  const { presenter, view, navigation } = openPresenter<MainScreenPresenter, MainScreenState>(
    new MainScreenPresenter(),
    { state: { showModalNews: false }, mount: false },
  );
  return { presenter, view, navigate: navigation.navigate };
}

async function shown(presenter: MainScreenPresenter, last = 'Configuration') {
  await presenter.setupScreen();
  await vi.waitFor(() => expect(presenter.sectionList.at(-1)?.title).toBe(last));
  return presenter.sectionList;
}

beforeEach(() => {
  platform = freshDevice({ quiet: ['warn'] });
});

afterEach(() => {
  vi.useRealTimers();
});

describe('MainScreenPresenter', () => {
  it.each([
    ['auto', 'en', new Date(2026, 11, 24), 'Thursday: Luminous Mysteries'],
    ['auto', 'en', new Date(2026, 11, 27), 'Sunday: Glorious Mysteries'],
    ['auto', 'es', new Date(2026, 11, 24), 'Jueves: Misterios luminosos'],
    ['doloroso', 'en', new Date(2026, 11, 24), 'Chosen in Configure: Sorrowful Mysteries'],
    ['gozoso', 'fr', new Date(2026, 11, 24), 'Choisis dans Configurer\u00a0: Mystères joyeux'],
  ])(
    'says under the standard prayer which set it prays (%s, %s, %s)',
    async (choice, language, day, expected) => {
      platform.clock.time = day;
      await LanguageService.setConfiguredLanguage(language);
      platform.keyValueStore.entries.set('config', JSON.stringify({ 0: choice }));
      const { presenter } = open();
      await presenter.setupScreen();
      expect(presenter.sectionList[0].subtitle).toBe(expected);
    },
  );

  it('writes the line again when the day turns on the open screen, and a tap prays that day', async () => {
    platform.clock.time = new Date(2026, 11, 26, 23, 59); // a Saturday
    const { presenter, navigate } = open();
    presenter.componentDidMount();
    await shown(presenter);
    expect(presenter.sectionList[0].subtitle).toBe('Saturday: Joyful Mysteries');

    platform.clock.time = new Date(2026, 11, 27, 0, 0, 1);
    await vi.waitFor(() =>
      expect(presenter.sectionList[0].subtitle).toBe('Sunday: Glorious Mysteries'),
    );
    presenter.sectionList[0].data[2].action!();
    const prayer = navigate.mock.calls[0][1].prayer as Prayer;
    expect(prayer.elements.some((e) => e.key === 'glorioso1')).toBe(true);
    expect(prayer.elements.some((e) => e.key === 'gozoso1')).toBe(false);

    // A screen that is gone no longer follows the clock.
    const setUp = vi.spyOn(presenter, 'setupScreen');
    presenter.componentWillUnmount();
    platform.clock.time = new Date(2026, 11, 28, 9, 0);
    expect(setUp).not.toHaveBeenCalled();
  });

  it('shows the news once per version, the standard prayer and the count on a first start', async () => {
    const { presenter, view } = open();
    presenter.componentDidMount();
    const sections = await shown(presenter);
    expect(view.state.showModalNews).toBe(true);
    expect(presenter.modalInfo.title).toBe(`What's new in the version ${appVersion}`);
    expect(sections.map((s) => s.title)).toEqual(['Standard prayer', 'Configuration']);
    expect(sections[0].data.map((row) => [row.text, row.icon])).toEqual([
      ['Pray with audio', 'volume-down'],
      ['Pray with alternate audio', 'comments'],
      ['Pray passing beads', 'hand-point-up'],
    ]);
    expect(sections[1].data[1]).toMatchObject({ text: 'Rosaries prayed: 0', type: 'small' });

    presenter.modalInfo.okAction();
    expect(view.state.showModalNews).toBe(false);
    await vi.waitFor(async () => {
      const again = open();
      await again.presenter.showVersionInfoIfNeeded();
      expect(again.view.state.showModalNews).toBe(false);
    });
  });

  it.each([
    ['en', 'Setting up your own prayer'],
    ['de', 'Ihr eigenes Gebet einrichten'],
  ])(
    'names the news link by its title in %s, and links the help page in it',
    async (code, named) => {
      vi.spyOn(console, 'info').mockImplementation(() => {});
      await LanguageService.setConfiguredLanguage(code);
      const { presenter } = open();
      const { linkText, url } = presenter.modalInfo;
      expect(linkText).toBe(named);
      expect(url).toMatch(new RegExp(`help/configure-prayer\\.html\\?lang=${code}$`));
    },
  );

  it('lists custom prayers between the standard and the configuration sections', async () => {
    const store = new PrayerStore(new StorageService(platform.keyValueStore));
    await store.storePrayerElements([]);
    await store.storePrayer('Family', new PrayerTemplate('Family'));
    await store.storePrayer('Evening', new PrayerTemplate('Evening'));
    const { presenter } = open();
    const sections = await shown(presenter);
    expect(sections.map((s) => s.title)).toEqual([
      'Standard prayer',
      'Family',
      'Evening',
      'Configuration',
    ]);
    expect(sections[1].data).toHaveLength(3);
  });

  it.each([
    ['en', '(no name)'],
    ['es', '(sin nombre)'],
  ])('titles a stored prayer of spaces alone in %s by a placeholder', async (language, title) => {
    await LanguageService.setConfiguredLanguage(language);
    const store = new PrayerStore(new StorageService(platform.keyValueStore));
    await store.storePrayerElements([]);
    for (const name of [' ', '\u200B\u00A0', 'Family ']) {
      await store.storePrayer(name, new PrayerTemplate(name));
    }
    const { presenter } = open();
    const sections = await shown(presenter, language === 'en' ? 'Configuration' : 'Configuración');
    expect(sections.slice(1, -1).map((s) => s.title)).toEqual([title, title, 'Family ']);
  });

  it('opens the prayer screen with the day’s rosary in the tapped mode', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 0: 'doloroso', 1: 4 }));
    const { presenter, navigate } = open();
    const sections = await shown(presenter);
    expect(sections.at(-1)!.data[1].text).toBe('Rosaries prayed: 4');
    sections[0].data[2].action!();
    expect(navigate).toHaveBeenCalledWith('Prayer', expect.objectContaining({ mode: 'read' }));
    const prayer = navigate.mock.calls[0][1].prayer as Prayer;
    expect(prayer.prayerName).toBeUndefined();
    expect(prayer.elements.some((e) => e.key === 'doloroso1')).toBe(true);
  });

  it('builds the standard prayer in the language current at the tap', async () => {
    vi.spyOn(console, 'info').mockImplementation(() => {});
    const { presenter, navigate } = open();
    const sections = await shown(presenter);
    await LanguageService.setConfiguredLanguage('es');
    sections[0].data[2].action!();
    const prayer = navigate.mock.calls[0][1].prayer as Prayer;
    const gloria = prayer.elements.find((e) => e.key === 'gloria')!;
    expect(gloria.text).toContain(rosarioEs.Texto_Gloria);
  });

  it('says in the current language why a custom prayer cannot start, and stays', async () => {
    const store = new PrayerStore(new StorageService(platform.keyValueStore));
    await store.storePrayerElements([]);
    await store.storePrayer('Broken', new PrayerTemplate('Broken'));
    const { presenter, view, navigate } = open();
    expect(presenter.rightButton.text).toBe('Tip');
    await LanguageService.setConfiguredLanguage('es');
    expect(presenter.rightButton.text).toBe(spanish.Main.donate);

    const sections = await shown(presenter, spanish.Main.configuration);
    sections[1].data[0].action!();
    expect(navigate).not.toHaveBeenCalled();
    expect(view.renderAlert).toHaveBeenCalledWith({
      title: 'Broken',
      text: spanish.Main.prayerCannotStart,
      okText: spanish.Main.ok,
    });
  });

  it.each([
    ['null', null],
    ['a text', 'Family'],
    ['a template with fields of the wrong type', { prayerName: 3, stages: { initial: 'x' } }],
  ])('shows the rest of the screen when a stored template is %s', async (_what, family) => {
    platform.keyValueStore.entries.set(
      'prayers',
      JSON.stringify({ Family: family, Evening: new PrayerTemplate('Evening') }),
    );
    const { presenter } = open();
    const sections = await shown(presenter);
    const titles = sections.map((s) => s.title);
    expect(titles.slice(-2)).toEqual(['Evening', 'Configuration']);
    expect(sections.at(-1)!.data[0].text).toBe('Prayer configuration');
    expect(console.warn).toHaveBeenCalled();
  });
});
