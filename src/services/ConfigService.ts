import {
  ConfigurationKeys,
  configurationDefaults,
  configurationForm,
  type ConfigurationRecord,
  type ConfigurationValues,
} from './ConfigurationKeys';
import { errorAsJson, log } from '../kernel/log';
import { readForm, type Checked } from '../kernel/storedForm';
import { StorageService, type StoredEntry } from './StorageService';

/**
 * The record as stored, checked by its declaration. A record that cannot be read at all gives
 * the defaults.
 */
function checkRecord(entry: StoredEntry): Checked<ConfigurationRecord> {
  const stored = entry.value;
  const mended = entry.whole ? [] : ['JSON'];
  // What an older version wrote for "nothing yet" holds nothing to keep.
  if (stored === null || stored === false || stored === 0 || stored === '') {
    return { value: { ...configurationDefaults }, mended };
  }
  const read = readForm(configurationForm, stored, 'record');
  if (!read.value) return { value: { ...configurationDefaults }, mended: read.mended };
  return { value: read.value, mended: [...mended, ...read.mended] };
}

/** The user's settings, stored as one record under "config"; every read goes to the store. */
export class ConfigService {
  readonly configKey = 'config';
  private readonly _storageService: StorageService;

  constructor(storageService: StorageService = new StorageService()) {
    this._storageService = storageService;
  }

  /** The stored record, or all the defaults when nothing usable is stored. */
  async getConfiguration(): Promise<ConfigurationRecord> {
    return (await this._read()).record;
  }

  /** One member's value; its default when the record lacks it, null when it is stored as null. */
  async getConfigurationKey<K extends ConfigurationKeys>(
    key: K,
  ): Promise<ConfigurationValues[K] | null> {
    return valueOf(await this.getConfiguration(), key);
  }

  async setConfiguration(record: ConfigurationRecord): Promise<boolean> {
    return this._storageService.withEntryLock(this.configKey, async () => {
      const { entry, mended } = await this._read();
      if (mended) await this._keepCopy(entry);
      return this._write(record);
    });
  }

  /** Changes one member and keeps the others. Value first, key second. */
  async setConfigurationElement<K extends ConfigurationKeys>(
    value: ConfigurationValues[K] | null,
    key: K,
  ): Promise<boolean> {
    log.debug(`ConfigService: Set ${key}:${String(value)}`);
    return this.updateConfigurationElement(key, () => value);
  }

  /**
   * Changes one member from its current value, read and written under the entry's lock, so that
   * a change made meanwhile by another screen or another tab of the app is never lost (two
   * rosaries finished at once count two).
   */
  async updateConfigurationElement<K extends ConfigurationKeys>(
    key: K,
    change: (current: ConfigurationValues[K] | null) => ConfigurationValues[K] | null,
  ): Promise<boolean> {
    try {
      return await this._storageService.withEntryLock(this.configKey, async () => {
        const { record, entry, mended } = await this._read();
        record[key] = change(valueOf(record, key));
        if (mended) await this._keepCopy(entry);
        return this._write(record);
      });
    } catch (error) {
      log.warning(`ConfigService: Error ${errorAsJson(error)}`);
      throw error;
    }
  }

  /** Sets every member that `members` holds in one write, keeping the others. */
  async mergeConfiguration(members: ConfigurationRecord): Promise<boolean> {
    return this._storageService.withEntryLock(this.configKey, async () => {
      const { record, entry, mended } = await this._read();
      if (mended) await this._keepCopy(entry);
      return this._write({ ...record, ...members });
    });
  }

  private async _read(): Promise<{
    record: ConfigurationRecord;
    entry: StoredEntry;
    mended: boolean;
  }> {
    const entry = await this._storageService._readEntry(this.configKey);
    const { value, mended } = checkRecord(entry);
    if (mended.length > 0) {
      log.warning(
        `ConfigService: Unreadable ${mended.join(', ')} in ${this.configKey}; defaults used`,
      );
    } else if (entry.text) {
      log.debug(`ConfigService: Retrieve value --> ${JSON.stringify(entry.value)}`);
    }
    return { record: value, entry, mended: mended.length > 0 };
  }

  /** Keeps the stored text aside before a record read from it in part is written over it. */
  private _keepCopy(entry: StoredEntry): Promise<void> {
    return this._storageService._keepCopy(this.configKey, entry.text);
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

/** One member of a record read by `getConfiguration`: its default when missing, null when stored so. */
export function valueOf<K extends ConfigurationKeys>(
  record: ConfigurationRecord,
  key: K,
): ConfigurationValues[K] | null {
  if (Object.prototype.hasOwnProperty.call(record, key)) {
    return record[key] as ConfigurationValues[K] | null;
  }
  return configurationDefaults[key];
}
