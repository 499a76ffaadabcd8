import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { entryLocksContract } from './EntryLocks.contract';
import { InProcessLocks } from './InProcessLocks';
import { type LockingTab, WebEntryLocks } from './WebEntryLocks';

/**
 * The tabs of one origin in a browser: one lock manager and one ledger for all of them, and a
 * copy of localStorage each that takes up another tab's changes `lagMs` after they were made, in
 * the order they were made, as Chromium brings a tab's copy up to date.
 */
class Browser {
  readonly ledger = new Map<string, number>();
  private readonly lockManager = new InProcessLocks();
  private readonly tabs: Tab[] = [];

  constructor(readonly lagMs: number) {}

  open(): Tab {
    const tab = new Tab(this, this.lockManager);
    this.tabs.push(tab);
    return tab;
  }

  spread(from: Tab, key: string, value: string): void {
    for (const tab of this.tabs) {
      if (tab !== from) setTimeout(() => tab.takeUp(key, value), this.lagMs);
    }
  }

  /** Site data cleared: the ledger and every copy emptied at once, as the browser tells each tab. */
  clearSiteData(): void {
    this.ledger.clear();
    for (const tab of this.tabs) tab.takeUp(null, null);
  }
}

class Tab implements LockingTab {
  readonly copy = new Map<string, string>();
  /** Set to refuse every write to localStorage, as a full one does. */
  full = false;
  private readonly listeners = new Set<(key: string | null) => void>();

  constructor(
    private readonly browser: Browser,
    private readonly lockManager: InProcessLocks,
  ) {}

  request<T>(name: string, task: () => Promise<T>): Promise<T> {
    return this.lockManager.run(name, task);
  }

  readonly storage = {
    getItem: (key: string) => this.copy.get(key) ?? null,
    setItem: (key: string, value: string) => {
      if (this.full) throw new DOMException('The storage is full', 'QuotaExceededError');
      this.copy.set(key, value);
      this.browser.spread(this, key, value);
    },
  };

  onStorage(listener: (key: string | null) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  readonly ledger = {
    read: async (lock: string) => this.browser.ledger.get(lock) ?? 0,
    write: async (lock: string, sequence: number) => {
      this.browser.ledger.set(lock, sequence);
    },
  };

  takeUp(key: string | null, value: string | null): void {
    if (key === null) this.copy.clear();
    else if (value !== null) this.copy.set(key, value);
    for (const listener of [...this.listeners]) listener(key);
  }
}

/** The count of prayed rosaries as the app raises it: read, then write one more. */
const raiseCount = (tab: Tab) => async () => {
  const read = Number(tab.storage.getItem('count') ?? 0);
  await Promise.resolve();
  tab.storage.setItem('count', String(read + 1));
  return read;
};

/** Each tab raises the count under the lock at the same moment; hands back what each read. */
async function endTogether(tabs: Tab[]): Promise<number[]> {
  const raised = Promise.all(
    tabs.map((tab) => new WebEntryLocks(tab).run('config', raiseCount(tab))),
  );
  await vi.runAllTimersAsync();
  return raised;
}

const counts = (tabs: Tab[]) => tabs.map((tab) => tab.copy.get('count'));

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('WebEntryLocks across tabs', () => {
  it.each([
    { tabs: 2, lagMs: 1000 },
    { tabs: 3, lagMs: 1000 },
    { tabs: 3, lagMs: 0 },
  ])(
    '$tabs tabs raising a count together, with copies $lagMs ms behind, count each',
    async ({ tabs, lagMs }) => {
      const browser = new Browser(lagMs);
      const open = Array.from({ length: tabs }, () => browser.open());
      for (let round = 0; round < 3; round += 1) {
        const read = await endTogether(open);
        expect(read.sort()).toEqual(Array.from({ length: tabs }, (_, i) => round * tabs + i));
      }
      expect(counts(open)).toEqual(open.map(() => String(3 * tabs)));
    },
  );

  it("hands over a failed task's writes", async () => {
    const browser = new Browser(1000);
    const [first, second] = [browser.open(), browser.open()];
    const failing = new WebEntryLocks(first).run('config', async () => {
      first.storage.setItem('count', '1');
      throw new Error('disk full');
    });
    const after = new WebEntryLocks(second).run('config', raiseCount(second));
    await Promise.all([expect(failing).rejects.toThrow('disk full'), vi.runAllTimersAsync()]);
    expect(await after).toBe(1);
  });

  it('counts on after the ledger alone was cleared', async () => {
    const browser = new Browser(1000);
    const open = [browser.open(), browser.open()];
    await endTogether(open);
    await endTogether(open);
    browser.ledger.clear();
    await endTogether(open);
    await endTogether(open);
    expect(counts(open)).toEqual(['8', '8']);
  });

  /** The first tab writes under the lock, doing `meanwhile` first; the second then asks for it. */
  async function handOverAfter(first: Tab, second: Tab, meanwhile: () => void) {
    await endTogether([first, second]);
    const held = new WebEntryLocks(first).run('config', async () => {
      meanwhile();
      try {
        first.storage.setItem('count', '5');
      } catch {
        // Refused, as the store reports it.
      }
    });
    let ran = false;
    void new WebEntryLocks(second).run('config', async () => (ran = true));
    await held;
    await vi.advanceTimersByTimeAsync(0);
    return () => ran;
  }

  it('lets the next tab go on where the storage is too full for the hand-over', async () => {
    const browser = new Browser(1000);
    const [first, second] = [browser.open(), browser.open()];
    const ran = await handOverAfter(first, second, () => (first.full = true));
    expect(ran()).toBe(true);
  });

  it('takes the lock at once again after the tab emptied its own storage', async () => {
    const browser = new Browser(1000);
    const tab = browser.open();
    const locks = new WebEntryLocks(tab);
    await locks.run('config', raiseCount(tab));
    // As the page itself does with localStorage.clear(): no storage event for its own change.
    tab.copy.clear();
    let ran = false;
    void locks.run('config', async () => (ran = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(ran).toBe(true);
  });

  it('lets a waiting tab go on when the site data is cleared', async () => {
    const browser = new Browser(1000);
    const [first, second] = [browser.open(), browser.open()];
    const ran = await handOverAfter(first, second, () => undefined);
    expect(ran()).toBe(false);
    browser.clearSiteData();
    await vi.advanceTimersByTimeAsync(0);
    expect(ran()).toBe(true);
  });
});

const cases = new Map(
  entryLocksContract.cases.map((contractCase) => [contractCase.name, contractCase]),
);

describe('WebEntryLocks keeps the entry locks contract, in one tab of a browser', () => {
  beforeEach(() => {
    vi.useRealTimers();
  });

  it.each([...cases.keys()])('%s', (name) =>
    cases.get(name)!.run(new WebEntryLocks(new Browser(1000).open())),
  );
});
