import { Component } from 'react';
import type { AlertOptions, BasePresenter, PresenterView } from './BasePresenter';
import { showModalAlert } from './modalAlert';
import type { ScreenProps } from './navigation/types';
import type { RouteName } from './routes';

/**
 * The view half of every screen of route `N`: it hands itself, its navigation and its route
 * parameters to the presenter named in those parameters, and forwards its lifecycle to it.
 */
export class BaseScreen<
  N extends RouteName,
  Presenter extends BasePresenter<N>,
  State extends object = object,
>
  extends Component<ScreenProps<N, Presenter>, State>
  implements PresenterView
{
  readonly _presenter: Presenter;

  constructor(props: ScreenProps<N, Presenter>) {
    super(props);
    this._presenter = props.route.params.presenter;
    this._presenter.navigation = props.navigation;
    this._presenter.params = props.route.params;
    this._presenter.screen = this;
  }

  override componentDidMount(): void {
    this._presenter.componentDidMount();
  }

  override componentWillUnmount(): void {
    this._presenter.componentWillUnmount();
  }

  /**
   * The route was opened anew (a drawer route keeps its presenter across openings): the presenter
   * takes the new parameters before the view draws with them.
   */
  override shouldComponentUpdate(next: Readonly<ScreenProps<N, Presenter>>): boolean {
    if (next.route.params !== this.props.route.params) this._presenter.params = next.route.params;
    return true;
  }

  override componentDidUpdate(prevProps: ScreenProps<N, Presenter>, prevState: State): void {
    this._presenter.componentDidUpdate(prevProps, prevState);
  }

  renderAlert(options: AlertOptions): void {
    void showModalAlert(options);
  }
}
