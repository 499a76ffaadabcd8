import { mdiChevronLeft, mdiMenu } from '@mdi/js';
import { BaseScreen } from '../../app/BaseScreen';
import type { PendingScreenPresenter } from './PendingScreenPresenter';
import './PendingScreen.css';

function Icon({ path }: { path: string }) {
  return (
    <svg viewBox="0 0 24 24" width="28" height="28" aria-hidden="true">
      <path d={path} fill="currentColor" />
    </svg>
  );
}

/** A drawer route's screen until it is built: the header bar with the menu button. */
export class PendingDrawerScreen extends BaseScreen<object, PendingScreenPresenter> {
  override render() {
    const presenter = this._presenter!;
    return (
      <div className="pending-screen">
        <header className="pending-header">
          <button
            type="button"
            className="pending-header-button"
            aria-label="Menu"
            onClick={() => presenter.onMenuPress()}
          >
            <Icon path={mdiMenu} />
          </button>
          <h1 className="pending-header-title">{presenter.title}</h1>
        </header>
      </div>
    );
  }
}

/** A stack route's screen until it is built: the header bar with the back control. */
export class PendingStackScreen extends BaseScreen<object, PendingScreenPresenter> {
  override render() {
    const presenter = this._presenter!;
    return (
      <div className="pending-screen">
        <header className="pending-header">
          <button
            type="button"
            className="pending-header-button pending-header-back"
            onClick={() => presenter.backPressed()}
          >
            <Icon path={mdiChevronLeft} />
            <span className="pending-header-title">{presenter.title}</span>
          </button>
        </header>
      </div>
    );
  }
}
