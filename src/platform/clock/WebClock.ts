import type { Clock } from './Clock';

export class WebClock implements Clock {
  now(): Date {
    return new Date();
  }
}
