/**
 * Where the keyboard focus goes when the screen in front changes, so that keyboard and screen
 * reader users land on the screen they now see rather than on the page's body: a screen shown for
 * the first time gets its heading (or, without one, its first control); a screen shown again gets
 * back the element that last had the focus in it, such as the row that opened the screen just
 * closed.
 */

const controls = [
  'button:not([disabled])',
  'a[href]',
  'input:not([disabled])',
  'select:not([disabled])',
  'textarea:not([disabled])',
  '[tabindex]:not([tabindex="-1"])',
].join(', ');

function shown(element: HTMLElement): boolean {
  return typeof element.checkVisibility === 'function' ? element.checkVisibility() : true;
}

/** The first control in `root` that can take the focus. */
export function firstControl(root: ParentNode): HTMLElement | null {
  return [...root.querySelectorAll<HTMLElement>(controls)].find(shown) ?? null;
}

/** The screen's heading, which the header bars make focusable, else its first control. */
export function headingOrFirstControl(root: ParentNode): HTMLElement | null {
  const heading = root.querySelector<HTMLElement>('h1[tabindex]');
  return heading && shown(heading) ? heading : firstControl(root);
}

/** Whether Tab can reach `control`, held in the page by `at` (itself, or its shadow host). */
function reachable(control: HTMLElement, at: HTMLElement): boolean {
  if (control.tabIndex < 0 || at.closest('[inert]')) return false;
  return typeof control.checkVisibility === 'function'
    ? control.checkVisibility({ visibilityProperty: true })
    : true;
}

/** Tab's stops in the page's order; Ionic's controls live in their shadow trees. */
function tabStops(root: ParentNode, stops: HTMLElement[] = [], host?: HTMLElement): HTMLElement[] {
  for (const element of root.querySelectorAll<HTMLElement>('*')) {
    const at = host ?? element;
    if (element.matches(controls) && reachable(element, at)) stops.push(element);
    if (element.shadowRoot) tabStops(element.shadowRoot, stops, at);
  }
  return stops;
}

/**
 * Tab past the last control goes round to the first, and Shift+Tab before the first to the last.
 * The browser would first leave the page, to its body with nothing seen focused, and an installed
 * app has no bar of its own to leave to. Lists that keep Tab inside themselves (the drawer, a
 * dialog) have already handled the key.
 */
export function keepTabOnPage(page: Document = document): () => void {
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Tab' || event.defaultPrevented) return;
    if (event.altKey || event.ctrlKey || event.metaKey) return;
    const stops = tabStops(page);
    const first = stops[0];
    const last = stops.at(-1);
    if (!first || !last) return;
    const [from, to] = event.shiftKey ? [first, last] : [last, first];
    let active = page.activeElement;
    while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
    if (active !== from) return;
    event.preventDefault();
    to.focus();
  };
  page.addEventListener('keydown', onKey);
  return () => page.removeEventListener('keydown', onKey);
}

/** The Menu button of a drawer screen's header bar. */
export function menuButton(root: ParentNode): HTMLElement | null {
  return root.querySelector<HTMLElement>('.header-menu');
}

/** The screens' places by navigator entry, and the focus each of them last held. */
export class ScreenFocus {
  private readonly places = new Map<string, HTMLElement>();
  private readonly attachers = new Map<string, (element: HTMLElement | null) => void>();
  private readonly lastFocused = new Map<string, HTMLElement>();
  private readonly seen = new Set<string>();

  /** The place of the entry `key`, while it is drawn. */
  placeOf(key: string): HTMLElement | undefined {
    return this.places.get(key);
  }

  /** A ref callback for the place of the entry `key`; the same function at every drawing. */
  placeFor(key: string): (element: HTMLElement | null) => void {
    const known = this.attachers.get(key);
    if (known) return known;
    const remember = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) this.lastFocused.set(key, event.target);
    };
    const attach = (element: HTMLElement | null) => {
      this.places.get(key)?.removeEventListener('focusin', remember);
      if (element) {
        this.places.set(key, element);
        element.addEventListener('focusin', remember);
        return;
      }
      this.places.delete(key);
      this.attachers.delete(key);
      this.lastFocused.delete(key);
      this.seen.delete(key);
    };
    this.attachers.set(key, attach);
    return attach;
  }

  /**
   * The entry `key` is now in front and drawn. A screen that placed the focus itself keeps it;
   * a place still inert (under the closing drawer) refuses it, and the drawer's closing decides.
   */
  cameToFront(key: string): void {
    const place = this.places.get(key);
    if (!place) return;
    const again = this.seen.has(key);
    this.seen.add(key);
    if (place.contains(document.activeElement)) return;
    const last = again ? this.lastFocused.get(key) : undefined;
    const target = last?.isConnected && place.contains(last) && shown(last) ? last : null;
    (target ?? headingOrFirstControl(place))?.focus();
  }
}
