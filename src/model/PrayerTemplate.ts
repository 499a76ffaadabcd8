import { prayerStages } from './PrayerStage';
import { readTemplate, type PrayerStages, type StoredPrayerTemplate } from './storedForms';

export type { PrayerStages, StoredPrayerTemplate } from './storedForms';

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

  /** A template from its stored form, checked field by field; a damaged one has empty stages. */
  static fromStorableFormat(stored: unknown): PrayerTemplate {
    const { value } = readTemplate(stored);
    return new PrayerTemplate(value?.prayerName, value?.stages);
  }
}
