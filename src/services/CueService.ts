import { settings } from '../model/settings';
import { getPlatform } from '../platform';
import { log } from '../kernel/log';

export const shortCue = 400;
export const longCue = 2000;
/** iOS vibrates for a fixed length only: the long cue is two vibrations this far apart. */
export const iosLongCueGap = 1000;

/** The silent cues of passing beads: short on a Hail Mary, long on an Our Father. */
export class CueService {
  playShortSound(): Promise<void> {
    return this.vibrate(false);
  }

  playLongSound(): Promise<void> {
    return this.vibrate(true);
  }

  async vibrate(long: boolean): Promise<void> {
    const { vibration } = getPlatform();
    try {
      if (settings.platform !== 'ios') {
        await vibration.vibrate(long ? longCue : shortCue);
        return;
      }
      await vibration.vibrate();
      if (long) {
        await new Promise((resolve) => setTimeout(resolve, iosLongCueGap));
        await vibration.vibrate();
      }
    } catch (error) {
      log.warning('ERROR:', error);
    }
  }
}
