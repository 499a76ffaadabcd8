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
