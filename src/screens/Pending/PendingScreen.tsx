import { BaseScreen } from '../../app/BaseScreen';
import type { ScreenPair } from '../../app/navigation/RouteDefinition';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { HeaderBar } from '../../theme/HeaderBar';
import {
  pendingPresenterFor,
  type PendingRoute,
  type PendingScreenPresenter,
} from './PendingScreenPresenter';

/** A drawer route's screen until it is built: the header bar with the menu button. */
export class PendingDrawerScreen<N extends PendingRoute> extends BaseScreen<
  N,
  PendingScreenPresenter<N>
> {
  override render() {
    const presenter = this._presenter;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={presenter.title} />
      </div>
    );
  }
}

/** A stack route's screen until it is built: the header bar with the back control. */
export class PendingStackScreen<N extends PendingRoute> extends BaseScreen<
  N,
  PendingScreenPresenter<N>
> {
  override render() {
    const presenter = this._presenter;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={presenter.title} />
      </div>
    );
  }
}

/** The stand-in screen of `route`, reached from the drawer or pushed on the stack. */
export function pendingScreen<N extends PendingRoute>(
  route: N,
  navigator: 'drawer' | 'stack',
): ScreenPair<N, PendingScreenPresenter<N>> {
  return {
    view: navigator === 'drawer' ? PendingDrawerScreen : PendingStackScreen,
    presenter: pendingPresenterFor(route),
  };
}
