import type { KeyValueStore } from './KeyValueStore';

export class MemoryKeyValueStore implements KeyValueStore {
  readonly entries = new Map<string, string>();
  /** Set to make every following call fail with this error, as a broken storage would. */
  failWith: Error | null = null;

  async getItem(key: string): Promise<string> {
    this.check();
    return this.entries.get(key) ?? '';
  }

  async setItem(key: string, value: string): Promise<void> {
    this.check();
    this.entries.set(key, value);
  }

  async removeItem(key: string): Promise<void> {
    this.check();
    this.entries.delete(key);
  }

  private check(): void {
    if (this.failWith) throw this.failWith;
  }
}
