import { BaseScreen } from '../../app/BaseScreen';
import type { CellString } from '../../kernel/CellString';
import { commonStyles } from '../../theme/commonStyles';
import { RowButton, SectionList } from '../../theme/SectionList';
import { HeaderBar } from '../../theme/HeaderBar';
import {
  calendarRowType,
  noteRowType,
  type ConfigureScreenPresenter,
  type ConfigureView,
  type OfferedFile,
} from './ConfigureScreenPresenter';
import './ConfigureScreen.css';

export class ConfigureScreen
  extends BaseScreen<'Configure', ConfigureScreenPresenter>
  implements ConfigureView
{
  override state = {};

  /** A blob address for the one download; a browser needs the tap's own call to save it. */
  offerFile(file: OfferedFile): void {
    const url = URL.createObjectURL(new Blob([file.text], { type: file.mimeType }));
    const link = document.createElement('a');
    link.href = url;
    link.download = file.fileName;
    link.rel = 'noopener';
    document.body.append(link);
    link.click();
    link.remove();
    // Late enough for the download to have taken the file.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }

  private renderRow(row: CellString, index: number) {
    if (row.type === noteRowType) {
      return (
        <li key={index} className="configure-note">
          {row.text}
        </li>
      );
    }
    const className = row.type === calendarRowType ? 'configure-calendar-row' : undefined;
    return <RowButton key={index} row={row} className={className} />;
  }

  override render() {
    const presenter = this._presenter;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={presenter.strings.Configure.configuration} />
        <SectionList
          sections={presenter.sectionList}
          renderRow={(row, i) => this.renderRow(row, i)}
        />
      </div>
    );
  }
}
