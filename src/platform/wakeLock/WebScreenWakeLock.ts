import { FacilityUnavailableError } from '../unavailable';
import type { ScreenWakeLock } from './ScreenWakeLock';

/**
 * The Screen Wake Lock API. The browser releases a lock whenever the page is hidden and never
 * takes it back by itself, so the adapter asks again each time the page becomes visible while
 * the lock is wanted.
 */
export class WebScreenWakeLock implements ScreenWakeLock {
  private sentinel: WakeLockSentinel | null = null;
  private wanted = false;
  /** The request under way, so that two quick asks take one lock. */
  private taking: Promise<void> | null = null;
  private listening = false;

  async keepAwake(): Promise<void> {
    if (!('wakeLock' in navigator) || !navigator.wakeLock) {
      throw new FacilityUnavailableError('wakeLock', 'keepAwake');
    }
    this.wanted = true;
    if (!this.listening) {
      document.addEventListener('visibilitychange', this.onVisibility);
      this.listening = true;
    }
    try {
      await this.take();
    } catch (error) {
      this.wanted = false;
      throw error;
    }
  }

  async release(): Promise<void> {
    this.wanted = false;
    if (this.listening) {
      document.removeEventListener('visibilitychange', this.onVisibility);
      this.listening = false;
    }
    await this.taking?.catch(() => undefined);
    const sentinel = this.sentinel;
    this.sentinel = null;
    if (sentinel && !sentinel.released) await sentinel.release();
  }

  isHeld(): boolean {
    return !!this.sentinel && !this.sentinel.released;
  }

  private take(): Promise<void> {
    if (this.isHeld()) return Promise.resolve();
    this.taking ??= navigator.wakeLock
      .request('screen')
      .then(async (sentinel) => {
        // Released while the request was on its way: let go at once.
        if (!this.wanted) {
          await sentinel.release();
          return;
        }
        this.sentinel = sentinel;
      })
      .finally(() => {
        this.taking = null;
      });
    return this.taking;
  }

  private onVisibility = () => {
    if (document.visibilityState !== 'visible' || !this.wanted) return;
    // A refusal now leaves the screen to sleep as usual; the next showing tries again.
    this.take().catch(() => undefined);
  };
}
