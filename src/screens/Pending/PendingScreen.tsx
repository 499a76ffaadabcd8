import { BaseScreen } from '../../app/BaseScreen';
import { BackHeaderBar } from '../../theme/BackHeaderBar';
import { commonStyles } from '../../theme/commonStyles';
import { HeaderBar } from '../../theme/HeaderBar';
import type { PendingScreenPresenter } from './PendingScreenPresenter';

/** A drawer route's screen until it is built: the header bar with the menu button. */
export class PendingDrawerScreen extends BaseScreen<object, PendingScreenPresenter> {
  override render() {
    const presenter = this._presenter!;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <HeaderBar presenter={presenter} title={presenter.title} />
      </div>
    );
  }
}

/** A stack route's screen until it is built: the header bar with the back control. */
export class PendingStackScreen extends BaseScreen<object, PendingScreenPresenter> {
  override render() {
    const presenter = this._presenter!;
    return (
      <div className={commonStyles.container}>
        <div className={commonStyles.containerWithStatusBar} />
        <BackHeaderBar presenter={presenter} title={presenter.title} />
      </div>
    );
  }
}
