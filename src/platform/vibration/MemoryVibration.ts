import type { Vibration } from './Vibration';

export class MemoryVibration implements Vibration {
  /** Each vibration asked for: its duration, or null for the system's fixed length. */
  readonly vibrations: (number | null)[] = [];
  failWith: Error | null = null;

  async vibrate(milliseconds?: number): Promise<void> {
    if (this.failWith) throw this.failWith;
    this.vibrations.push(milliseconds ?? null);
  }
}
