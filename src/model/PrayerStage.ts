/** The four stages of a template, in the order they are prayed. */
export const PrayerStage = {
  /** Once, before the first mystery. */
  initial: 'initial',
  /** In each decade, right after the mystery is announced (and read). */
  afterMisteryNaming: 'afterMisteryNaming',
  /** In each decade, after its Glory Be. */
  afterMistery: 'afterMistery',
  /** Once, after the fifth decade. */
  afterAllMisteries: 'afterAllMisteries',
} as const;

export type PrayerStage = (typeof PrayerStage)[keyof typeof PrayerStage];

export const prayerStages: readonly PrayerStage[] = Object.values(PrayerStage);
