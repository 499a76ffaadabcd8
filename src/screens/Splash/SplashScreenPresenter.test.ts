import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { loadLanguageTables } from '../../i18n';
import { PrayerCatalogue } from '../../model/PrayerCatalogue';
import { PrayerElement } from '../../model/PrayerElement';
import { LanguageService } from '../../services/LanguageService';
import { PrayerStore } from '../../services/PrayerStore';
import { StorageService } from '../../services/StorageService';
import { SplashScreenPresenter, type SplashView } from './SplashScreenPresenter';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;
let events: string[];

function attach(presenter: SplashScreenPresenter) {
  const view: SplashView & { state: Record<string, unknown> } = {
    state: { languageLoaded: false },
    setState(changes, after) {
      Object.assign(this.state, changes);
      events.push(`state ${JSON.stringify(changes)}`);
      after?.();
    },
    renderAlert: vi.fn(),
    _start: () => events.push('start'),
    whenPainted: async () => {
      events.push('painted');
    },
  };
  // Mounted by each test, once it has set up what the start-up will meet.
  return openPresenter(presenter, {
    view,
    navigation: { replace: (name) => void events.push(`replace ${name}`) },
    mount: false,
  });
}

// Loaded once beforehand, so switching to it takes no real time under the fake clock.
beforeAll(() => Promise.all([loadLanguageTables('es'), loadLanguageTables('fr')]));

beforeEach(() => {
  vi.useFakeTimers();
  vi.spyOn(console, 'info').mockImplementation(() => {});
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  platform = freshDevice();
  events = [];
});

afterEach(() => {
  vi.useRealTimers();
});

describe('SplashScreenPresenter', () => {
  it('applies the language, shows the splash, then seeds and sets the reminder, and hands over at 2500 ms', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 8: 'es' }));
    const presenter = new SplashScreenPresenter();
    vi.spyOn(presenter, 'setupPrayerElements').mockImplementation(async () => {
      events.push(`seed in ${LanguageService.getLanguage()}`);
    });
    vi.spyOn(presenter, 'configDefaultAlert').mockImplementation(async () => {
      events.push('reminder');
    });
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(0);
    expect(events).toEqual([
      'state {"languageLoaded":true}',
      'start',
      'painted',
      'seed in es',
      'reminder',
    ]);
    await vi.advanceTimersByTimeAsync(2499);
    expect(events).not.toContain('replace Dashboard');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('replace Dashboard');
  });

  it('hands over only once a seeding that outlasts the splash has finished', async () => {
    const presenter = new SplashScreenPresenter();
    vi.spyOn(presenter, 'setupPrayerElements').mockImplementation(
      () => new Promise((resolve) => setTimeout(resolve, 4000)),
    );
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(3999);
    expect(events).not.toContain('replace Dashboard');
    await vi.advanceTimersByTimeAsync(1);
    expect(events.at(-1)).toBe('replace Dashboard');
  });

  it('still reaches the dashboard when the stored language cannot be read, skipping the rest', async () => {
    platform.keyValueStore.failWith = new Error('storage unavailable');
    const presenter = new SplashScreenPresenter();
    const seed = vi.spyOn(presenter, 'setupPrayerElements');
    const reminder = vi.spyOn(presenter, 'configDefaultAlert');
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(seed).not.toHaveBeenCalled();
    expect(reminder).not.toHaveBeenCalled();
    expect(events).toEqual([
      'state {"languageLoaded":true}',
      'start',
      'painted',
      'replace Dashboard',
    ]);
  });

  it('shows the splash and hands over when the reminder step fails', async () => {
    const presenter = new SplashScreenPresenter();
    vi.spyOn(presenter, 'configDefaultAlert').mockRejectedValue(new Error('no notifications'));
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(events.at(-1)).toBe('replace Dashboard');
  });

  it.each([
    ['allowed', true, 1],
    ['refused', false, 0],
  ])('sets the daily reminder at the first start when alerts are %s', async (_, allowed, count) => {
    platform.notifications.alertAllowed = allowed;
    const presenter = new SplashScreenPresenter();
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(platform.notifications.scheduled).toHaveLength(count);
    expect(events.at(-1)).toBe('replace Dashboard');
  });

  it('hands over as usual on a device without notifications', async () => {
    platform.notifications.checkPermissions = () => {
      throw new Error('notifications.checkPermissions() is unavailable on this device');
    };
    const presenter = new SplashScreenPresenter();
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(events).toEqual([
      'state {"languageLoaded":true}',
      'start',
      'painted',
      'replace Dashboard',
    ]);
  });

  it('does nothing at the hand-over without a navigation handle', async () => {
    const presenter = new SplashScreenPresenter();
    attach(presenter);
    presenter.navigation = null;
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(2500);
    expect(events).toEqual(['state {"languageLoaded":true}', 'start', 'painted']);
  });
});

describe('SplashScreenPresenter.setupPrayerElements', () => {
  const storedElements = () =>
    JSON.parse(platform.keyValueStore.entries.get('prayerElements') ?? '[]') as {
      key: string;
      text: string;
      audioFile?: string;
    }[];
  const catalogueKeys = () => [
    ...PrayerCatalogue.predefinedPrayers(LanguageService.getRosarioStrings()).keys(),
  ];
  const useLanguage = async (code: string) => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 8: code }));
    await LanguageService.loadConfiguredLanguage();
  };

  it('writes the 55 predefined elements in catalogue order at the first start', async () => {
    const debug = vi.spyOn(console, 'debug').mockImplementation(() => {});
    await new SplashScreenPresenter().setupPrayerElements();
    expect(storedElements().map((e) => e.key)).toEqual(catalogueKeys());
    expect(platform.keyValueStore.entries.has('prayers')).toBe(false);
    expect(debug).toHaveBeenCalledWith('Loaded prayers 55');
  });

  it("keeps the user's elements, their places and recordings across restarts and languages", async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const store = new PrayerStore(new StorageService(platform.keyValueStore));
    await new SplashScreenPresenter().setupPrayerElements();
    await store.storePrayerElement(
      new PrayerElement({ key: 'mine', text: 'My prayer', audioFile: 'mine.m4a' }),
    );
    await platform.files.writeFile('/documents/es_texto_gloria.m4a', new Blob(['my voice']));
    // An element the catalogue gained since this device's last start.
    await store.storePrayerElements(
      (await store.loadPrayerElements())!.filter((e) => e.key !== 'doloroso5_evangelio'),
    );

    await useLanguage('es');
    await new SplashScreenPresenter().setupPrayerElements();
    await new SplashScreenPresenter().setupPrayerElements();

    const spanish = LanguageService.getRosarioStrings();
    const elements = storedElements();
    expect(elements.map((e) => e.key)).toEqual([
      ...catalogueKeys().slice(0, -1),
      'mine',
      'doloroso5_evangelio',
    ]);
    expect(elements[54]).toMatchObject({ key: 'mine', text: 'My prayer', audioFile: 'mine.m4a' });
    expect(elements.find((e) => e.key === 'gloria')).toMatchObject({
      text: spanish.Texto_Gloria,
      audioFile: 'es_texto_gloria.m4a',
    });
    const file = await platform.files.readFile('/documents/es_texto_gloria.m4a');
    expect(await file.text()).toBe('my voice');
  });

  it('seeds in the stored language as part of the start-up', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 8: 'fr' }));
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    const presenter = new SplashScreenPresenter();
    attach(presenter);
    presenter.componentDidMount();
    await vi.advanceTimersByTimeAsync(0);
    const french = LanguageService.getRosarioStrings();
    expect(storedElements()[0].text).toBe(french.Texto1_Santiguarse);
    expect(events).toEqual(['state {"languageLoaded":true}', 'start', 'painted']);
  });

  it('ends normally when the store cannot be written, logging the failures', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    platform.keyValueStore.failWith = new Error('storage unavailable');
    await expect(new SplashScreenPresenter().setupPrayerElements()).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledWith(
      expect.stringMatching(/^WARNING: Could not store prayer element /),
    );
  });
});
