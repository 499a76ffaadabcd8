import type { Clock } from './Clock';

export class WebClock implements Clock {
  now(): Date {
    return new Date();
  }

  watchDay(listener: () => void): () => void {
    let timer: ReturnType<typeof setTimeout> | undefined;
    // Armed from the time of each call, so a timer that fired late, or was put off while the
    // page slept, aims at the next midnight rather than at one already past.
    const arm = () => {
      clearTimeout(timer);
      const now = new Date();
      const midnight = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
      timer = setTimeout(
        () => {
          arm();
          listener();
        },
        // A little past midnight, so that the date read on firing is already the new day's.
        Math.max(midnight.getTime() - now.getTime(), 0) + 50,
      );
    };
    const shown = () => {
      if (document.visibilityState !== 'visible') return;
      arm();
      listener();
    };
    document.addEventListener('visibilitychange', shown);
    arm();
    return () => {
      clearTimeout(timer);
      document.removeEventListener('visibilitychange', shown);
    };
  }
}
