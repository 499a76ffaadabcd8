/**
 * The text size and the theme chosen in Configure, applied to the whole page as attributes of
 * its root, which the global style sheet turns into sizes and colours.
 */

export interface DisplayChoice {
  /** "small", "medium", "large" or "largest". */
  textSize: string;
  /** "auto" (the system's preference), "light" or "dark". */
  theme: string;
}

// "Automatic" is resolved here rather than in a media query of the style sheet, so the dark
// palette is written once; the page follows a change of the system's preference while it is open.
let followSystem: (() => void) | null = null;

export function applyDisplay(
  display: DisplayChoice,
  root: HTMLElement = document.documentElement,
): void {
  root.dataset.textSize = display.textSize;
  const query =
    typeof matchMedia === 'function' ? matchMedia('(prefers-color-scheme: dark)') : null;
  if (followSystem) query?.removeEventListener('change', followSystem);
  followSystem = null;
  if (display.theme !== 'auto') {
    root.dataset.theme = display.theme;
    return;
  }
  const follow = () => {
    root.dataset.theme = query?.matches ? 'dark' : 'light';
  };
  follow();
  followSystem = follow;
  query?.addEventListener('change', follow);
}
