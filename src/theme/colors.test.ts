import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  ACCENT_COLOR,
  BLACK_COLOR,
  darkColors,
  DIVIDER_COLOR,
  EXPLANATION_PANEL_COLOR,
  GREY_COLOR,
  ON_PRIMARY_COLOR,
  PRIMARY_COLOR,
  SECONDARY_TEXT_COLOR,
  SECTION_HEADER_COLOR,
  SELECTED_COLOR,
  WELCOME_TEXT_COLOR,
  WHITE_COLOR,
} from './colors';

/** WCAG 2 contrast ratio of two "#rrggbb" colours. */
function contrast(a: string, b: string): number {
  const luminance = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

describe('colours', () => {
  it.each([
    ['header titles, drawer header and buttons: white on primary', WHITE_COLOR, PRIMARY_COLOR, 4.5],
    ['body texts, drawer entries, explanations: black on white', BLACK_COLOR, WHITE_COLOR, 4.5],
    ['section headers: primary on their band', PRIMARY_COLOR, SECTION_HEADER_COLOR, 4.5],
    ['values and compact rows', SECONDARY_TEXT_COLOR, WHITE_COLOR, 4.5],
    ['list and drawer icons: primary on white', PRIMARY_COLOR, WHITE_COLOR, 3],
    ['the close icon on the explanation panel', DIVIDER_COLOR, EXPLANATION_PANEL_COLOR, 3],
    ['text field borders and the beads still to pray, on white', DIVIDER_COLOR, WHITE_COLOR, 3],
  ])('%s reach %s:1', (_use, text, background, least) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(least);
  });

  const dark = darkColors;
  it.each([
    ['body texts: text on the page', dark.black, dark.white, 4.5],
    ['section headers: accent on their band', dark.accent, dark['section-header'], 4.5],
    ['values and compact rows', dark['secondary-text'], dark.white, 4.5],
    ['explanations: text on their panel', dark.black, dark['explanation-panel'], 4.5],
    ['the picker’s selected element', dark.accent, dark.selected, 4.5],
    ['bead line and summaries: accent on the page', dark.accent, dark.white, 4.5],
    ['the close icon on the explanation panel', dark.divider, dark['explanation-panel'], 3],
    ['text field borders and the beads still to pray, on the page', dark.divider, dark.white, 3],
    ['bars: texts on primary', ON_PRIMARY_COLOR, PRIMARY_COLOR, 4.5],
  ])('in the dark theme, %s reach %s:1', (_use, text, background, least) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(least);
  });

  it('are the same in the style sheets as in code', () => {
    const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');
    const colours = (block: string) =>
      Object.fromEntries(
        [...block.matchAll(/--velorin-([a-z-]+):\s*(#[0-9a-f]{6})/gi)].map((m) => [m[1], m[2]]),
      );
    const blocks = (selector: string) =>
      [...css.matchAll(new RegExp(`${selector}\\s*\\{([^}]*)\\}`, 'g'))].map((m) => colours(m[1]));
    const [sheet] = blocks(':root');
    expect(blocks(":root\\[data-theme='dark'\\]")).toEqual([darkColors]);
    expect(sheet).toEqual({
      primary: PRIMARY_COLOR,
      'on-primary': ON_PRIMARY_COLOR,
      accent: ACCENT_COLOR,
      selected: SELECTED_COLOR,
      white: WHITE_COLOR,
      black: BLACK_COLOR,
      grey: GREY_COLOR,
      divider: DIVIDER_COLOR,
      'welcome-text': WELCOME_TEXT_COLOR,
      'section-header': SECTION_HEADER_COLOR,
      'explanation-panel': EXPLANATION_PANEL_COLOR,
      'secondary-text': SECONDARY_TEXT_COLOR,
    });
    expect(css).toContain(`--ion-color-primary: ${PRIMARY_COLOR};`);
  });
});
