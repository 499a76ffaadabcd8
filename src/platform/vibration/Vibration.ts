/** The phone's vibration motor. */
export interface Vibration {
  /**
   * Vibrates for `milliseconds` (Android and the web), or for the system's own fixed length when
   * no duration is given (iOS ignores any duration).
   * @throws where the device cannot vibrate (a browser without `navigator.vibrate`).
   */
  vibrate(milliseconds?: number): Promise<void>;
}
