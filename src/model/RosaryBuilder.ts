/**
 * Turns a template into the rosary that is prayed: its opening elements, five decades of one
 * mystery set with the template's elements at their places, then its closing elements. The mode
 * decides whether the two halves of each prayer stay apart (and which of them the phone says)
 * or are joined into one element to be read.
 */
import type { RosaryStrings } from '../i18n';
import { log } from '../kernel/log';
import { keys, type MisterySet } from './keys';
import { misteries, misteryOfWeekday } from './misteries';
import { Prayer } from './Prayer';
import { PrayerCatalogue } from './PrayerCatalogue';
import type { PrayerElement } from './PrayerElement';
import { PrayerModes } from './PrayerModes';
import { prayerStages, type PrayerStage } from './PrayerStage';
import type { PrayerTemplate } from './PrayerTemplate';

/**
 * Where the rosary's elements come from: a map by key (a custom prayer's stored elements), or
 * the catalogue with the texts of the rosary table handed here.
 */
export type RosaryElementSource =
  | { elements: ReadonlyMap<string, PrayerElement>; rosarioStrings?: undefined }
  | { elements?: undefined; rosarioStrings: RosaryStrings };

export type RosaryOptions = RosaryElementSource & {
  prayerConfig: PrayerTemplate;
  /** The mode of praying, despite the name; `audio` when absent. */
  fullAudio?: PrayerModes;
  /** `auto` when absent. */
  mistery?: misteries;
  /** Whether each mystery is followed by its gospel reading; true when absent. */
  addGospel?: boolean;
  /** The day it is prayed, which picks the set when `mistery` is `auto`. */
  today: Date;
};

/** A fixed or mystery element that the map lacks: without it there is no rosary to pray. */
export class MissingElementError extends Error {
  constructor(readonly key: string) {
    super(`No prayer element "${key}" to build the rosary with`);
    this.name = 'MissingElementError';
  }
}

const decades = [1, 2, 3, 4, 5] as const;

function joined(first: string | undefined, second: string | undefined): string {
  return `${first ?? ''}\n${second ?? ''}`;
}

/**
 * `elements` with the predefined ones' texts and summaries from `rosarioStrings`; everything
 * else of theirs (their recording, above all) and the person's own elements stay as they are.
 */
function retold(
  elements: ReadonlyMap<string, PrayerElement>,
  rosarioStrings: RosaryStrings,
): ReadonlyMap<string, PrayerElement> {
  const catalogue = PrayerCatalogue.predefinedPrayers(rosarioStrings);
  return new Map(
    [...elements].map(([key, element]) => {
      const predefined = element.defaultPrayer ? catalogue.get(element.key) : undefined;
      if (!predefined) return [key, element];
      const told = element.copyPrayerElement();
      told.text = predefined.text;
      told.summary = predefined.summary;
      return [key, told];
    }),
  );
}

export class RosaryBuilder {
  /**
   * The rosary of `prayerConfig`. Stage keys that the map lacks (an element deleted after the
   * template was made) are skipped with a warning, so the prayer can still be prayed.
   * @throws MissingElementError when a fixed or mystery element is missing.
   */
  static predefinedPrayerWithConfig(options: RosaryOptions): Prayer {
    const template = options.prayerConfig;
    const mode = options.fullAudio ?? PrayerModes.audio;
    const fullaudio = mode === PrayerModes.fullaudio;
    const read = mode === PrayerModes.read;
    const alternate = mode === PrayerModes.audio;
    const map =
      options.elements !== undefined
        ? options.elements
        : PrayerCatalogue.predefinedPrayers(options.rosarioStrings, fullaudio);
    const addGospel = options.addGospel ?? true;
    const set = RosaryBuilder.setFor(options.mistery ?? misteries.auto, options.today);

    const fixed = (key: string): PrayerElement => {
      const element = map.get(key);
      if (!element) throw new MissingElementError(key);
      return element;
    };
    const copy = (key: string): PrayerElement => fixed(key).copyPrayerElement();

    const stageElements = {} as Record<PrayerStage, PrayerElement[]>;
    for (const stage of prayerStages) {
      stageElements[stage] = template.stages[stage].flatMap((key) => {
        const element = map.get(key);
        if (element) return [element];
        log.warning(`RosaryBuilder: skipped the missing element ${key} of the stage ${stage}`);
        return [];
      });
    }
    const stageCopy = (stage: PrayerStage): PrayerElement[] =>
      stageElements[stage].map((element) => {
        const copied = element.copyPrayerElement();
        if (fullaudio) copied.playsOnAlternate = true;
        return copied;
      });

    const elements = stageCopy('initial');
    for (const d of decades) {
      const odd = d % 2 === 1;
      // In alternate mode the phone takes the first halves in odd decades, the second in even.
      const firstHeard = fullaudio || odd;
      const secondHeard = fullaudio || !odd;
      /**
       * One prayer of the decade: joined into one element to be read, or its two halves, the
       * phone saying the one this decade gives it. `label` names the decade in the summaries.
       */
      const halves = (
        firstKey: string,
        secondKey: string,
        label?: (summary: string) => string,
        labelBoth = false,
      ): PrayerElement[] => {
        const first = copy(firstKey);
        if (label) first.summary = label(first.summary ?? '');
        if (read) {
          first.text = joined(first.text, fixed(secondKey).text);
          return [first];
        }
        first.playsOnAlternate = firstHeard;
        const second = copy(secondKey);
        second.playsOnAlternate = secondHeard;
        if (label && labelBoth) second.summary = label(second.summary ?? '');
        return [first, second];
      };
      const prompts = alternate && !odd;

      const mistery = fixed(`${set}${d}`);
      const title = mistery.summary ?? '';
      elements.push(mistery);
      if (addGospel) elements.push(fixed(`${set}${d}_evangelio`));
      elements.push(...stageCopy('afterMisteryNaming'));
      if (prompts) elements.push(copy(keys.warnPadrenuestro));

      const decadeOf = (summary: string) => `${summary} - \n${title}`;
      elements.push(...halves(keys.padrenuestro1, keys.padrenuestro2, decadeOf, true));

      for (let n = 1; n <= 10; n += 1) {
        const [hailMary, second] = halves(
          keys.avemaria1,
          keys.avemaria2,
          (summary) => `${summary} - ${n}\n${title}`,
        );
        elements.push(hailMary);
        if (prompts && n === 10) elements.push(copy(keys.warnGloria));
        if (second) elements.push(second);
      }

      elements.push(...halves(keys.gloria, keys.gloria2));
      elements.push(...stageCopy('afterMistery'));
    }
    elements.push(...stageCopy('afterAllMisteries'));
    // Told again in other tables, it keeps the set it was built with, whatever the day is then.
    const same = {
      prayerConfig: template,
      fullAudio: mode,
      mistery: set,
      addGospel,
      today: options.today,
    };
    const source = options.elements;
    const inTables = (rosarioStrings: RosaryStrings): Prayer =>
      RosaryBuilder.predefinedPrayerWithConfig(
        source !== undefined
          ? { ...same, elements: retold(source, rosarioStrings) }
          : { ...same, rosarioStrings },
      );
    return new Prayer(template.prayerName, elements, inTables);
  }

  /** The set to pray: the chosen one, or the weekday's of `today`. */
  static setFor(choice: misteries, today: Date): MisterySet {
    if (choice !== misteries.auto) return choice;
    return misteryOfWeekday(today.getDay());
  }
}
