// @vitest-environment happy-dom
import { act } from 'react';
import { describe, expect, it } from 'vitest';
import { BasePresenter } from '../BasePresenter';
import { BaseScreen } from '../BaseScreen';
import { AppNavigator } from './AppNavigator';
import { NavigatorView } from './NavigatorView';
import { screenRoute } from './RouteDefinition';
import { testRoutes } from './testRoutes';
import { renderScreen } from '../../testing/render';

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

describe('a drawer screen opened again', () => {
  it('hands its kept presenter the parameters of each opening', async () => {
    const navigator = new AppNavigator(
      testRoutes({
        Donate: screenRoute('Donate', { view: DonateView, presenter: DonatePresenter }),
      }),
      'Splash',
    );
    const page = renderScreen();
    await page.drawSettled(<NavigatorView navigator={navigator} drawerMenu={() => null} />);
    const shown = () => page.container.querySelector('[data-testid="donate"]')?.textContent;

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
