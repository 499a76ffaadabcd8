import type { UiStrings } from '../i18n';
import { unavailableMessage } from '../i18n/unavailableMessage';
import { LanguageService } from '../services/LanguageService';
import type { NavigationHandle } from './navigation/types';
import type { ParamsArg, ParamsOf, RouteName } from './routes';

/** What every view offers its presenter. */
export interface PresenterView {
  /** Merges `changes` into the view's state and redraws; `after` runs once the view has them. */
  setState(changes: object, after?: () => void): void;
  renderAlert(options: AlertOptions): void;
}

export interface AlertOptions {
  title?: string;
  text?: string;
  okAction?: () => void;
  cancelAction?: () => void;
  okText?: string;
  cancelText?: string;
  /** Further answers, shown after OK and before cancel, for a question with more than two. */
  choices?: { text: string; action: () => void }[];
}

import type { RightButton } from '../theme/HeaderBar';

export type { RightButton };

/**
 * The logic behind one screen of route `N`; it reaches its view only through the view's state
 * and alert.
 */
export class BasePresenter<
  N extends RouteName = RouteName,
  View extends PresenterView = PresenterView,
> {
  navigation: NavigationHandle | null = null;
  /** The parameters of the route's latest opening, with this presenter; empty until then. */
  params: Partial<ParamsOf<N>> & { presenter?: BasePresenter<N, View> } = {};
  screen: View | null = null;
  rightButton?: RightButton;

  componentDidMount(): void {}

  componentWillUnmount(): void {}

  componentDidUpdate(_prevProps?: unknown, _prevState?: unknown): void {}

  backPressed(): void {
    this.navigation?.goBack();
  }

  onMenuPress(): void {
    this.navigation?.toggleDrawer();
  }

  onNavigate<T extends RouteName>(name: T, ...params: ParamsArg<T>): void {
    this.navigation?.navigate(name, ...params);
  }

  /**
   * Draws the view anew from this presenter's fields, through the view's state as every other
   * change: the empty change merges nothing and still redraws. `after` runs once the view has
   * drawn, or at once when no view is attached, so nothing waiting on it is left hanging.
   */
  protected redraw(after?: () => void): void {
    if (this.screen) this.screen.setState({}, after);
    else after?.();
  }

  /**
   * Tells the user in an alert that this device lacks what they asked for, in a sentence of the
   * current language; false, and nothing shown, for any other error.
   */
  alertIfUnavailable(error: unknown): boolean {
    const text = unavailableMessage(error, this.strings);
    if (text === undefined) return false;
    this.screen?.renderAlert({ text });
    return true;
  }

  /** The current language's screen texts, read anew each time so a language change shows. */
  get strings(): UiStrings {
    return LanguageService.getStrings();
  }
}
