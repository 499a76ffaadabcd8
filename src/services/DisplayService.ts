import type { ConfigService } from './ConfigService';
import {
  ConfigurationKeys,
  configurationDefaults,
  textSizes,
  themes,
  type TextSize,
  type Theme,
} from './ConfigurationKeys';

/** The text size and theme chosen in Configure. */
export interface Display {
  textSize: TextSize;
  theme: Theme;
}

const oneOf = <T extends string>(choices: readonly T[], value: unknown, fallback: T): T =>
  typeof value === 'string' && (choices as readonly string[]).includes(value)
    ? (value as T)
    : fallback;

/** The stored choices; a value that is none of them counts as the default. */
export async function readDisplay(config: ConfigService): Promise<Display> {
  const record = await config.getConfiguration();
  return {
    textSize: oneOf(
      textSizes,
      record[ConfigurationKeys.textSize],
      configurationDefaults[ConfigurationKeys.textSize],
    ),
    theme: oneOf(
      themes,
      record[ConfigurationKeys.theme],
      configurationDefaults[ConfigurationKeys.theme],
    ),
  };
}
