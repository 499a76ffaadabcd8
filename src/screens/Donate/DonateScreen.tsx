import { IonContent, IonRefresher, IonRefresherContent } from '@ionic/react';
import { createRef } from 'react';
import type { RefresherEventDetail } from '@ionic/core/components';
import { BaseScreen } from '../../app/BaseScreen';
import type { ScreenProps } from '../../app/navigation/types';
import type { CellString } from '../../kernel/CellString';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { HeaderBar } from '../../theme/HeaderBar';
import { RowButton, SectionList } from '../../theme/SectionList';
import type { DonateScreenPresenter, DonateScreenState } from './DonateScreenPresenter';
import './DonateScreen.css';

export class DonateScreen extends BaseScreen<'Donate', DonateScreenPresenter, DonateScreenState> {
  override state: DonateScreenState = {};
  /** The pulled refresher, told when the refresh it started is over. */
  private pulled: RefresherEventDetail | null = null;

  private readonly content = createRef<HTMLIonContentElement>();
  private roleWatch: MutationObserver | null = null;

  override componentDidMount(): void {
    super.componentDidMount();
    this.refresh();
    // Ionic makes its content the page's main landmark, but the screen already sits in the
    // frame's main: the role goes whenever Ionic sets it.
    const content = this.content.current;
    if (!content) return;
    const dropRole = () => content.removeAttribute('role');
    dropRole();
    this.roleWatch = new MutationObserver(dropRole);
    this.roleWatch.observe(content, { attributes: true, attributeFilter: ['role'] });
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.roleWatch?.disconnect();
  }

  override componentDidUpdate(
    prevProps: ScreenProps<'Donate', DonateScreenPresenter>,
    prevState: DonateScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    if (!this.state.fetching && this.pulled) {
      this.pulled.complete();
      this.pulled = null;
    }
  }

  private refresh(pulled?: RefresherEventDetail): void {
    if (pulled) this.pulled = pulled;
    this.setState({ fetching: true }, () => void this._presenter.downloadItems());
  }

  private renderRow(row: CellString, index: number) {
    if (!row.icon) {
      return (
        <li key={index} className="donate-paragraph">
          {row.text}
        </li>
      );
    }
    return <RowButton key={row.key ?? index} row={row} className="donate-row" />;
  }

  override render() {
    const presenter = this._presenter;
    const title = presenter.strings.DonateScreen.donate;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        {presenter.backButton ? (
          <BackHeaderBar presenter={presenter} title={title} />
        ) : (
          <HeaderBar presenter={presenter} title={title} />
        )}
        <IonContent
          ref={this.content}
          className="donate-content"
          aria-busy={this.state.fetching === true}
        >
          <IonRefresher slot="fixed" onIonRefresh={(event) => this.refresh(event.detail)}>
            <IonRefresherContent />
          </IonRefresher>
          <SectionList
            sections={presenter.sectionList}
            renderRow={(row, index) => this.renderRow(row, index)}
          />
        </IonContent>
      </div>
    );
  }
}
