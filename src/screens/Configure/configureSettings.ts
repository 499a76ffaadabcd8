/**
 * The rows of the Configure screen, one declaration each: what it is labelled, which stored
 * value it shows and changes, the options offered and what runs once a choice is stored. The
 * presenter draws the rows from this list; a new setting is a new entry here.
 */
import type { ParamsOf } from '../../app/routes';
import { isLanguageCode, type UiStrings } from '../../i18n';
import { misteries } from '../../model/misteries';
import type { ConfigService } from '../../services/ConfigService';
import {
  ConfigurationKeys,
  textSizes,
  themes,
  type ConfigurationValues,
} from '../../services/ConfigurationKeys';
import type { Display } from '../../services/DisplayService';
import { LanguageService } from '../../services/LanguageService';
import type { VoiceStatus } from '../../services/Voices';
import { log } from '../../kernel/log';

export type ConfigureTexts = UiStrings['Configure'];

/** A plain text of the screen, by its key (not one of the nested tables of labels). */
type TextKey = {
  [K in keyof ConfigureTexts]: ConfigureTexts[K] extends string ? K : never;
}[keyof ConfigureTexts];

/** Every stored value the rows show, read afresh at each load. */
export interface Readings {
  mistery: unknown;
  count: unknown;
  language: unknown;
  gospel: unknown;
  /** The reminder's time of day, or the "None" text. */
  reminderTime: string;
  /** The user has refused notifications: a reminder set will never show. */
  remindersRefused: boolean;
  display: Display;
  /** How the recordings of the app's language are coming. */
  voice: VoiceStatus;
}

/** What runs once an option screen has stored a choice: a reload, or a return that applies it. */
export type AfterChoice = 'reload' | 'language' | 'display';

/** A question asked before a tap stores its value; cancelling it stores nothing. */
interface Question {
  title: TextKey;
  text: TextKey;
  ok: TextKey;
  cancel: TextKey;
  /** Runs on confirming, before the value is stored. */
  confirmed?: () => void;
}

type Shown = (readings: Readings, texts: ConfigureTexts) => string;

/** Chosen among named options (option key → label, in display order) on the list screen. */
interface ListSetting {
  kind: 'list';
  label: TextKey;
  storeKey: ParamsOf<'ConfigureDetailSelectScreen'>['storeKey'];
  options: (texts: ConfigureTexts) => Record<string, string>;
  value: Shown;
  /** A sentence under the row where the value alone would mislead. */
  note?: (readings: Readings, texts: ConfigureTexts) => string | undefined;
  after: AfterChoice;
}

/** A time of day, chosen on the picker among the texts of `options`. */
interface TimeSetting {
  kind: 'time';
  label: TextKey;
  storeKey: ParamsOf<'ConfigurePickerScreen'>['storeKey'];
  options: (texts: ConfigureTexts) => string[];
  value: Shown;
  /** A sentence under the row where the value alone would mislead. */
  note?: (readings: Readings, texts: ConfigureTexts) => string | undefined;
  after: AfterChoice;
}

/** Stored by the tap itself, after the question where one is asked, then the rows reload. */
export interface TapSetting {
  kind: 'tap';
  label: TextKey;
  value: Shown;
  question: (readings: Readings) => Question | undefined;
  store: (config: ConfigService, readings: Readings) => Promise<unknown>;
}

/** Opens the list of prayer elements, to edit them. */
interface ElementsRow {
  kind: 'elements';
  label: TextKey;
}

/** Saves the reminder as a calendar event; shown while a reminder is set. */
interface CalendarRow {
  kind: 'calendar';
  label: TextKey;
}

/** Makes the backup file, or opens one to restore. */
interface FileRow {
  kind: 'backup' | 'restore';
  label: TextKey;
}

export type Setting = ListSetting | TimeSetting | TapSetting | ElementsRow | CalendarRow | FileRow;

interface SettingSection {
  title: TextKey;
  settings: readonly Setting[];
}

/** "None", then every half hour from 0:00 to 22:30. */
export function reminderTimeOptions(none: string): string[] {
  const times: string[] = [none];
  for (let hour = 0; hour <= 22; hour += 1) times.push(`${hour}:00`, `${hour}:30`);
  return times;
}

/** A tap setting of `key`; its declaration names the key once and the value's type follows. */
function tapSetting<K extends ConfigurationKeys>(setting: {
  label: TextKey;
  key: K;
  value: Shown;
  next: (readings: Readings) => ConfigurationValues[K];
  question: (readings: Readings) => Question | undefined;
}): TapSetting {
  const { label, key, value, next, question } = setting;
  return {
    kind: 'tap',
    label,
    value,
    question,
    store: (config, readings) => config.setConfigurationElement(next(readings), key),
  };
}

const labelsOf = <K extends string>(keys: readonly K[], labels: Record<K, string>) =>
  Object.fromEntries(keys.map((key) => [key, labels[key]]));

const misteryKeys = Object.values(misteries);

const isMistery = (value: unknown): value is misteries =>
  typeof value === 'string' && Object.hasOwn(misteries, value);

const gospelIsOn = (readings: Readings) => readings.gospel === true;

export const configureSections: readonly SettingSection[] = [
  {
    title: 'prayerSection',
    settings: [
      {
        kind: 'list',
        label: 'misterySelection',
        storeKey: ConfigurationKeys.misterySelection,
        options: (texts) => labelsOf(misteryKeys, texts),
        // A stored value that is none of the options shows as the default; it stays stored.
        value: ({ mistery }, texts) => texts[isMistery(mistery) ? mistery : misteries.auto],
        after: 'reload',
      },
      { kind: 'elements', label: 'prayerEdition' },
      tapSetting({
        label: 'addGospel',
        key: ConfigurationKeys.addGospel,
        value: (readings, texts) => (gospelIsOn(readings) ? texts.addGospelYes : texts.addGospelNo),
        next: (readings) => !gospelIsOn(readings),
        // Every language has its readings recorded, so either way the tap asks nothing.
        question: () => undefined,
      }),
    ],
  },
  {
    title: 'others',
    settings: [
      {
        kind: 'time',
        label: 'rosaryWarnTime',
        storeKey: ConfigurationKeys.prayTime,
        options: (texts) => reminderTimeOptions(texts.noWarnTime),
        value: (readings) => readings.reminderTime,
        // The time stays set, for the day the user allows notifications again.
        note: ({ remindersRefused, reminderTime }, texts) =>
          remindersRefused && reminderTime !== texts.noWarnTime ? texts.reminderRefused : undefined,
        after: 'reload',
      },
      { kind: 'calendar', label: 'reminderCalendar' },
      {
        kind: 'list',
        label: 'language',
        storeKey: ConfigurationKeys.language,
        options: () => LanguageService.languageOptions,
        value: ({ language }, texts) =>
          typeof language === 'string' && isLanguageCode(language) ? texts[language] : '',
        note: ({ voice }, texts) => voiceNote(voice, texts),
        after: 'language',
      },
      tapSetting({
        label: 'rosariesPrayed',
        key: ConfigurationKeys.rosariesPrayed,
        value: ({ count }) => String(typeof count === 'number' ? count : 0),
        next: () => 0,
        question: () => ({
          title: 'deleteRosaries',
          text: 'deleteRosariesText',
          ok: 'deleteRosariesOk',
          cancel: 'deleteRosariesCancel',
          confirmed: () => log.info('DELETE!'),
        }),
      }),
      { kind: 'backup', label: 'backup' },
      { kind: 'restore', label: 'restore' },
    ],
  },
  {
    // Text size and theme are applied to the whole app as soon as they are chosen.
    title: 'display',
    settings: [
      {
        kind: 'list',
        label: 'textSize',
        storeKey: ConfigurationKeys.textSize,
        options: (texts) => labelsOf(textSizes, texts.textSizes),
        value: ({ display }, texts) => texts.textSizes[display.textSize],
        after: 'display',
      },
      {
        kind: 'list',
        label: 'theme',
        storeKey: ConfigurationKeys.theme,
        options: (texts) => labelsOf(themes, texts.themes),
        value: ({ display }, texts) => texts.themes[display.theme],
        after: 'display',
      },
    ],
  },
];

/** Where the recordings of the app's language stand, while they are not all in. */
function voiceNote(voice: VoiceStatus, texts: ConfigureTexts): string | undefined {
  const fill = (text: string) =>
    text
      .replace('{language}', texts[voice.wanted])
      .replace('{previous}', texts[voice.playing])
      .replace('{done}', String(voice.done))
      .replace('{total}', String(voice.total));
  switch (voice.state) {
    case 'ready':
      return undefined;
    case 'downloading':
      return fill(texts.voiceProgress);
    case 'offline':
      return fill(texts.voiceOffline);
    case 'failed':
      return fill(texts.voiceFailed);
  }
}
