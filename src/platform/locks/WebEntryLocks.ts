import type { EntryLocks } from './EntryLocks';
import { InProcessLocks } from './InProcessLocks';

/**
 * Web Locks where the browser has them, so two open tabs of the app do not lose each other's
 * writes; a queue inside the page elsewhere.
 */
export class WebEntryLocks implements EntryLocks {
  private readonly fallback = new InProcessLocks();

  run<T>(name: string, task: () => Promise<T>): Promise<T> {
    const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
    if (!locks) return this.fallback.run(name, task);
    return locks.request(`velorin:${name}`, task) as Promise<T>;
  }
}
