/** A persistent store of texts by key; everything the app remembers between runs lives here. */
export interface KeyValueStore {
  /**
   * Reads the text stored under `key`.
   * @returns the text, or an empty text when nothing is stored under the key (never null).
   * @throws when the underlying storage cannot be read.
   */
  getItem(key: string): Promise<string>;
  /**
   * Stores `value` under `key`, replacing what was there.
   * @throws when the storage refuses the write (for example when it is full), keeping the text
   *   stored before.
   */
  setItem(key: string, value: string): Promise<void>;
  /** Forgets `key`; removing a missing key is not an error. */
  removeItem(key: string): Promise<void>;
  /**
   * Calls `listener` whenever `key` is changed or removed by someone else sharing this storage
   * (another tab of the app), never for this store's own writes.
   * @returns a function that stops the calls.
   */
  subscribe(key: string, listener: () => void): () => void;
}
