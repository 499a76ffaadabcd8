/** The browser's scheduler where it has one; not yet in the DOM types. */
interface Scheduler {
  yield?: () => Promise<void>;
}

/**
 * Gives the event loop a turn, so that a tap or a keystroke waiting behind background work is
 * handled first. Uses `scheduler.yield` where the browser has it (the work then resumes ahead of
 * other tasks), a zero timer elsewhere.
 */
export function yieldToInput(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: Scheduler }).scheduler;
  if (typeof scheduler?.yield === 'function') return scheduler.yield();
  return new Promise((resolve) => setTimeout(resolve, 0));
}
