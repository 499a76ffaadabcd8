/** One row of a list that a presenter hands to its view. Every field but `text` may be absent. */
export interface CellString {
  text: string;
  /** Name of the icon at the row's left. */
  icon?: string;
  /** Run when the row is tapped. */
  action?: () => void;
  /** The current value of a setting, at the row's right end. */
  value?: string;
  /** "chevron-right" on rows that open another screen, "check" on the chosen option. */
  disclosure?: string;
  /** "small" marks a compact row. */
  type?: string;
  /** A stable key, where a list needs one. */
  key?: string;
}

/** A titled group of rows; a section without a title shows no header. */
export interface CellSection<Row extends CellString = CellString> {
  title?: string;
  /** A line under the title that tells about the whole section. */
  subtitle?: string;
  data: Row[];
}
