import type { MisterySet } from './keys';

/** The choices of mystery set, as stored under the configuration key `misterySelection`. */
export const misteries = {
  /** By the weekday of the device's clock. */
  auto: 'auto',
  gozoso: 'gozoso',
  luminoso: 'luminoso',
  doloroso: 'doloroso',
  glorioso: 'glorioso',
} as const;

export type misteries = (typeof misteries)[keyof typeof misteries];

/** Sunday first, as `Date.getDay` counts. */
const setOfWeekday: readonly MisterySet[] = [
  'glorioso',
  'gozoso',
  'doloroso',
  'glorioso',
  'luminoso',
  'doloroso',
  'gozoso',
];

/** The set prayed on a weekday, 0 for Sunday to 6 for Saturday. */
export function misteryOfWeekday(weekday: number): MisterySet {
  return setOfWeekday[weekday] ?? 'luminoso';
}
