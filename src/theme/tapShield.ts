/**
 * A finger is faster than the eye: the second tap of a quick pair often lands after the first
 * has already changed what is under it (a screen closed, a row deleted), on a control the user
 * has not seen yet. For a short while after such a change, taps land on a shield that does
 * nothing; a tap that late is still the answer to what was there before.
 */

/** About the quickest a person sees a new screen and taps on it on purpose. */
const settleTime = 350;

let shield: HTMLElement | null = null;
let lowering: ReturnType<typeof setTimeout> | undefined;

/** Takes taps anywhere on the page, and does nothing with them, for the next `settleTime`. */
export function holdTaps(): void {
  if (!shield) {
    shield = document.createElement('div');
    shield.className = 'tap-shield';
    shield.setAttribute('aria-hidden', 'true');
    // Above everything, the drawer and the dialogs too; a finger on it neither taps nor scrolls.
    shield.style.cssText = 'position: fixed; inset: 0; z-index: 2147483647; touch-action: none;';
  }
  if (!shield.isConnected) document.body.append(shield);
  clearTimeout(lowering);
  lowering = setTimeout(() => shield?.remove(), settleTime);
}
