import {
  ConfigurationKeys,
  configurationDefaults,
  type ConfigurationRecord,
  type ConfigurationValues,
} from './ConfigurationKeys';
import { errorAsJson, log } from '../kernel/log';
import { StorageService } from './StorageService';

/** The user's settings, stored as one record under "config"; every read goes to the store. */
export class ConfigService {
  readonly configKey = 'config';
  private readonly _storageService: StorageService;

  constructor(storageService: StorageService = new StorageService()) {
    this._storageService = storageService;
  }

  /** The stored record, or all the defaults when nothing usable is stored. */
  async getConfiguration(): Promise<ConfigurationRecord> {
    const stored = await this._storageService._getValue(this.configKey);
    if (!stored) return { ...configurationDefaults };
    log.debug(`ConfigService: Retrieve value --> ${JSON.stringify(stored)}`);
    return stored as ConfigurationRecord;
  }

  /** One member's value; its default when the record lacks it, null when it is stored as null. */
  async getConfigurationKey<K extends ConfigurationKeys>(
    key: K,
  ): Promise<ConfigurationValues[K] | null> {
    const record = await this.getConfiguration();
    if (Object.prototype.hasOwnProperty.call(record, key)) {
      return record[key] as ConfigurationValues[K] | null;
    }
    return configurationDefaults[key];
  }

  async setConfiguration(record: ConfigurationRecord): Promise<boolean> {
    return this._storageService.withEntryLock(this.configKey, () => this._write(record));
  }

  /** Changes one member and keeps the others. Value first, key second. */
  async setConfigurationElement<K extends ConfigurationKeys>(
    value: ConfigurationValues[K] | null,
    key: K,
  ): Promise<boolean> {
    log.debug(`ConfigService: Set ${key}:${String(value)}`);
    try {
      return await this._storageService.withEntryLock(this.configKey, async () => {
        const record = await this.getConfiguration();
        record[key] = value;
        return this._write(record);
      });
    } catch (error) {
      log.warning(`ConfigService: Error ${errorAsJson(error)}`);
      throw error;
    }
  }

  private async _write(record: ConfigurationRecord): Promise<boolean> {
    log.debug(`ConfigService: Set configuration${JSON.stringify(record, null, 2)}`);
    try {
      await this._storageService._setValue(record, this.configKey);
      return true;
    } catch (error) {
      log.warning(`ConfigService: Error ${errorAsJson(error)}`);
      throw error;
    }
  }
}
