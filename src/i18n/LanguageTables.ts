import type { ControlLabels } from './en/controls';
import type { RosaryStrings } from './en/rosary';
import type { UiStrings } from './en/ui';

export type { ControlLabels, RosaryStrings, UiStrings };

export const languageCodes = ['en', 'es', 'fr', 'it', 'de', 'pl', 'pt', 'ru'] as const;

export type LanguageCode = (typeof languageCodes)[number];

/** One language's three tables, typed from English's. */
export interface LanguageTables {
  ui: UiStrings;
  rosary: RosaryStrings;
  controls: ControlLabels;
}
