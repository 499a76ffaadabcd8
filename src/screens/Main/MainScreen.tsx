import { createRef } from 'react';
import { BaseScreen } from '../../app/BaseScreen';
import { headingOrFirstControl } from '../../app/navigation/screenFocus';
import type { ScreenProps } from '../../app/navigation/types';
import type { CellString } from '../../kernel/CellString';
import { commonStyles } from '../../theme/commonStyles';
import { RowButton, SectionList } from '../../theme/SectionList';
import { ExplanationBox } from '../../theme/ExplanationBox';
import { HeaderBar } from '../../theme/HeaderBar';
import { FaIcon } from '../../theme/icons';
import type { MainScreenPresenter, MainScreenState } from './MainScreenPresenter';
import { NowPlayingBar } from './NowPlayingBar';
import { NewsDialog } from './NewsDialog';

export class MainScreen extends BaseScreen<'Main', MainScreenPresenter, MainScreenState> {
  override state: MainScreenState = { showModalNews: false };
  private unsubscribeFocus: (() => void) | undefined;
  private readonly container = createRef<HTMLDivElement>();

  override componentDidMount(): void {
    super.componentDidMount();
    this.unsubscribeFocus = this.props.navigation.addListener('focus', () =>
      this._presenter.onFocus(),
    );
  }

  override componentDidUpdate(
    prevProps: ScreenProps<'Main', MainScreenPresenter>,
    prevState: MainScreenState,
  ): void {
    super.componentDidUpdate(prevProps, prevState);
    // The news opened by itself, so focus goes to where the screen starts, not to the page:
    // its title where the header lets it take focus, else its first control.
    const screen = this.container.current;
    if (screen && prevState.showModalNews && !this.state.showModalNews) {
      headingOrFirstControl(screen)?.focus();
    }
  }

  override componentWillUnmount(): void {
    super.componentWillUnmount();
    this.unsubscribeFocus?.();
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
    return <RowButton key={index} row={row} />;
  }

  override render() {
    const presenter = this._presenter;
    const strings = presenter.strings;
    return (
      <div ref={this.container} className={commonStyles.container} inert={this.state.showModalNews}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={strings.Main.pray} />
        {this.state.showModalNews && (
          <NewsDialog news={presenter.modalInfo} onLink={() => presenter.openNewsLink()} />
        )}
        <ExplanationBox flag={presenter.explanation} text={strings.Main.explainMainScreen} />
        <SectionList
          sections={presenter.sectionList}
          renderRow={(row, i) => this.renderRow(row, i)}
        />
        <NowPlayingBar presenter={presenter} />
      </div>
    );
  }
}
