/** The three ways of praying. */
export const PrayerModes = {
  /** Every element with a recording is heard. */
  fullaudio: 'fullaudio',
  /** The phone and the person praying take turns; the person's halves play silently. */
  audio: 'audio',
  /** Nothing plays; the person passes the beads with vibration cues. */
  read: 'read',
} as const;

export type PrayerModes = (typeof PrayerModes)[keyof typeof PrayerModes];
