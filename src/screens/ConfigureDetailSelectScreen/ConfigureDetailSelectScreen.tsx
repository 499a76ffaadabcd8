import { BaseScreen } from '../../app/BaseScreen';
import type { CellString } from '../../kernel/CellString';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { RowButton, SectionList } from '../../theme/SectionList';
import { ExplanationBox } from '../../theme/ExplanationBox';
import type { ConfigureDetailSelectScreenPresenter } from './ConfigureDetailSelectScreenPresenter';

export class ConfigureDetailSelectScreen extends BaseScreen<
  'ConfigureDetailSelectScreen',
  ConfigureDetailSelectScreenPresenter
> {
  override state = {};

  private renderRow(row: CellString, index: number) {
    return <RowButton key={index} row={row} current={row.disclosure === 'check'} />;
  }

  override render() {
    const presenter = this._presenter;
    const flag = presenter.explanation;
    const text = presenter.explanationText;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar
          presenter={presenter}
          title={presenter.strings.ConfigureDetailSelect.select}
        />
        {flag && text !== undefined && <ExplanationBox flag={flag} text={text} />}
        <SectionList
          sections={presenter.sectionList}
          renderRow={(row, i) => this.renderRow(row, i)}
        />
      </div>
    );
  }
}
