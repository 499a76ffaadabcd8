/** Keeping the screen on while the user reads a prayer. */
export interface ScreenWakeLock {
  /**
   * Keeps the screen from dimming and locking while the page is visible, until `release`. The
   * system lets go whenever the page is hidden (another app, the screen turned off); the lock is
   * taken again each time the page becomes visible. Asking again while it is kept changes nothing.
   * @throws FacilityUnavailableError where the browser has no screen wake lock.
   * @throws the browser's refusal (a `NotAllowedError`, e.g. while the page is hidden or a
   *   policy forbids it); the lock is then not kept.
   */
  keepAwake(): Promise<void>;
  /** Lets the screen sleep again; nothing happens when it is not kept. */
  release(): Promise<void>;
  /** Whether the screen is held on right now (false while the page is hidden). */
  isHeld(): boolean;
}
