import { keys } from './keys';
import { PrayerTemplate } from './PrayerTemplate';

export class StandardPrayerTemplate extends PrayerTemplate {
  /** The traditional rosary, as fresh lists each time. */
  static predefinedConfig(options: { name?: string } = {}): StandardPrayerTemplate {
    return new StandardPrayerTemplate(options.name, {
      initial: [
        keys.santiguarse,
        keys.actodecontriccion,
        keys.padrenuestro1,
        keys.padrenuestro2,
        keys.avemaria1,
        keys.avemaria2,
        keys.avemaria1,
        keys.avemaria2,
        keys.avemaria1,
        keys.avemaria2,
      ],
      afterMisteryNaming: [],
      afterMistery: [keys.finalMisterio1],
      afterAllMisteries: [keys.bajotuamparo, keys.letanias1, keys.final],
    });
  }
}
