import { valueOf, type ConfigService } from './ConfigService';
import {
  ConfigurationKeys,
  configurationDefaults,
  type TextSize,
  type Theme,
} from './ConfigurationKeys';

/** The text size and theme chosen in Configure. */
export interface Display {
  textSize: TextSize;
  theme: Theme;
}

/** The stored choices, which the configuration's reading has checked; unset counts as the default. */
export async function readDisplay(config: ConfigService): Promise<Display> {
  const record = await config.getConfiguration();
  return {
    textSize:
      valueOf(record, ConfigurationKeys.textSize) ??
      configurationDefaults[ConfigurationKeys.textSize],
    theme:
      valueOf(record, ConfigurationKeys.theme) ?? configurationDefaults[ConfigurationKeys.theme],
  };
}
