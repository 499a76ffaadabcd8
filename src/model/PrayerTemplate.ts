import { prayerStages, type PrayerStage } from './PrayerStage';

/** Element keys per stage; a key may appear several times. */
export type PrayerStages = Record<PrayerStage, string[]>;

export interface StoredPrayerTemplate {
  prayerName?: string;
  stages?: Partial<PrayerStages>;
}

function emptyStages(): PrayerStages {
  return Object.fromEntries(prayerStages.map((stage) => [stage, []])) as unknown as PrayerStages;
}

/** A named configuration of which elements each stage of a rosary holds. */
export class PrayerTemplate {
  prayerName?: string;
  stages: PrayerStages;

  constructor(prayerName?: string, stages?: Partial<PrayerStages>) {
    this.prayerName = prayerName;
    const complete = emptyStages();
    for (const stage of prayerStages) {
      const keys = stages?.[stage];
      if (Array.isArray(keys)) complete[stage] = keys;
    }
    this.stages = complete;
  }

  toStorableFormat(): StoredPrayerTemplate {
    return { prayerName: this.prayerName, stages: this.stages };
  }

  static fromStorableFormat(stored: StoredPrayerTemplate): PrayerTemplate {
    return new PrayerTemplate(stored.prayerName, stored.stages);
  }
}
