/**
 * Where the latest hand-over of each lock is numbered, for every tab to read fresh: unlike
 * localStorage, IndexedDB keeps no copy per tab, and a read begun after a write was committed
 * sees that write, in whichever tab it was made.
 */
export interface HandOverLedger {
  /** The number last recorded for `lock`; 0 when there is none or it cannot be read. */
  read(lock: string): Promise<number>;
  /** Records `sequence` for `lock`, settling once it is committed or refused; never rejects. */
  write(lock: string, sequence: number): Promise<void>;
}

const databaseName = 'velorin-locks';
const storeName = 'handOvers';

/**
 * The ledger in IndexedDB "velorin-locks". Where IndexedDB is missing or refused, every read
 * finds 0 and no tab waits for another, as before there was a ledger. The connection is let go
 * when the database closes or another tab asks to delete it (site data cleared), and opened again
 * at the next use.
 */
export function indexedDbLedger(): HandOverLedger {
  let database: Promise<IDBDatabase | undefined> | undefined;

  const open = () =>
    (database ??= new Promise<IDBDatabase | undefined>((resolve) => {
      const forget = () => {
        database = undefined;
        resolve(undefined);
      };
      try {
        const opening = indexedDB.open(databaseName, 1);
        opening.onupgradeneeded = () => opening.result.createObjectStore(storeName);
        opening.onsuccess = () => {
          const db = opening.result;
          db.onversionchange = () => {
            db.close();
            database = undefined;
          };
          db.onclose = () => {
            database = undefined;
          };
          resolve(db);
        };
        opening.onerror = forget;
        opening.onblocked = forget;
      } catch {
        forget();
      }
    }));

  /** Runs one request in a transaction of its own; `undefined` when anything refused it. */
  async function request<T>(
    mode: IDBTransactionMode,
    make: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T | undefined> {
    const db = await open();
    if (!db) return undefined;
    return new Promise<T | undefined>((resolve) => {
      try {
        // Seen by every connection once committed; whether it reached the disk matters not, as
        // a ledger lost with the browser's crash only numbers on from what the copies show.
        const transaction = db.transaction(storeName, mode, { durability: 'relaxed' });
        const made = make(transaction.objectStore(storeName));
        transaction.oncomplete = () => resolve(made.result);
        transaction.onerror = () => resolve(undefined);
        transaction.onabort = () => resolve(undefined);
      } catch {
        // A closing connection, or a database without its store: read as empty.
        database = undefined;
        resolve(undefined);
      }
    });
  }

  return {
    async read(lock) {
      const found = await request('readonly', (store) => store.get(lock) as IDBRequest<unknown>);
      return typeof found === 'number' ? found : 0;
    },
    async write(lock, sequence) {
      await request('readwrite', (store) => store.put(sequence, lock));
    },
  };
}
