import { FacilityUnavailableError } from '../unavailable';
import type { ScreenWakeLock } from './ScreenWakeLock';

/** The wake lock of a page whose visibility the test turns on and off. */
export class MemoryScreenWakeLock implements ScreenWakeLock {
  /** False stands for a browser without the facility. */
  available = true;
  /** How many times the lock was taken from the system, retakes included. */
  requests = 0;
  private wanted = false;
  private held = false;
  private visible = true;

  async keepAwake(): Promise<void> {
    if (!this.available) throw new FacilityUnavailableError('wakeLock', 'keepAwake');
    if (!this.visible) {
      throw Object.assign(new Error('The page is not visible'), { name: 'NotAllowedError' });
    }
    this.wanted = true;
    this.take();
  }

  async release(): Promise<void> {
    this.wanted = false;
    this.held = false;
  }

  isHeld(): boolean {
    return this.held;
  }

  /** The page is hidden or shown again, as a visibility change of the browser's. */
  setVisible(visible: boolean): void {
    this.visible = visible;
    if (!visible) this.held = false;
    else if (this.wanted) this.take();
  }

  private take(): void {
    if (this.held) return;
    this.held = true;
    this.requests += 1;
  }
}
