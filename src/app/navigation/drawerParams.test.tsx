// @vitest-environment happy-dom
import { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { afterEach, describe, expect, it } from 'vitest';
import { BasePresenter } from '../BasePresenter';
import { BaseScreen } from '../BaseScreen';
import { AppNavigator } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import { screenRoute } from './RouteDefinition';
import { testRoutes } from './testRoutes';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

class DonatePresenter extends BasePresenter<'Donate'> {
  get withBack(): boolean {
    return this.params.backButton === true;
  }
}

/** Draws what its presenter would choose: a back bar or the drawer's header. */
class DonateView extends BaseScreen<'Donate', DonatePresenter> {
  override render() {
    return <p data-testid="donate">{this._presenter.withBack ? 'back bar' : 'menu bar'}</p>;
  }
}

let root: Root | undefined;
afterEach(() => act(() => root?.unmount()));

describe('a drawer screen opened again', () => {
  it('hands its kept presenter the parameters of each opening', async () => {
    const navigator = new AppNavigator(
      testRoutes({
        Donate: screenRoute('Donate', { view: DonateView, presenter: DonatePresenter }),
      }),
      'Splash',
    );
    const container = document.createElement('div');
    root = createRoot(container);
    await act(async () =>
      root!.render(<NavigatorView navigator={navigator} drawerMenu={() => null} />),
    );
    const shown = () => container.querySelector('[data-testid="donate"]')?.textContent;

    await act(async () => navigator.replace('Dashboard'));
    // From the main screen's Tip button, then from the drawer, then from the button again.
    await act(async () => navigator.navigate('Donate', { backButton: true }));
    expect(shown()).toBe('back bar');
    const presenter = navigator.frontEntry().screen?.presenter;
    await act(async () => navigator.navigate('Main'));
    await act(async () => navigator.navigate('Donate'));
    expect(shown()).toBe('menu bar');
    await act(async () => navigator.navigate('Donate', { backButton: true }));
    expect(shown()).toBe('back bar');
    expect(navigator.frontEntry().screen?.presenter).toBe(presenter);
  });
});
