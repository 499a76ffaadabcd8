import type { ReactNode } from 'react';
import type { CellSection, CellString } from '../kernel/CellString';
import { commonStyles } from './commonStyles';
import { FaIcon } from './icons';

export interface SectionListProps<Row extends CellString> {
  sections: CellSection<Row>[];
  /** Draws one row as a list item; each screen has rows of its own kinds. */
  renderRow(row: Row, index: number): ReactNode;
}

/** A screen's sectioned list: each section's title as its heading, then its rows. */
export function SectionList<Row extends CellString>({
  sections,
  renderRow,
}: SectionListProps<Row>) {
  return (
    <div className={commonStyles.listContainer}>
      {sections.map((section, index) => (
        <section key={`${index}-${section.title ?? ''}`} aria-label={section.title}>
          {section.title && <h2 className={commonStyles.listSectionHeader}>{section.title}</h2>}
          {section.subtitle && <p className="list-section-subtitle">{section.subtitle}</p>}
          <ul className={commonStyles.listSection}>
            {section.data.map((row, i) => renderRow(row, i))}
          </ul>
        </section>
      ))}
    </div>
  );
}

export interface RowButtonProps {
  row: CellString;
  /** A class beside the list row's own. */
  className?: string;
  /** Marks the row of the chosen option for screen readers. */
  current?: boolean;
}

/** A row that acts when tapped: its icon, text, value and disclosure, as far as it has them. */
export function RowButton({ row, className, current }: RowButtonProps) {
  return (
    <li>
      <button
        type="button"
        className={className ? `${commonStyles.listItem} ${className}` : commonStyles.listItem}
        aria-current={current ? 'true' : undefined}
        onClick={() => row.action?.()}
      >
        {row.icon && <FaIcon name={row.icon} className={commonStyles.itemIcon} />}
        <span className={commonStyles.listText}>{row.text}</span>
        {row.value ? <span className={commonStyles.listValue}>{row.value}</span> : null}
        {row.disclosure && <FaIcon name={row.disclosure} className={commonStyles.itemChevron} />}
      </button>
    </li>
  );
}
