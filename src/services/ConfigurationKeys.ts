import { misteries } from '../model/misteries';
import {
  boolean,
  either,
  finiteNumber,
  oneOf,
  orNull,
  record,
  text,
  type Form,
} from '../kernel/storedForm';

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
  /** How large every text is drawn: one of `textSizes`. */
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

/**
 * Each member's stored form and its default, declared once: the types of `ConfigurationValues`,
 * the defaults and the check of the stored record all come from here. Any member may also be
 * stored as null, which a reader takes as it is.
 */
const members = {
  [ConfigurationKeys.misterySelection]: member(oneOf<string>(Object.values(misteries)), 'auto'),
  [ConfigurationKeys.rosariesPrayed]: member(finiteNumber, 0),
  [ConfigurationKeys.prayerConfigExplain]: member(boolean, true),
  [ConfigurationKeys.prayerDetailConfigExplain]: member(boolean, true),
  [ConfigurationKeys.prayerListElementsConfigExplain]: member(boolean, true),
  [ConfigurationKeys.prayerMisteriesExplain]: member(boolean, true),
  // False until the daily reminder is first set; the time of day once chosen.
  [ConfigurationKeys.prayTime]: member(either(boolean, text), false),
  [ConfigurationKeys.prayerMainExplain]: member(boolean, true),
  [ConfigurationKeys.language]: member(orNull(text), null),
  [ConfigurationKeys.addGospel]: member(boolean, false),
  [ConfigurationKeys.versionInfo]: member(orNull(text), null),
  [ConfigurationKeys.textSize]: member(oneOf(textSizes), 'medium'),
  [ConfigurationKeys.theme]: member(oneOf(themes), 'auto'),
} satisfies { [K in ConfigurationKeys]: Member<unknown> };

interface Member<T> {
  form: Form<T>;
  default: T;
}

function member<T>(form: Form<T>, fallback: NoInfer<T>): Member<T> {
  return { form, default: fallback };
}

type Members = typeof members;

/** The type of each member's value. */
export type ConfigurationValues = {
  [K in ConfigurationKeys]: Members[K] extends Member<infer T> ? T : never;
};

/** The configuration record; a member it lacks takes its default. */
export type ConfigurationRecord = { [K in ConfigurationKeys]?: ConfigurationValues[K] | null };

/** Every key, in the order of their numbers. */
export const configurationKeys: readonly ConfigurationKeys[] = Object.keys(members)
  .map(Number)
  .sort((a, b) => a - b);

export const configurationDefaults = Object.fromEntries(
  configurationKeys.map((key) => [key, members[key].default]),
) as { [K in ConfigurationKeys]: ConfigurationValues[K] };

/**
 * The stored record ("config"), checked member by member: a member of the wrong type (or a
 * choice that does not exist) is left out, so its default applies, and the others are kept.
 * Members of keys this version does not know (a newer version's) are kept as they are.
 */
export const configurationForm: Form<ConfigurationRecord> = record(
  Object.fromEntries(configurationKeys.map((key) => [key, orNull<unknown>(members[key].form)])),
  { others: 'keep' },
) as Form<ConfigurationRecord>;
