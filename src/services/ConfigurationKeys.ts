import { misteries } from '../model/misteries';
import { fitsKind, type FieldKind } from '../model/storedSchema';

/** The numbered members of the stored configuration record; the numbers are its member names. */
export enum ConfigurationKeys {
  misterySelection = 0,
  rosariesPrayed = 1,
  prayerConfigExplain = 2,
  prayerDetailConfigExplain = 3,
  prayerListElementsConfigExplain = 4,
  prayerMisteriesExplain = 5,
  prayTime = 6,
  prayerMainExplain = 7,
  language = 8,
  addGospel = 9,
  versionInfo = 10,
  /** How large the prayer text is drawn: one of `textSizes`. */
  textSize = 11,
  /** Light, dark, or as the system asks: one of `themes`. */
  theme = 12,
}

/** The four text sizes, smallest first. */
export const textSizes = ['small', 'medium', 'large', 'largest'] as const;
export type TextSize = (typeof textSizes)[number];

/** `auto` follows the system's light or dark preference. */
export const themes = ['auto', 'light', 'dark'] as const;
export type Theme = (typeof themes)[number];

/** The type of each member's value. */
export interface ConfigurationValues {
  [ConfigurationKeys.misterySelection]: string;
  [ConfigurationKeys.rosariesPrayed]: number;
  [ConfigurationKeys.prayerConfigExplain]: boolean;
  [ConfigurationKeys.prayerDetailConfigExplain]: boolean;
  [ConfigurationKeys.prayerListElementsConfigExplain]: boolean;
  [ConfigurationKeys.prayerMisteriesExplain]: boolean;
  [ConfigurationKeys.prayTime]: boolean | string;
  [ConfigurationKeys.prayerMainExplain]: boolean;
  [ConfigurationKeys.language]: string | null;
  [ConfigurationKeys.addGospel]: boolean;
  [ConfigurationKeys.versionInfo]: string | null;
  [ConfigurationKeys.textSize]: TextSize;
  [ConfigurationKeys.theme]: Theme;
}

/** The configuration record; a member it lacks takes its default. */
export type ConfigurationRecord = { [K in ConfigurationKeys]?: ConfigurationValues[K] | null };

export const configurationDefaults: { [K in ConfigurationKeys]: ConfigurationValues[K] } = {
  [ConfigurationKeys.misterySelection]: 'auto',
  [ConfigurationKeys.rosariesPrayed]: 0,
  [ConfigurationKeys.prayerConfigExplain]: true,
  [ConfigurationKeys.prayerDetailConfigExplain]: true,
  [ConfigurationKeys.prayerListElementsConfigExplain]: true,
  [ConfigurationKeys.prayerMisteriesExplain]: true,
  [ConfigurationKeys.prayTime]: false,
  [ConfigurationKeys.prayerMainExplain]: true,
  [ConfigurationKeys.language]: null,
  [ConfigurationKeys.addGospel]: false,
  [ConfigurationKeys.versionInfo]: null,
  [ConfigurationKeys.textSize]: 'medium',
  [ConfigurationKeys.theme]: 'auto',
};

/**
 * What a stored member may hold besides null, where its default alone does not say it: a member
 * whose default is a text, number or boolean holds that type, one whose default is null holds a
 * text. A key added to the defaults is checked so without a line here.
 */
const configurationRules: { [K in ConfigurationKeys]?: ConfigurationRule } = {
  [ConfigurationKeys.misterySelection]: { kinds: ['text'], choices: Object.values(misteries) },
  // False until the daily reminder is first set; the time of day once chosen.
  [ConfigurationKeys.prayTime]: { kinds: ['boolean', 'text'] },
  [ConfigurationKeys.textSize]: { kinds: ['text'], choices: textSizes },
  [ConfigurationKeys.theme]: { kinds: ['text'], choices: themes },
};

export interface ConfigurationRule {
  kinds: readonly FieldKind[];
  /** The only values a text may take, where the member is a choice. */
  choices?: readonly string[];
}

function ruleOf(key: ConfigurationKeys): ConfigurationRule {
  const declared = configurationRules[key];
  if (declared) return declared;
  const fallback: unknown = configurationDefaults[key];
  if (typeof fallback === 'number') return { kinds: ['number'] };
  if (typeof fallback === 'boolean') return { kinds: ['boolean'] };
  return { kinds: ['text'] };
}

/** Whether `value` may be stored under `key`; null may be stored under any key. */
export function fitsConfigurationKey(key: ConfigurationKeys, value: unknown): boolean {
  if (value === null) return true;
  const { kinds, choices } = ruleOf(key);
  if (!kinds.some((kind) => fitsKind(value, kind))) return false;
  return typeof value !== 'string' || !choices || choices.includes(value);
}

/** Every key, in the order of their numbers. */
export const configurationKeys: readonly ConfigurationKeys[] = Object.keys(configurationDefaults)
  .map(Number)
  .sort((a, b) => a - b);
