/**
 * Ionic's reorder starts a drag at the first touch of its handle, which leaves a list of
 * handles neither scrollable nor tappable. Here the group stays disabled, so rows scroll and tap
 * as usual, and a finger or button held still for `holdMs` hands the drag to the group: it is
 * enabled and given the press again, as a fresh touch or mouse press on the row's handle.
 */

/** How long a press must rest before it picks the row up. */
export const holdMs = 500;
/** Moving further than this while holding is a scroll, not a pick-up. */
const slop = 10;

export interface PressStart {
  pointerType: string;
  clientX: number;
  clientY: number;
  pageX: number;
  pageY: number;
  /** The row's ion-reorder, an ancestor of where the finger rests. */
  handle: HTMLElement;
}

export class LongPressDrag {
  private timer: ReturnType<typeof setTimeout> | undefined;
  private start: PressStart | undefined;
  /** From a pick-up until the drag ends and its click has passed. */
  private clicksBlockedUntil = 0;
  dragging = false;
  private started = false;

  constructor(private readonly group: () => HTMLIonReorderGroupElement | null) {}

  press(start: PressStart): void {
    this.cancel();
    this.start = start;
    this.timer = setTimeout(() => this.pickUp(), holdMs);
  }

  move(clientX: number, clientY: number): void {
    const start = this.start;
    if (!start || this.dragging) return;
    if (Math.hypot(clientX - start.clientX, clientY - start.clientY) > slop) this.cancel();
  }

  cancel(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.start = undefined;
  }

  /** The group has taken the press: a drag is under way. */
  begun(): void {
    this.started = true;
  }

  /** The drag has ended: the group goes back to rest, and the release's click is ignored. */
  ended(): void {
    this.dragging = false;
    this.started = false;
    this.clicksBlockedUntil = Date.now() + 400;
    // After Ionic has finished its own end of the gesture.
    setTimeout(() => {
      const group = this.group();
      if (group && !this.dragging) group.disabled = true;
    }, 0);
  }

  /** Whether a click now is the end of a press that picked a row up. */
  clickBlocked(): boolean {
    return this.dragging || Date.now() < this.clicksBlockedUntil;
  }

  private pickUp(): void {
    const start = this.start;
    const group = this.group();
    this.timer = undefined;
    if (!start || !group || !start.handle.isConnected) return;
    group.disabled = false;
    this.dragging = true;
    this.started = false;
    this.clicksBlockedUntil = Number.POSITIVE_INFINITY;
    // Should the group not take the press (another gesture holds it), the list goes back to rest.
    setTimeout(() => {
      if (this.dragging && !this.started) this.ended();
    }, 100);
    const { handle, clientX, clientY, pageX, pageY } = start;
    if (start.pointerType === 'mouse') {
      handle.dispatchEvent(
        new MouseEvent('mousedown', {
          bubbles: true,
          cancelable: true,
          clientX,
          clientY,
          button: 0,
        }),
      );
      return;
    }
    // A plain event with the touch lists Ionic reads: not every browser can construct a Touch.
    const touch = { identifier: 0, target: handle, clientX, clientY, pageX, pageY };
    const event = new Event('touchstart', { bubbles: true, cancelable: true });
    for (const list of ['touches', 'targetTouches', 'changedTouches']) {
      Object.defineProperty(event, list, { value: [touch] });
    }
    handle.dispatchEvent(event);
  }
}
