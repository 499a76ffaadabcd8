import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  BLACK_COLOR,
  DIVIDER_COLOR,
  EXPLANATION_PANEL_COLOR,
  GREY_COLOR,
  PRIMARY_COLOR,
  SECONDARY_TEXT_COLOR,
  SECTION_HEADER_COLOR,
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
    ['text field borders on white', DIVIDER_COLOR, WHITE_COLOR, 3],
  ])('%s reach %s:1', (_use, text, background, least) => {
    expect(contrast(text, background)).toBeGreaterThanOrEqual(least);
  });

  it('are the same in the style sheets as in code', () => {
    const css = readFileSync(new URL('./global.css', import.meta.url), 'utf8');
    const sheet = Object.fromEntries(
      [...css.matchAll(/--velorin-([a-z-]+):\s*(#[0-9a-f]{6})/gi)].map((m) => [m[1], m[2]]),
    );
    expect(sheet).toEqual({
      primary: PRIMARY_COLOR,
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
