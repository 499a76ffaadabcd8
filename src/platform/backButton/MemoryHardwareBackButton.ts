import type { HardwareBackButton } from './HardwareBackButton';

/** A back button that tests press; it notes each time the app asked to be closed. */
export class MemoryHardwareBackButton implements HardwareBackButton {
  /** How many times the app asked to be closed. */
  exits = 0;
  private readonly listeners = new Set<() => void>();

  listen(onPress: () => void): () => void {
    // A listener of its own, so that listening twice with one function is two listeners.
    const listener = () => onPress();
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  async exitApp(): Promise<void> {
    this.exits += 1;
  }

  /** Presses the button as the system would: every listener hears it. */
  press(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
