import { log } from '../../kernel/log';
import type { PlayerEventKind, PlayerEvents } from './TrackPlayer';

type Handler<K extends PlayerEventKind> = (event: PlayerEvents[K]) => void;

/** The subscriptions of a player, by event kind. */
export class PlayerEventHub {
  private readonly handlers = new Map<PlayerEventKind, Set<Handler<never>>>();

  add<K extends PlayerEventKind>(kind: K, handler: Handler<K>): () => void {
    const set = this.handlers.get(kind) ?? new Set<Handler<never>>();
    set.add(handler as Handler<never>);
    this.handlers.set(kind, set);
    return () => set.delete(handler as Handler<never>);
  }

  /** Calls each handler of `kind`; one that throws does not keep the others from hearing it. */
  emit<K extends PlayerEventKind>(kind: K, event: PlayerEvents[K]): void {
    for (const handler of [...(this.handlers.get(kind) ?? [])]) {
      try {
        (handler as Handler<K>)(event);
      } catch (error) {
        log.error(`Player: a handler of ${kind} failed`, error);
      }
    }
  }
}
