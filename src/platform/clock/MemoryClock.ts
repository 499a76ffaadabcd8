import { localDay, type Clock } from './Clock';

/** A clock that stands still until a test moves it; a move to another day is told to watchers. */
export class MemoryClock implements Clock {
  private current: Date;
  private readonly watchers = new Set<() => void>();

  constructor(time = new Date(2026, 0, 5, 9, 0, 0)) {
    this.current = time;
  }

  get time(): Date {
    return this.current;
  }

  set time(next: Date) {
    const turned = localDay(next) !== localDay(this.current);
    this.current = next;
    if (turned) for (const watcher of [...this.watchers]) watcher();
  }

  now(): Date {
    return new Date(this.current.getTime());
  }

  watchDay(listener: () => void): () => void {
    this.watchers.add(listener);
    return () => this.watchers.delete(listener);
  }
}
