import { BaseScreen } from '../../app/BaseScreen';
import type { CellString } from '../../kernel/CellString';
import { commonStyles } from '../../theme/commonStyles';
import { RowButton, SectionList } from '../../theme/SectionList';
import { downloadFile, pickFile } from '../../theme/fileDialogs';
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
    downloadFile(new Blob([file.text], { type: file.mimeType }), file.fileName);
  }

  saveFile(file: File): void {
    downloadFile(file, file.name);
  }

  pickFile(accept: string, picked: (file: File) => void): void {
    pickFile(accept, picked);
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
