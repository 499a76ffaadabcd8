/**
 * The app's colours. Every text colour here keeps a contrast of at least 4.5:1 on the background
 * it is drawn on (colors.test.ts holds the pairs), so the primary must stay dark enough for white
 * text. global.css repeats these values as custom properties for the style sheets.
 */

/** Header bars, the status-bar strip, the drawer header, list icons, swipeable rows' backs, buttons. */
export const PRIMARY_COLOR = '#24508a';
/** Texts and icons on the primary colour, in both themes. */
export const ON_PRIMARY_COLOR = '#ffffff';
/** The primary where it is a text, an icon or an outline on the page. */
export const ACCENT_COLOR = '#24508a';
/** Screen bodies; texts and icons drawn on the primary colour. */
export const WHITE_COLOR = '#ffffff';
/** Drawer entries, the prayer text, the element editor's texts. */
export const BLACK_COLOR = '#1c1f24';
/** The header bar's bottom line, progress tracks, switch tracks and buttons without audio. */
export const GREY_COLOR = '#c5cbd3';
/**
 * The explanation box's close icon, text fields' borders and the outline of the beads still to
 * pray: all must stand out at 3:1 or more.
 */
export const DIVIDER_COLOR = '#5f6875';
/** The lines between drawer entries. */
export const WELCOME_TEXT_COLOR = '#e3e7ec';

/** The light grey band behind section headers. */
export const SECTION_HEADER_COLOR = '#eef1f5';
/** The grey frame of the explanation box. */
export const EXPLANATION_PANEL_COLOR = '#e8ebf0';
/** Quieter texts on white: a setting's value, compact rows. */
export const SECONDARY_TEXT_COLOR = '#5c6470';
/** The band behind the picker's selected element. */
export const SELECTED_COLOR = '#e3eaf4';

/**
 * The dark theme, by the names of the light one's custom properties that it changes; the primary
 * and the texts on it stay as they are.
 */
export const darkColors = {
  accent: '#9cc2f2',
  white: '#15181d',
  black: '#e6e9ee',
  grey: '#59626e',
  divider: '#99a2ad',
  'welcome-text': '#2b3139',
  'section-header': '#20262e',
  'explanation-panel': '#262c35',
  'secondary-text': '#aeb6c1',
  selected: '#23344a',
} as const;
