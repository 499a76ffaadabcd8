/**
 * Writes the store refused (full, or gone), app-wide: what cannot be saved is let go where it
 * happens, so the app goes on, and the user is told once per run, however many writes fail.
 */
import { errorAsJson, log } from '../kernel/log';

type Listener = (error: unknown) => void;

let told = false;
const listeners = new Set<Listener>();

export const refusedWrites = {
  /** Calls `listener` at the first refused write from now on; returns the function that ends this. */
  subscribe(listener: Listener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** A write the store refused; only the first of a run reaches the listeners. */
  report(error: unknown): void {
    if (told || listeners.size === 0) return;
    told = true;
    for (const listener of [...listeners]) {
      try {
        listener(error);
      } catch (failure) {
        log.error(`refusedWrites: a listener failed: ${errorAsJson(failure)}`);
      }
    }
  },

  /** Whether the user has been told; tests start each case untold. */
  get told(): boolean {
    return told;
  },

  reset(): void {
    told = false;
  },
};
