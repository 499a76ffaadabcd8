import { getPlatform } from '../platform';
import type { KeyValueStore } from '../platform/keyValueStore/KeyValueStore';
import type { EntryLocks } from '../platform/locks/EntryLocks';
import { errorAsJson, log } from '../kernel/log';

/** JSON documents in the key-value store, one per entry, pretty-printed with two spaces. */
export class StorageService {
  private readonly _store: KeyValueStore;
  private readonly _locks: EntryLocks;

  constructor(store: KeyValueStore = getPlatform().keyValueStore, locks?: EntryLocks) {
    this._store = store;
    this._locks = locks ?? getPlatform().locks;
  }

  /** The value stored under `key`, or null when nothing (or an empty text) is stored. */
  async _getValue(key: string): Promise<unknown> {
    try {
      const text = await this._store.getItem(key);
      if (!text) return null;
      return JSON.parse(text) as unknown;
    } catch (error) {
      log.warning(`StorageService: Read Error ${errorAsJson(error)}`);
      throw error;
    }
  }

  /** Stores `value` under `key`. The value comes first, as everywhere in the storage layer. */
  async _setValue(value: unknown, key: string): Promise<void> {
    try {
      await this._store.setItem(key, JSON.stringify(value, null, 2) ?? '');
    } catch (error) {
      log.warning(`StorageService: Error ${errorAsJson(error)}`);
      throw error;
    }
  }

  /**
   * Runs a read-modify-write of the entry `key` so that no other one on the same entry
   * interleaves with it; the store itself has no transactions.
   */
  withEntryLock<T>(key: string, task: () => Promise<T>): Promise<T> {
    return this._locks.run(key, task);
  }
}
