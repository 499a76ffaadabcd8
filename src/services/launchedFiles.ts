/**
 * Files the system handed the app to open ("Open with" Velorin, in an installed app), kept until
 * the settings screen takes them up and restores them as "Restore from a file" does.
 */
const pending: Blob[] = [];
const listeners = new Set<() => void>();

export const launchedFiles = {
  /** A file the system opened the app with; whoever listens is told. */
  offer(file: Blob): void {
    pending.push(file);
    for (const listener of [...listeners]) listener();
  },

  /** The oldest file not yet taken up, now taken; nothing when none waits. */
  take(): Blob | undefined {
    return pending.shift();
  },

  /** Calls `listener` at each file offered; returns how to stop. */
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },
};
