import type { EntryLocks } from './EntryLocks';
import { type HandOverLedger, indexedDbLedger } from './handOverLedger';
import { InProcessLocks } from './InProcessLocks';

/** What the locks need of the tab they run in. */
export interface LockingTab {
  /** Runs `task` holding the browser's lock `name`, which every tab of the origin shares. */
  request<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** This tab's copy of localStorage, where the entries are. */
  storage: Pick<Storage, 'getItem' | 'setItem'>;
  /**
   * Calls `listener` with the key of each change another tab made once this tab's copy shows it
   * (null when the storage was cleared).
   * @returns a function that stops the calls.
   */
  onStorage(listener: (key: string | null) => void): () => void;
  ledger: HandOverLedger;
}

let pageTab: LockingTab | undefined;

/** This tab, where the browser has Web Locks: one for the page, whatever makes the locks. */
function thisTab(): LockingTab | undefined {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  if (!locks) return undefined;
  return (pageTab ??= {
    request: <T>(name: string, task: () => Promise<T>) => locks.request(name, task) as Promise<T>,
    get storage() {
      return localStorage;
    },
    onStorage(listener) {
      const onStorage = (event: StorageEvent) => listener(event.key);
      addEventListener('storage', onStorage);
      return () => removeEventListener('storage', onStorage);
    },
    ledger: indexedDbLedger(),
  });
}

const handOverKey = (lockName: string) => `velorin.handOver.${lockName}`;

/** Of one length, so that raising it never needs more room: a full storage still takes it. */
const handOverText = (sequence: number) => String(sequence).padStart(16, '0');

/**
 * Web Locks where the browser has them, so two open tabs of the app do not lose each other's
 * writes; a queue inside the page elsewhere.
 *
 * Each tab reads localStorage from its own copy, which the browser brings up to date a while
 * after another tab writes, and the grant of a lock another tab let go of can come first. So each
 * holder numbers its hand-over: after its own writes it puts the next number into localStorage,
 * then into the ledger, before it lets go. The next holder reads the number from the ledger and
 * waits until its copy of localStorage shows it. A copy takes up another tab's changes in the
 * order they were made, so by then it shows every write of the holder before, however long that
 * took.
 */
export class WebEntryLocks implements EntryLocks {
  /** Tasks of this page queue here first: only another tab then holds the browser's lock. */
  private readonly inPage = new InProcessLocks();

  constructor(private readonly tab: LockingTab | undefined = thisTab()) {}

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const tab = this.tab;
    if (!tab) return this.inPage.run(name, task);
    const lockName = `velorin:${name}`;
    return this.inPage.run(name, () => tab.request(lockName, () => handOver(tab, lockName, task)));
  }
}

/**
 * The hand-over each tab numbered last, by lock. A number of this tab's own needs no waiting
 * for: its copy showed its own writes at once, and if the copy no longer shows the number, the
 * page emptied its storage itself, which no storage event tells it.
 */
const ownHandOvers = new WeakMap<LockingTab, Map<string, number>>();

/** Runs `task` holding the browser's lock, once this tab's copy shows the last holder's writes. */
async function handOver<T>(tab: LockingTab, lockName: string, task: () => Promise<T>): Promise<T> {
  const key = handOverKey(lockName);
  const own = ownHandOvers.get(tab) ?? new Map<string, number>();
  ownHandOvers.set(tab, own);
  // Watched before the ledger is read, so that site data cleared in between is not missed.
  const copy = watchCopy(tab, key);
  let recorded: number;
  try {
    recorded = await tab.ledger.read(lockName);
    if (own.get(lockName) !== recorded) await copy.shows(recorded);
  } finally {
    copy.stop();
  }
  try {
    return await task();
  } finally {
    // The larger of the two, so that a ledger cleared on its own never numbers a hand-over that
    // the copies already show.
    const next = Math.max(recorded, shown(tab, key)) + 1;
    if (await publish(tab, lockName, next)) own.set(lockName, next);
  }
}

function shown(tab: LockingTab, key: string): number {
  return Number(tab.storage.getItem(key) ?? 0) || 0;
}

/**
 * Watches this tab's copy from now on; `shows(sequence)` resolves once it shows the hand-over
 * `sequence`, or once the storage was cleared: then there is nothing left to wait for.
 */
function watchCopy(tab: LockingTab, key: string) {
  let cleared = false;
  let check = () => {};
  const stop = tab.onStorage((changed) => {
    if (changed === null) cleared = true;
    check();
  });
  return {
    stop,
    shows: (sequence: number) =>
      new Promise<void>((resolve) => {
        check = () => {
          if (cleared || shown(tab, key) >= sequence) resolve();
        };
        check();
      }),
  };
}

/**
 * localStorage first: a number that the next holder finds in the ledger is then one its copy
 * will show. Where localStorage refuses it, the ledger keeps the number before and the next
 * holder waits for nothing it cannot see. True once both hold it.
 */
async function publish(tab: LockingTab, lockName: string, sequence: number): Promise<boolean> {
  try {
    tab.storage.setItem(handOverKey(lockName), handOverText(sequence));
  } catch {
    return false;
  }
  await tab.ledger.write(lockName, sequence);
  return true;
}
