import { BaseScreen, type ScreenProps } from '../../app/BaseScreen';
import { holdSystemBack } from '../../app/modalAlert';
import { getPlatform } from '../../platform';
import { ConfigurationKeys } from '../../services/ConfigurationKeys';
import { LanguageService } from '../../services/LanguageService';
import { log } from '../../kernel/log';
import type { CellString } from '../../kernel/CellString';
import { commonStyles } from '../../theme/commonStyles';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { HeaderBar } from '../../theme/HeaderBar';
import { FaIcon } from '../../theme/icons';
import type { MainScreenPresenter, MainScreenState } from './MainScreenPresenter';
import './MainScreen.css';

/** The help page ships with the app; it shows the language it is asked for. */
function helpLink(url: string): string {
  if (/^[a-z]+:/i.test(url)) return url;
  return `${import.meta.env.BASE_URL}${url}?lang=${LanguageService.getLanguage()}`;
}

export class MainScreen extends BaseScreen<MainScreenState, MainScreenPresenter> {
  override state: MainScreenState = { showModalNews: false };
  private readonly explanation: ExplanationBox;
  private unsubscribeFocus: (() => void) | undefined;
  private releaseBack: (() => void) | undefined;

  constructor(props: ScreenProps) {
    super(props);
    this.explanation = new ExplanationBox({
      keyExp: ConfigurationKeys.prayerMainExplain,
      explanation: LanguageService.getStrings().Main.explainMainScreen,
      redrawCallback: () => this.setState({ redraw: Date.now() }),
    });
  }

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () => {
      log.info('MainScreen: Focused. Reloading!');
      void this._presenter?.setupScreen();
    });
  }

  override componentDidUpdate(prevProps: ScreenProps, prevState: MainScreenState): void {
    super.componentDidUpdate(prevProps, prevState);
    // The news covers the screen; the system's back must not act beneath it.
    if (this.state.showModalNews && !this.releaseBack) this.releaseBack = holdSystemBack();
    if (!this.state.showModalNews && this.releaseBack) {
      this.releaseBack();
      this.releaseBack = undefined;
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
    this.releaseBack?.();
  }

  private renderRow(row: CellString, index: number) {
    if (row.type === 'small') {
      return (
        <li key={index} className={commonStyles.listItemSmall}>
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
    const news = this._presenter!.modalInfo;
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
              href={helpLink(news.url)}
              onClick={(event) => {
                event.preventDefault();
                void getPlatform().links.openURL(helpLink(news.url));
              }}
            >
              {helpLink(news.url)}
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
    const presenter = this._presenter!;
    const strings = presenter.strings;
    this.explanation.explanation = strings.Main.explainMainScreen;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={strings.Main.pray} />
        {this.state.showModalNews && this.renderNews()}
        {this.explanation.render()}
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
