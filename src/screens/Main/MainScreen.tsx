import { BaseScreen } from '../../app/BaseScreen';
import type { CellString } from '../../kernel/CellString';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { HeaderBar } from '../../theme/HeaderBar';
import { FaIcon } from '../../theme/icons';
import type { MainScreenPresenter, MainScreenState } from './MainScreenPresenter';
import './MainScreen.css';

export class MainScreen extends BaseScreen<'Main', MainScreenPresenter, MainScreenState> {
  override state: MainScreenState = { showModalNews: false };
  private unsubscribeFocus: (() => void) | undefined;

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this._presenter.onFocus(),
    );
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
  }

  private renderRow(row: CellString, index: number) {
    if (row.type === 'small') {
      return (
        <li key={index} className={`${commonStyles.listItemSmall} main-info-row`}>
          <span className={commonStyles.listTextSmall}>{row.text}</span>
          {row.icon && <FaIcon name={row.icon} className={commonStyles.itemIconSmall} />}
        </li>
      );
    }
    return (
      <li key={index}>
        <button type="button" className={commonStyles.listItem} onClick={() => row.action?.()}>
          {row.icon && <FaIcon name={row.icon} className={commonStyles.itemIcon} />}
          <span className={commonStyles.listText}>{row.text}</span>
        </button>
      </li>
    );
  }

  private renderNews() {
    const presenter = this._presenter;
    const news = presenter.modalInfo;
    return (
      <div className="news-backdrop">
        <div className="news-dialog" role="dialog" aria-modal="true" aria-labelledby="news-title">
          <div className="news-box">
            <h2 id="news-title" className="news-title">
              {news.title}
            </h2>
            <p className="news-text">{news.text}</p>
            <a
              className="news-link"
              href={news.url}
              onClick={(event) => {
                event.preventDefault();
                presenter.openNewsLink();
              }}
            >
              {news.url}
            </a>
          </div>
          <button
            type="button"
            className={`${commonStyles.primaryButton} news-ok`}
            onClick={news.okAction}
          >
            {news.ok}
          </button>
        </div>
      </div>
    );
  }

  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={strings.Main.pray} />
        {this.state.showModalNews && this.renderNews()}
        <ExplanationBox flag={presenter.explanation} text={strings.Main.explainMainScreen} />
        <div className={commonStyles.listContainer}>
          {presenter.sectionList.map((section, index) => (
            <section key={`${index}-${section.title ?? ''}`} aria-label={section.title}>
              {section.title && <h2 className={commonStyles.listSectionHeader}>{section.title}</h2>}
              <ul className={commonStyles.listSection}>
                {section.data.map((row, i) => this.renderRow(row, i))}
              </ul>
            </section>
          ))}
        </div>
      </div>
    );
  }
}
