import type { CSSProperties } from 'react';

/**
 * The four faces of Source Sans Pro the screens use. On the web a face is a family with a weight
 * and a style rather than a file name, so each constant is the style record that picks it; the
 * family is self-hosted (imported at start-up), so it draws the same offline.
 */
export const FONT_FAMILY = "'Source Sans Pro', system-ui, sans-serif";

type FontFace = Required<Pick<CSSProperties, 'fontFamily' | 'fontWeight' | 'fontStyle'>>;

/** SourceSansPro-Regular: body texts and list rows. */
export const FONT_SANS_REGULAR: FontFace = {
  fontFamily: FONT_FAMILY,
  fontWeight: 400,
  fontStyle: 'normal',
};
/** SourceSansPro-Bold: header-bar titles, section headers, the splash title. */
export const FONT_SANS_BOLD: FontFace = {
  fontFamily: FONT_FAMILY,
  fontWeight: 700,
  fontStyle: 'normal',
};
/** SourceSansPro-Semibold: drawer entries. */
export const FONT_SANS_SEMI_BOLD: FontFace = {
  fontFamily: FONT_FAMILY,
  fontWeight: 600,
  fontStyle: 'normal',
};
/** SourceSansPro-It: compact list rows, the splash screen's bottom line. */
export const FONT_SANS_ITALIC: FontFace = {
  fontFamily: FONT_FAMILY,
  fontWeight: 400,
  fontStyle: 'italic',
};
