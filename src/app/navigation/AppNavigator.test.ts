import { describe, expect, it, vi } from 'vitest';
import { Prayer } from '../../model/Prayer';
import { PrayerModes } from '../../model/PrayerModes';
import { AppNavigator } from './AppNavigator';
import { screenRoute, type ScreenPair } from './RouteDefinition';
import { TestPresenter, testRoutes } from './testRoutes';
import type { BasePresenter } from '../BasePresenter';

const prayer = new Prayer('Mine', []);
const presenterOf = (navigator: AppNavigator) => navigator.frontEntry().screen?.presenter;
const paramsOf = (navigator: AppNavigator) => navigator.frontEntry().screen?.params;

function dashboard(routes = testRoutes()) {
  const navigator = new AppNavigator(routes, 'Splash');
  navigator.replace('Dashboard');
  return navigator;
}

describe('AppNavigator', () => {
  it('starts on the splash and, once replaced, shows Main with no way back to the splash', () => {
    const navigator = new AppNavigator(testRoutes(), 'Splash');
    expect(navigator.frontEntry().name).toBe('Splash');
    expect(presenterOf(navigator)).toBeInstanceOf(TestPresenter);
    navigator.replace('Dashboard');
    expect(navigator.frontEntry().name).toBe('Main');
    expect(navigator.canGoBack()).toBe(false);
    expect(navigator.back()).toBe(false);
    expect(navigator.frontEntry().name).toBe('Main');
  });

  it('gives each opening of a stack route a fresh presenter, merged over its parameters', () => {
    const navigator = dashboard();
    const onGoBack = vi.fn();
    navigator.navigate('PrayerConfigTitleEdit', { title: 'typed' });
    const first = presenterOf(navigator);
    expect(paramsOf(navigator)).toEqual({ title: 'typed', presenter: first });
    navigator.frontEntry().handle.goBack();
    navigator.navigate('PrayerConfigTitleEdit', { onGoBack });
    const second = presenterOf(navigator);
    expect(second).not.toBe(first);
    expect(paramsOf(navigator)).toEqual({ onGoBack, presenter: second });
  });

  it('keeps one presenter per drawer route and nothing of an earlier opening', () => {
    const navigator = dashboard();
    const main = presenterOf(navigator);
    navigator.navigate('Donate', { backButton: true });
    const donate = presenterOf(navigator);
    expect(paramsOf(navigator)).toEqual({ backButton: true, presenter: donate });
    navigator.navigate('Main');
    navigator.navigate('Donate');
    expect(presenterOf(navigator)).toBe(donate);
    expect(paramsOf(navigator)).toEqual({ presenter: donate });
    navigator.navigate('Main');
    expect(presenterOf(navigator)).toBe(main);
    expect(navigator.visited).toEqual(new Set(['Main', 'Donate']));
  });

  it('opens stack routes over the whole dashboard and goes back to the drawer route as it was', () => {
    const navigator = dashboard();
    navigator.navigate('Info');
    navigator.toggleDrawer();
    navigator.navigate('Prayer', { mode: PrayerModes.read, prayer });
    expect(navigator.drawerOpen).toBe(false);
    expect(navigator.stack.map((e) => e.name)).toEqual(['Dashboard', 'Prayer']);
    expect(navigator.back()).toBe(true);
    expect(navigator.frontEntry().name).toBe('Info');
    expect(navigator.back()).toBe(true);
    expect(navigator.frontEntry().name).toBe('Main');
  });

  it('lets a drawer route name a stack route, and a stack screen name a drawer route', () => {
    const navigator = dashboard();
    navigator.frontEntry().handle.navigate('Prayer', { mode: PrayerModes.read, prayer });
    expect(navigator.frontEntry().name).toBe('Prayer');
    navigator.frontEntry().handle.navigate('Donate', { backButton: true });
    expect(navigator.stack).toHaveLength(1);
    expect(navigator.frontEntry().name).toBe('Donate');
  });

  it('tells a route each time it comes to the front, also when its view subscribes late', async () => {
    const navigator = dashboard();
    const main = navigator.frontEntry();
    const focused = vi.fn();
    const unsubscribe = main.handle.addListener('focus', focused);
    await Promise.resolve();
    expect(focused).toHaveBeenCalledTimes(1);
    navigator.navigate('Prayer', { mode: PrayerModes.read, prayer });
    const prayerFocused = vi.fn();
    navigator.frontEntry().handle.addListener('focus', prayerFocused);
    await Promise.resolve();
    expect(prayerFocused).toHaveBeenCalledTimes(1);
    navigator.back();
    expect(focused).toHaveBeenCalledTimes(2);
    navigator.toggleDrawer();
    navigator.toggleDrawer();
    expect(focused).toHaveBeenCalledTimes(2);
    unsubscribe();
    navigator.navigate('Prayer', { mode: PrayerModes.read, prayer });
    navigator.back();
    expect(focused).toHaveBeenCalledTimes(2);
  });

  it('closes an open drawer before anything else on back', () => {
    const navigator = dashboard();
    navigator.navigate('Configure');
    navigator.toggleDrawer();
    expect(navigator.back()).toBe(true);
    expect(navigator.drawerOpen).toBe(false);
    expect(navigator.frontEntry().name).toBe('Configure');
  });

  it('leaves the shown screen as it is when its own drawer entry is tapped', () => {
    const navigator = dashboard();
    const main = navigator.frontEntry();
    navigator.toggleDrawer();
    navigator.navigate('Main');
    expect(navigator.drawerOpen).toBe(false);
    // The same view and presenter, handed the opening's (empty) parameters.
    expect(navigator.frontEntry().key).toBe(main.key);
    expect(presenterOf(navigator)).toBe(main.screen?.presenter);
    expect(navigator.canGoBack()).toBe(false);
  });

  it('takes no move from a screen that is no longer in front', () => {
    const navigator = dashboard();
    const main = navigator.frontEntry();
    navigator.navigate('PrayerConfig');
    const list = navigator.frontEntry();
    list.handle.navigate('PrayerConfigDetail', { prayer: 'Mine' });
    const detail = navigator.frontEntry();
    // A second Back of the detail, and a row tapped on the list beneath it.
    list.handle.navigate('PrayerConfigTitleEdit', { onGoBack: () => undefined });
    list.handle.goBack();
    expect(navigator.frontEntry()).toBe(detail);
    detail.handle.goBack();
    detail.handle.goBack();
    detail.handle.navigate('Info');
    main.handle.navigate('Donate');
    expect(navigator.frontEntry()).toBe(list);
    list.handle.goBack();
    expect(navigator.frontEntry().key).toBe(main.key);
  });

  describe('a screen that arrives on demand', () => {
    function lazyInfo() {
      let arrive: () => void = () => {};
      const arrived = new Promise<void>((resolve) => (arrive = resolve));
      const load = vi.fn(async (): Promise<ScreenPair<'Info', BasePresenter<'Info'>>> => {
        await arrived;
        return { view: () => null, presenter: class extends TestPresenter<'Info'> {} };
      });
      return {
        navigator: dashboard(testRoutes({ Info: screenRoute('Info', load) })),
        arrive,
        load,
      };
    }

    it('opens once its code has arrived, and at once from then on', async () => {
      const { navigator, arrive, load } = lazyInfo();
      navigator.navigate('Info');
      expect(navigator.frontEntry().name).toBe('Main');
      arrive();
      await vi.waitFor(() => expect(navigator.frontEntry().name).toBe('Info'));
      navigator.navigate('Main');
      navigator.navigate('Info');
      expect(navigator.frontEntry().name).toBe('Info');
      expect(load).toHaveBeenCalledOnce();
    });

    it('does not open when the user moved on while it loaded', async () => {
      const { navigator, arrive } = lazyInfo();
      navigator.navigate('Info');
      navigator.navigate('Donate');
      arrive();
      await navigator.preload();
      expect(navigator.frontEntry().name).toBe('Donate');
    });

    it('preloads without trying to load the dashboard, which has no screen', async () => {
      const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
      const { navigator, arrive } = lazyInfo();
      arrive();
      await navigator.preload();
      expect(warn).not.toHaveBeenCalled();
    });

    it('opens on a later try when its first load failed', async () => {
      const load = vi
        .fn<() => Promise<ScreenPair<'Info', BasePresenter<'Info'>>>>()
        .mockRejectedValueOnce(new Error('offline'))
        .mockResolvedValue({ view: () => null, presenter: class extends TestPresenter<'Info'> {} });
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      const navigator = dashboard(testRoutes({ Info: screenRoute('Info', load) }));
      navigator.navigate('Info');
      await vi.waitFor(() => expect(console.warn).toHaveBeenCalled());
      expect(navigator.frontEntry().name).toBe('Main');
      navigator.navigate('Info');
      await vi.waitFor(() => expect(navigator.frontEntry().name).toBe('Info'));
    });
  });
});
