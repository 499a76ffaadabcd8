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

export function applyDisplay(
  display: DisplayChoice,
  root: HTMLElement = document.documentElement,
): void {
  root.dataset.textSize = display.textSize;
  if (display.theme === 'auto') delete root.dataset.theme;
  else root.dataset.theme = display.theme;
}
