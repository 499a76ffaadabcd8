// @vitest-environment happy-dom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { ParamsOf } from '../../app/routes';
import { ConfigService } from '../../services/ConfigService';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { LanguageService } from '../../services/LanguageService';
import { StorageService } from '../../services/StorageService';
import { ConfigureDetailSelectScreenPresenter } from '../ConfigureDetailSelectScreen/ConfigureDetailSelectScreenPresenter';
import {
  ConfigureScreenPresenter,
  noteRowType,
  type OfferedFile,
} from './ConfigureScreenPresenter';
import { voices } from '../../services/Voices';
import { freshDevice, type MemoryPlatform } from '../../testing/device';
import { fakeView, openPresenter } from '../../testing/presenter';

let platform: MemoryPlatform;
let config: ConfigService;

function open() {
  const files: OfferedFile[] = [];
  const view = Object.assign(fakeView(), {
    offerFile: (file: OfferedFile) => void files.push(file),
    saveFile: () => undefined,
    pickFile: () => undefined,
  });
  // The tests load the rows themselves, each when its stored state is ready.
  const { presenter, navigation } = openPresenter(new ConfigureScreenPresenter(), {
    view,
    mount: false,
  });
  return { presenter, navigate: navigation.navigate, alerts: view.alerts, files };
}

/** The list screen opened with what a row handed `navigate`, as the navigator opens it. */
function openList(params: ParamsOf<'ConfigureDetailSelectScreen'>) {
  return openPresenter(new ConfigureDetailSelectScreenPresenter(), { params }).presenter;
}

/** Each section as its title and its rows' text and value, as the screen shows them. */
function shown(presenter: ConfigureScreenPresenter) {
  return presenter.sectionList.map((section) => ({
    title: section.title,
    rows: section.data.map((row) => [row.text, row.value ?? '']),
  }));
}

function row(presenter: ConfigureScreenPresenter, text: string) {
  const found = presenter.sectionList.flatMap((s) => s.data).find((r) => r.text === text);
  if (!found) throw new Error(`no row ${text}`);
  return found;
}

/** Opens the screen once the first start's default reminder is in place. */
async function loaded() {
  const opened = open();
  await vi.waitFor(() => expect(platform.notifications.scheduled).toHaveLength(1));
  await opened.presenter.loadConfiguration();
  return opened;
}

const stored = async () => (await config.getConfiguration()) as Record<string, unknown>;

beforeEach(() => {
  platform = freshDevice({ quiet: true });
  platform.clock.time = new Date(2026, 0, 5, 10, 0);
  config = new ConfigService(new StorageService(platform.keyValueStore));
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('ConfigureScreenPresenter: the rows', () => {
  it('shows every setting with its value on a fresh install, once loaded', async () => {
    const { presenter } = open();
    expect(presenter.sectionList).toEqual([]);
    await vi.waitFor(() => expect(platform.notifications.scheduled).toHaveLength(1));
    await presenter.loadConfiguration();
    expect(shown(presenter)).toEqual([
      {
        title: 'Prayer',
        rows: [
          ['Mistery selection', 'Automatic'],
          ['Edit prayers', ''],
          ['Add gospels to prayer', 'No'],
        ],
      },
      {
        title: 'Others',
        rows: [
          ['Rosary warn time', '19:00'],
          ['Add the reminder to your calendar', ''],
          ['Language', ''],
          ['Rosaries prayed', '0'],
          ['Back up to a file', ''],
          ['Restore from a file', ''],
        ],
      },
      {
        title: 'Display',
        rows: [
          ['Text size', 'Medium'],
          ['Theme', 'Automatic'],
        ],
      },
    ]);
    expect(presenter.sectionList.flatMap((s) => s.data.map((r) => r.disclosure))).toEqual([
      'chevron-right',
      'chevron-right',
      undefined,
      'chevron-right',
      undefined,
      'chevron-right',
      undefined,
      undefined,
      undefined,
      'chevron-right',
      'chevron-right',
    ]);
  });

  it('opens the option screens with their titles, keys and options in order', async () => {
    const { presenter, navigate } = await loaded();
    row(presenter, 'Mistery selection').action?.();
    row(presenter, 'Rosary warn time').action?.();
    row(presenter, 'Language').action?.();
    row(presenter, 'Edit prayers').action?.();
    const [mystery, picker, language, edit] = navigate.mock.calls as [string, never][];

    expect(mystery[0]).toBe('ConfigureDetailSelectScreen');
    expect(mystery[1]).toMatchObject({
      title: 'Mistery selection',
      storeKey: ConfigurationKeys.misterySelection,
      options: {
        auto: 'Automatic',
        gozoso: 'Joyful',
        luminoso: 'Lumious',
        doloroso: 'Painful',
        glorioso: 'Glorious',
      },
    });
    expect(Object.keys((mystery[1] as ParamsOf<'ConfigureDetailSelectScreen'>).options)).toEqual([
      'auto',
      'gozoso',
      'luminoso',
      'doloroso',
      'glorioso',
    ]);

    expect(picker[0]).toBe('ConfigurePickerScreen');
    const times = (picker[1] as ParamsOf<'ConfigurePickerScreen'>).options;
    expect(times).toHaveLength(47);
    expect([times[0], times[1], times[2], times[19], times[20], times.at(-1)]).toEqual([
      'None',
      '0:00',
      '0:30',
      '9:00',
      '9:30',
      '22:30',
    ]);
    expect(picker[1]).toMatchObject({
      title: 'Rosary warn time',
      storeKey: ConfigurationKeys.prayTime,
    });

    expect(language[1]).toMatchObject({ title: 'Language', storeKey: ConfigurationKeys.language });
    expect(Object.keys((language[1] as ParamsOf<'ConfigureDetailSelectScreen'>).options)).toEqual([
      'en',
      'es',
      'fr',
      'it',
      'de',
      'pl',
      'pt',
      'ru',
    ]);
    expect(edit).toEqual([
      'PrayerListElementsConfig',
      expect.objectContaining({ title: 'Edit prayers' }),
    ]);
    expect(edit[1]).not.toHaveProperty('prayerName');
  });

  it.each([
    ['a mystery set that does not exist', { [ConfigurationKeys.misterySelection]: 'sorrowful' }],
    ['a language that is not offered', { [ConfigurationKeys.language]: 'tlh' }],
    [
      'values of the wrong type',
      { [ConfigurationKeys.misterySelection]: 3, [ConfigurationKeys.language]: {} },
    ],
  ])('shows %s as the default and leaves it stored as it is', async (_, bad) => {
    await config.setConfiguration(bad as never);
    const before = await stored();
    const { presenter } = await loaded();
    expect(row(presenter, 'Mistery selection').value).toBe('Automatic');
    expect(row(presenter, 'Language').value).toBe('');
    const after = await stored();
    expect(after[ConfigurationKeys.misterySelection]).toEqual(
      before[ConfigurationKeys.misterySelection],
    );
    expect(after[ConfigurationKeys.language]).toEqual(before[ConfigurationKeys.language]);
  });

  it('keeps the rows it had when the configuration cannot be read', async () => {
    const { presenter } = await loaded();
    const before = shown(presenter);
    platform.keyValueStore.failWith = new Error('disk gone');
    await presenter.loadConfiguration();
    expect(shown(presenter)).toEqual(before);
  });
});

describe('ConfigureScreenPresenter: the gospels and the count', () => {
  it('turns the gospels on and off at a tap, asking nothing either way', async () => {
    const { presenter, alerts } = await loaded();
    row(presenter, 'Add gospels to prayer').action?.();
    await vi.waitFor(() => expect(row(presenter, 'Add gospels to prayer').value).toBe('Yes'));
    expect(await config.getConfigurationKey(ConfigurationKeys.addGospel)).toBe(true);

    row(presenter, 'Add gospels to prayer').action?.();
    await vi.waitFor(() => expect(row(presenter, 'Add gospels to prayer').value).toBe('No'));
    expect(await config.getConfigurationKey(ConfigurationKeys.addGospel)).toBe(false);
    expect(alerts).toEqual([]);
  });

  it('resets the count only after the confirmation, saying so in the log', async () => {
    await config.setConfigurationElement(12, ConfigurationKeys.rosariesPrayed);
    const info = vi.spyOn(console, 'info');
    const { presenter, alerts } = await loaded();
    expect(row(presenter, 'Rosaries prayed').value).toBe('12');

    row(presenter, 'Rosaries prayed').action?.();
    expect(alerts[0]).toMatchObject({
      title: 'Delete prayed rosaries',
      text: '¿Do you want to delete the rosaries prayed?',
      okText: 'Delete',
      cancelText: 'Cancel',
    });
    alerts[0].cancelAction?.();
    await presenter.loadConfiguration();
    expect(row(presenter, 'Rosaries prayed').value).toBe('12');
    expect(info.mock.calls.flat().join(' ')).not.toContain('DELETE!');

    row(presenter, 'Rosaries prayed').action?.();
    alerts[1].okAction?.();
    await vi.waitFor(() => expect(row(presenter, 'Rosaries prayed').value).toBe('0'));
    expect(await config.getConfigurationKey(ConfigurationKeys.rosariesPrayed)).toBe(0);
    expect(info.mock.calls.flat().join(' ')).toContain('DELETE!');
  });
});

describe('ConfigureScreenPresenter: the language', () => {
  it('rebuilds every title and row in the language chosen on the list screen', async () => {
    const { presenter, navigate } = await loaded();
    row(presenter, 'Language').action?.();
    const params = navigate.mock.calls[0][1] as ParamsOf<'ConfigureDetailSelectScreen'>;

    // The list screen stores the choice and runs the return it was given.
    await openList(params).choose('es');

    expect(LanguageService.getLanguage()).toBe('es');
    const es = LanguageService.getStrings().Configure;
    expect([es.language, es.others]).toEqual(['Idioma', 'Otros']);
    expect(shown(presenter)).toEqual([
      {
        title: es.prayerSection,
        rows: [
          [es.misterySelection, es.auto],
          [es.prayerEdition, ''],
          [es.addGospel, es.addGospelNo],
        ],
      },
      {
        title: es.others,
        rows: [
          [es.rosaryWarnTime, '19:00'],
          [es.reminderCalendar, ''],
          [es.language, 'Español'],
          [es.rosariesPrayed, '0'],
          [es.backup, ''],
          [es.restore, ''],
        ],
      },
      {
        title: es.display,
        rows: [
          [es.textSize, es.textSizes.medium],
          [es.theme, es.themes.auto],
        ],
      },
    ]);
    row(presenter, es.language).action?.();
    const spanish = navigate.mock.calls[1][1] as ParamsOf<'ConfigureDetailSelectScreen'>;
    expect(spanish.options.en).toBe('Inglés');
  });
});

describe('ConfigureScreenPresenter: the recordings of the language chosen', () => {
  const notes = (presenter: ConfigureScreenPresenter) =>
    presenter.sectionList.flatMap((s) => s.data).filter((r) => r.type === noteRowType);

  it('says under the language row how far they have come, and why they wait', async () => {
    for (const language of ['en', 'pt']) {
      for (const name of ['texto_gloria.m4a', 'texto_final.m4a']) {
        platform.assets.add(`audio/${language}`, `${language}_${name}`);
      }
    }
    await voices.start(platform);
    const { presenter } = await loaded();
    presenter.componentDidMount();
    expect(notes(presenter)).toEqual([]);

    const during: string[] = [];
    const copyToFile = platform.assets.copyToFile.bind(platform.assets);
    platform.assets.copyToFile = async (folder, name, to) => {
      during.push(...notes(presenter).map((note) => note.text));
      return copyToFile(folder, name, to);
    };
    platform.assets.unreachable = true;
    await LanguageService.setConfiguredLanguage('pt');
    await voices.settled();
    await presenter.loadConfiguration();
    const pt = LanguageService.getStrings().Configure;
    expect(during).toContain(
      pt.voiceProgress.replace('{language}', pt.pt).replace('{done}', '0').replace('{total}', '2'),
    );
    expect(notes(presenter).map((note) => note.text)).toEqual([
      pt.voiceOffline.replace('{previous}', pt.en).replace('{language}', pt.pt),
    ]);

    platform.assets.reachAgain();
    await voices.settled();
    expect(notes(presenter)).toEqual([]);
  });
});

describe('ConfigureScreenPresenter: the calendar file', () => {
  it('offers a daily event at the reminder time, in the current language', async () => {
    await LanguageService.setConfiguredLanguage('de');
    const { presenter, files } = await loaded();
    row(presenter, 'Erinnerung zum Kalender hinzufügen').action?.();
    expect(files).toHaveLength(1);
    expect(files[0]).toMatchObject({
      fileName: expect.stringMatching(/\.ics$/),
      mimeType: 'text/calendar',
    });
    const text = files[0].text;
    expect(text).toContain('RRULE:FREQ=DAILY');
    expect(text).toContain('DTSTART:20260105T190000');
    expect(text).toContain('BEGIN:VALARM');
    expect(text).toContain('DESCRIPTION:Es ist Zeit\\, den Rosenkranz zu beten.');
  });

  it('is not offered while no reminder is set', async () => {
    await config.setConfigurationElement(true, ConfigurationKeys.prayTime);
    const { presenter } = open();
    await presenter.loadConfiguration();
    expect(row(presenter, 'Rosary warn time').value).toBe('None');
    expect(shown(presenter)[1].rows.map(([text]) => text)).toEqual([
      'Rosary warn time',
      'Language',
      'Rosaries prayed',
      'Back up to a file',
      'Restore from a file',
    ]);
    expect(presenter.reminderCalendarFile()).toBeUndefined();
  });
});

describe('ConfigureScreenPresenter: the reminder with notifications refused', () => {
  const refused =
    'Notifications are blocked for Velorin, so this reminder will never show. Adding it to ' +
    'your calendar, just below, always works.';

  it.each([
    ['refused, a time set: kept, with the sentence before the calendar', true, '7:30', true],
    ['refused, no time set: nothing to say', true, 'None', false],
    ['allowed, a time set: no sentence', false, '7:30', false],
  ])('%s', async (_, isRefused, value, noted) => {
    platform.notifications.alertRefused = isRefused;
    await config.setConfigurationElement(true, ConfigurationKeys.prayTime);
    const { presenter } = open();
    await presenter._alertService.removeAlerts();
    await presenter._alertService.setAlertForValue(value);
    await presenter.loadConfiguration();
    const rows = shown(presenter)[1].rows.map(([text]) => text);
    expect(row(presenter, 'Rosary warn time').value).toBe(value);
    expect(rows.slice(0, rows.indexOf('Language'))).toEqual([
      'Rosary warn time',
      ...(noted ? [refused] : []),
      ...(value === 'None' ? [] : ['Add the reminder to your calendar']),
    ]);
    if (noted) expect(row(presenter, refused).action).toBeUndefined();
  });
});

describe('ConfigureScreenPresenter: the display', () => {
  it.each([
    // The test page prefers no dark scheme, so Automatic shows the light theme.
    ['Text size', 11, 'largest', 'Extra large', 'largest', 'light'],
    ['Theme', 12, 'dark', 'Dark', 'medium', 'dark'],
    ['Theme', 12, 'auto', 'Automatic', 'medium', 'light'],
  ])(
    '%s: offers its options, stores the choice and applies it to the page at once',
    async (text, storeKey, option, label, size, theme) => {
      const { presenter, navigate } = await loaded();
      row(presenter, text).action?.();
      const params = navigate.mock.calls[0][1] as ParamsOf<'ConfigureDetailSelectScreen'>;
      expect(params.storeKey).toBe(storeKey);
      expect(Object.keys(params.options)).toHaveLength(storeKey === 11 ? 4 : 3);
      await openList(params).choose(option);
      expect(row(presenter, text).value).toBe(label);
      const root = document.documentElement;
      expect([root.dataset.textSize, root.dataset.theme]).toEqual([size, theme]);
    },
  );

  it('shows a stored value that is none of the options as the default', async () => {
    platform.keyValueStore.entries.set('config', JSON.stringify({ 11: 'huge', 12: 7 }));
    const { presenter } = await loaded();
    expect([row(presenter, 'Text size').value, row(presenter, 'Theme').value]).toEqual([
      'Medium',
      'Automatic',
    ]);
  });
});
