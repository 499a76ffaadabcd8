import type { ReactNode } from 'react';
import type { CellSection, CellString } from '../kernel/CellString';
import { commonStyles } from './commonStyles';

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
          <ul className={commonStyles.listSection}>
            {section.data.map((row, i) => renderRow(row, i))}
          </ul>
        </section>
      ))}
    </div>
  );
}
