import type { RosaryStrings } from '../i18n';
import { misteryKeys, type PredefinedKey } from './keys';
import { PrayerElement } from './PrayerElement';

type TextKey = keyof RosaryStrings & string;

/** The fifteen named elements: key, text key and recording, in catalogue order. */
const namedElements: readonly [PredefinedKey, TextKey, string][] = [
  ['santiguarse', 'Texto1_Santiguarse', 'es_texto_santiguarse.m4a'],
  ['actodecontriccion', 'Texto2b_ActodeContriccion', 'es_texto2b_actodecontriccion.m4a'],
  ['padrenuestro1', 'Texto_Padrenuestro', 'es_texto_padrenuestro.m4a'],
  ['padrenuestro2', 'Texto_Padrenuestro2', 'es_texto_padrenuestro2.m4a'],
  ['warnPadrenuestro', 'Texto_Padrenuestro_Warn', 'es_texto_warnpadrenuestro.m4a'],
  ['pausaMisterio', 'Texto_Pausa_Misterio', 'es_texto_pausadedicacion.m4a'],
  ['avemaria1', 'Texto_Avemaria', 'es_texto_avemaria.m4a'],
  ['avemaria2', 'Texto_Avemaria2', 'es_texto_avemaria2.m4a'],
  ['bajotuamparo', 'Texto_BajoTuAmparo', 'es_texto_bajotuamparo.m4a'],
  ['gloria', 'Texto_Gloria', 'es_texto_gloria.m4a'],
  ['gloria2', 'Texto_Gloria2', 'es_texto_gloria2.m4a'],
  ['warnGloria', 'warnGloria', 'es_warngloria.m4a'],
  ['finalMisterio1', 'Texto_FinalMisterio1', 'es_texto_finalmisterio1.m4a'],
  ['letanias1', 'Texto_Letanias1', 'es_texto_letanias1.m4a'],
  ['final', 'Texto_Final', 'es_texto_final.m4a'],
];

export interface CatalogueEntry {
  key: string;
  /** Key of the element's text in the rosary table; its summary is under this key + "_label". */
  textKey: TextKey;
  audioFile: string;
}

/** The 55 predefined elements without their texts, in catalogue order. */
export const catalogueEntries: readonly CatalogueEntry[] = [
  ...namedElements.map(([key, textKey, audioFile]) => ({ key, textKey, audioFile })),
  ...misteryKeys.flatMap((base) => {
    const Base = base.charAt(0).toUpperCase() + base.slice(1);
    return [
      { key: base, textKey: `Texto_${Base}` as TextKey, audioFile: `es_texto_${base}.m4a` },
      {
        key: `${base}_evangelio`,
        textKey: `Texto_${Base}_evangelio` as TextKey,
        audioFile: `es_texto_${base}_evangelio.m4a`,
      },
    ];
  }),
];

/** The halves that the person praying says in alternate mode. */
const personsHalves: ReadonlySet<string> = new Set(['padrenuestro2', 'avemaria2']);

export class PrayerCatalogue {
  /**
   * The 55 predefined elements in catalogue order, with their texts and summaries from
   * `rosarioStrings` (callers hand the current language's, read at the moment they build).
   * Each call builds new elements. Their recordings keep the catalogue's names in every
   * language: which language's file plays for a name is decided where it plays.
   */
  static predefinedPrayers(
    rosarioStrings: RosaryStrings,
    fullAudio = false,
  ): Map<string, PrayerElement> {
    const catalogue = new Map<string, PrayerElement>();
    for (const { key, textKey, audioFile } of catalogueEntries) {
      catalogue.set(
        key,
        new PrayerElement({
          key,
          index: 0,
          text: rosarioStrings[textKey],
          summary: rosarioStrings[`${textKey}_label` as TextKey],
          audioFile,
          playsOnAlternate: personsHalves.has(key) ? fullAudio : true,
          defaultPrayer: true,
        }),
      );
    }
    return catalogue;
  }
}
