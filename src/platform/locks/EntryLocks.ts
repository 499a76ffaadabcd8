/**
 * Mutual exclusion by name, so that a read-modify-write of one stored entry never interleaves
 * with another one on the same entry and loses its change.
 */
export interface EntryLocks {
  /**
   * Runs `task` once no other task holds the lock `name`, holding it until the task settles.
   * Tasks on one name run one at a time in the order they asked; other names are not blocked.
   * The lock is not re-entrant: a task must not ask again for the name it holds.
   * @returns what the task returns; a task's error is passed on and releases the lock.
   */
  run<T>(name: string, task: () => Promise<T>): Promise<T>;
}
