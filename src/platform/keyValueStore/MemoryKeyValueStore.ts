import type { KeyValueStore } from './KeyValueStore';

/** What Chromium's localStorage holds for one site: keys and texts, in UTF-16 code units. */
const browserStorageCapacity = 5 * 1024 * 1024;

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Set to make every following call fail with this error, as a broken storage would. */
  failWith: Error | null = null;
  private readonly listeners = new Map<string, Set<() => void>>();

  /** Code units of keys and texts it holds before it refuses a write, as a full storage does. */
  constructor(readonly capacity = browserStorageCapacity) {}

  async getItem(key: string): Promise<string> {
    this.check();
    return this.entries.get(key) ?? '';
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    const before = this.entries.get(key);
    const held = before === undefined ? 0 : key.length + before.length;
    if (this.size() - held + key.length + value.length > this.capacity) {
      throw new DOMException(`The storage is full: ${key} was not stored`, 'QuotaExceededError');
    }
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  subscribe(key: string, listener: () => void): () => void {
    const listeners = this.listeners.get(key) ?? new Set();
    this.listeners.set(key, listeners);
    const own = () => listener();
    listeners.add(own);
    return () => listeners.delete(own);
  }

  /** Stores `value` (or removes the key for null) as another tab would, telling the subscribers. */
  changeElsewhere(key: string, value: string | null): void {
    if (value === null) this.entries.delete(key);
    else this.entries.set(key, value);
    for (const listener of [...(this.listeners.get(key) ?? [])]) listener();
  }

  private size(): number {
    let size = 0;
    for (const [key, value] of this.entries) size += key.length + value.length;
    return size;
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
