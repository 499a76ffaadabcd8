import { Component } from 'react';
import type { AlertOptions, BasePresenter, PresenterView } from './BasePresenter';
import { showModalAlert } from './modalAlert';
import type { NavigationHandle, Route } from './navigation/types';

export interface ScreenProps {
  navigation: NavigationHandle;
  route: Route;
}

/**
 * The view half of every screen: it hands itself, its navigation and its route parameters to
 * the presenter named in those parameters, and forwards its lifecycle to it.
 */
export class BaseScreen<
  State extends object = object,
  Presenter extends BasePresenter = BasePresenter,
>
  extends Component<ScreenProps, State>
  implements PresenterView
{
  readonly _presenter: Presenter | undefined;

  constructor(props: ScreenProps) {
    super(props);
    this._presenter = props.route.params.presenter as Presenter | undefined;
    if (this._presenter) {
      this._presenter.navigation = props.navigation;
      this._presenter.params = props.route.params;
      this._presenter.screen = this;
    }
  }

  override componentDidMount(): void {
    this._presenter?.componentDidMount();
  }

  override componentWillUnmount(): void {
    this._presenter?.componentWillUnmount();
  }

  override componentDidUpdate(prevProps: ScreenProps, prevState: State): void {
    if (this._presenter && prevProps.route.params !== this.props.route.params) {
      // The route was opened anew (a drawer route keeps its presenter across openings).
      this._presenter.params = this.props.route.params;
    }
    this._presenter?.componentDidUpdate(prevProps, prevState);
  }

  renderAlert(options: AlertOptions): void {
    void showModalAlert(options);
  }
}
