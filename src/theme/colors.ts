/**
 * The app's colours. Every text colour here keeps a contrast of at least 4.5:1 on the background
 * it is drawn on (colors.test.ts holds the pairs), so the primary must stay dark enough for white
 * text. global.css repeats these values as custom properties for the style sheets.
 */

/** Header bars, the status-bar strip, the drawer header, list icons, swipeable rows' backs, buttons. */
export const PRIMARY_COLOR = '#24508a';
/** Screen bodies; texts and icons drawn on the primary colour. */
export const WHITE_COLOR = '#ffffff';
/** Drawer entries, the prayer text, the element editor's texts. */
export const BLACK_COLOR = '#1c1f24';
/** The header bar's bottom line, progress tracks, switch tracks and buttons without audio. */
export const GREY_COLOR = '#c5cbd3';
/** The explanation box's close icon and text fields' borders: both must stand out at 3:1 or more. */
export const DIVIDER_COLOR = '#5f6875';
/** The lines between drawer entries. */
export const WELCOME_TEXT_COLOR = '#e3e7ec';

/** The light grey band behind section headers. */
export const SECTION_HEADER_COLOR = '#eef1f5';
/** The grey frame of the explanation box. */
export const EXPLANATION_PANEL_COLOR = '#e8ebf0';
/** Quieter texts on white: a setting's value, compact rows. */
export const SECONDARY_TEXT_COLOR = '#5c6470';
