import { getPlatform } from '../platform';
import type { KeyValueStore } from '../platform/keyValueStore/KeyValueStore';
import type { EntryLocks } from '../platform/locks/EntryLocks';
import { errorAsJson, log } from '../kernel/log';

/** An entry as read for checking: its text as stored, and as much of its value as can be read. */
export interface StoredEntry {
  /** The stored text; empty when nothing is stored. */
  text: string;
  /**
   * The value of the text; for a text that is not JSON, the list or object made of the items of
   * its beginning that can be read, or undefined when none can.
   */
  value: unknown;
  /** False when the text is not JSON, and `value` holds only what could be read of it. */
  whole: boolean;
}

/** Where a copy of a stored text that could not be read whole is kept before it is replaced. */
export function backupKey(key: string): string {
  return `${key}Backup`;
}

/**
 * The items of a list or the members of an object whose JSON text is damaged (written halfway,
 * cut short, or broken in the middle), each one that reads on its own; undefined when the text
 * is neither.
 */
export function readableJson(text: string): unknown {
  const start = text.search(/\S/);
  const open = text[start];
  if (open !== '[' && open !== '{') return undefined;
  const close = open === '[' ? ']' : '}';
  const items: string[] = [];
  let depth = 0;
  let inString = false;
  let escaped = false;
  let itemStart = start + 1;
  for (let i = start; i < text.length; i += 1) {
    const c = text[i];
    if (inString) {
      if (escaped) escaped = false;
      else if (c === '\\') escaped = true;
      else if (c === '"') inString = false;
    } else if (c === '"') {
      inString = true;
    } else if (c === '[' || c === '{') {
      depth += 1;
    } else if (c === ']' || c === '}') {
      depth -= 1;
      if (depth === 0) {
        items.push(text.slice(itemStart, i));
        itemStart = -1;
        break;
      }
    } else if (c === ',' && depth === 1) {
      items.push(text.slice(itemStart, i));
      itemStart = i + 1;
    }
  }
  if (itemStart !== -1) items.push(text.slice(itemStart));
  const list: unknown[] = [];
  const members = Object.create(null) as Record<string, unknown>;
  for (const item of items) {
    if (item.trim() === '') continue;
    let read: unknown;
    try {
      read = JSON.parse(open + item + close);
    } catch {
      continue;
    }
    if (Array.isArray(read)) list.push(...(read as unknown[]));
    else for (const [name, value] of Object.entries(read as object)) members[name] = value;
  }
  return open === '[' ? list : members;
}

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

  /**
   * The entry under `key` for a reader that checks what it reads: a text that is not JSON is
   * read as far as it can be, with a warning, rather than refused.
   * @throws when the store itself cannot be read.
   */
  async _readEntry(key: string): Promise<StoredEntry> {
    let text: string;
    try {
      text = await this._store.getItem(key);
    } catch (error) {
      log.warning(`StorageService: Read Error ${errorAsJson(error)}`);
      throw error;
    }
    if (!text) return { text: '', value: null, whole: true };
    try {
      return { text, value: JSON.parse(text) as unknown, whole: true };
    } catch (error) {
      log.warning(`StorageService: Read Error ${key} is damaged: ${errorAsJson(error)}`);
      return { text, value: readableJson(text), whole: false };
    }
  }

  /**
   * Keeps `text`, as it was stored under `key`, under the entry's backup key, so that a text
   * that could not be read whole is never lost by writing over it.
   */
  async _keepCopy(key: string, text: string): Promise<void> {
    const copy = backupKey(key);
    try {
      await this._store.setItem(copy, text);
      log.warning(`StorageService: Kept a copy of the damaged ${key} under ${copy}`);
    } catch (error) {
      log.warning(`StorageService: Error ${errorAsJson(error)}`);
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
   * Puts the text read earlier under `key` back as it was, byte for byte; an empty text leaves
   * nothing stored, as there was nothing.
   */
  async _putBack(key: string, text: string): Promise<void> {
    if (text === '') await this._store.removeItem(key);
    else await this._store.setItem(key, text);
  }

  /** Forgets whatever is stored under `key`; nothing stored is no error. */
  async _removeValue(key: string): Promise<void> {
    try {
      await this._store.removeItem(key);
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

  /** Calls `listener` when another tab changes the entry `key`; returns how to stop. */
  subscribe(key: string, listener: () => void): () => void {
    return this._store.subscribe(key, listener);
  }
}
