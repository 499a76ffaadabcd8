/**
 * The count of rosaries prayed to their end, kept in the configuration: when a prayer ends a
 * rosary, in each of the ways a prayer can reach its end.
 */
import type { ConfigService } from './ConfigService';
import { ConfigurationKeys } from './ConfigurationKeys';

/** A prayer of more elements than this counts as a rosary when its queue runs out. */
const shortestCountedPrayer = 10;

/** Counts the rosaries of one prayer being prayed. */
export class RosaryCountService {
  /** Whether this pass through a rosary prayed by passing beads has been counted. */
  private _passCounted = false;

  constructor(private readonly _configureService: ConfigService) {}

  /**
   * The queue of a prayer of `size` elements ran out at `index`: true when that ends a rosary,
   * which is then counted (without waiting).
   */
  queueEnded(size: number, index: number): boolean {
    if (size <= shortestCountedPrayer || index < size - 1) return false;
    void this._count();
    return true;
  }

  /**
   * Passing beads has no queue to run out: stepping on from the last element ends the rosary
   * instead. It counts once per pass; the next pass begins with a step on from the first element.
   */
  steppedOn(size: number, index: number): void {
    if (index === 0) this._passCounted = false;
    if (size <= shortestCountedPrayer || index !== size - 1) return;
    if (this._passCounted) return;
    this._passCounted = true;
    void this._count();
  }

  private async _count(): Promise<void> {
    try {
      // Read and written under the entry's lock: a rosary finished in another tab meanwhile counts too.
      await this._configureService.updateConfigurationElement(
        ConfigurationKeys.rosariesPrayed,
        (prayed) => (prayed ?? 0) + 1,
      );
    } catch {
      // The count is a comfort, not a record: a failed write leaves it as it was.
    }
  }
}
