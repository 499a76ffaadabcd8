import { Haptics } from '@capacitor/haptics';
import type { Vibration } from './Vibration';

/**
 * Capacitor Haptics: `navigator.vibrate` in a browser (it throws where that is missing), the
 * system's motor in a native shell.
 */
export class WebVibration implements Vibration {
  async vibrate(milliseconds?: number): Promise<void> {
    await Haptics.vibrate(milliseconds === undefined ? undefined : { duration: milliseconds });
  }
}
