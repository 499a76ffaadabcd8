/** The local clock; injected so that weekday rules and reminder times can be tested. */
export interface Clock {
  /** The current local date and time. */
  now(): Date;
  /**
   * Calls `listener` whenever the local day may have turned: at each local midnight, and when
   * the app is shown again (a hidden or sleeping app's timers may not have run). Hands back the
   * way to stop.
   */
  watchDay(listener: () => void): () => void;
}

/** The local calendar day of `date`, for telling whether two moments share one. */
export function localDay(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}
