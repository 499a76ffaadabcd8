import type { EntryLocks } from './EntryLocks';
import { InProcessLocks } from './InProcessLocks';

/**
 * How long a task waits after another tab let go of its lock. Each tab reads localStorage from
 * its own copy, which the browser brings up to date a moment after another tab writes; the grant
 * of the lock can arrive before that, and a read then would miss the other tab's write.
 */
export const otherTabSettleMs = 50;

/**
 * Web Locks where the browser has them, so two open tabs of the app do not lose each other's
 * writes; a queue inside the page elsewhere.
 */
export class WebEntryLocks implements EntryLocks {
  /** Tasks of this page queue here first: only another tab then holds the browser's lock. */
  private readonly inPage = new InProcessLocks();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return this.inPage.run(name, task);
    const lockName = `velorin:${name}`;
    return this.inPage.run(
      name,
      () =>
        locks.request(lockName, { ifAvailable: true }, (free) => {
          if (free) return task();
          return locks.request(lockName, async () => {
            await new Promise((resolve) => setTimeout(resolve, otherTabSettleMs));
            return task();
          });
        }) as Promise<T>,
    );
  }
}
