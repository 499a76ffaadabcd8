import type { Clock } from './Clock';

/** A clock that stands still at `time` until a test moves it. */
export class MemoryClock implements Clock {
  constructor(public time = new Date(2026, 0, 5, 9, 0, 0)) {}

  now(): Date {
    return new Date(this.time.getTime());
  }
}
