/** The local clock; injected so that weekday rules and reminder times can be tested. */
export interface Clock {
  /** The current local date and time. */
  now(): Date;
}
