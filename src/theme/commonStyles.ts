import './commonStyles.css';

/**
 * The class names of the shared list style sheet, by part of the screen. A screen starts from
 * these and replaces single entries: `{ ...commonStyles, listItem: 'list-item main-row' }`.
 */
export const commonStyles = {
  /** The strip behind the system status bar; no height of its own beyond the status bar's. */
  containerWithStatusBar: 'status-bar-strip',
  /** The white body that fills the rest of the screen. */
  container: 'screen-container',
  /** The scrolling area of a section list, across the whole width. */
  listContainer: 'list-container',
  /** One section's rows. */
  listSection: 'list-section',
  listSectionHeader: 'list-section-header',
  /** A row: icon, text and the optional right-hand parts side by side. */
  listItem: 'list-item',
  /** The row's icon, a tenth of the row. */
  itemIcon: 'item-icon',
  listText: 'list-text',
  /** A setting's current value at the row's right end. */
  listValue: 'list-value',
  itemChevron: 'item-chevron',
  /** A compact row: centred italic text followed by a small icon. */
  listItemSmall: 'list-item list-item-small',
  listTextSmall: 'list-text list-text-small',
  itemIconSmall: 'item-icon item-icon-small',
  /** Behind a swipeable row: the main colour, with its controls at the right end. */
  rowBack: 'row-back',
  explainContainer: 'explain-container',
  itemCloseIcon: 'item-close-icon',
  explainText: 'explain-text',
  /** A screen's one main action, such as a dialog's OK. */
  primaryButton: 'primary-button',
} as const;
