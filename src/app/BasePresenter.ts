import type { UiStrings } from '../i18n';
import { LanguageService } from '../services/LanguageService';
import type { NavigationHandle, RouteParams } from './navigation/types';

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
}

/** The header's right button that a presenter may offer. */
export interface RightButton {
  icon?: string;
  text?: string;
  action: () => void;
}

/** The logic behind one screen; it reaches its view only through the view's state and alert. */
export class BasePresenter<View extends PresenterView = PresenterView> {
  navigation: NavigationHandle | null = null;
  params: RouteParams = {};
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

  onNavigate(name: string, params?: RouteParams): void {
    this.navigation?.navigate(name, params);
  }

  /** The current language's screen texts, read anew each time so a language change shows. */
  get strings(): UiStrings {
    return LanguageService.getStrings();
  }
}

export type PresenterClass = new () => BasePresenter;
