import { BaseScreen } from '../../app/BaseScreen';
import type { CellString } from '../../kernel/CellString';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { SectionList } from '../../theme/SectionList';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { FaIcon } from '../../theme/icons';
import type {
  ConfigureDetailSelectScreenPresenter,
  DetailSelectState,
} from './ConfigureDetailSelectScreenPresenter';

export class ConfigureDetailSelectScreen extends BaseScreen<
  'ConfigureDetailSelectScreen',
  ConfigureDetailSelectScreenPresenter,
  DetailSelectState
> {
  override state: DetailSelectState = {};

  private renderRow(row: CellString, index: number) {
    const chosen = row.disclosure === 'check';
    return (
      <li key={index}>
        <button
          type="button"
          className={commonStyles.listItem}
          aria-current={chosen ? 'true' : undefined}
          onClick={() => row.action?.()}
        >
          <span className={commonStyles.listText}>{row.text}</span>
          {row.disclosure && <FaIcon name={row.disclosure} className={commonStyles.itemChevron} />}
        </button>
      </li>
    );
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
