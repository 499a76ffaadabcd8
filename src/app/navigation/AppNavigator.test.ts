import { describe, expect, it, vi } from 'vitest';
import { BasePresenter } from '../BasePresenter';
import { AppNavigator, type RouteDefinition } from './AppNavigator';

class Presenter extends BasePresenter {}
const route = (name: string, navigator: RouteDefinition['navigator']): RouteDefinition => ({
  name,
  navigator,
  view: null,
  presenter: name === 'Dashboard' ? undefined : class extends Presenter {},
});

function dashboard() {
  const navigator = new AppNavigator(
    [
      route('Splash', 'root'),
      route('Dashboard', 'root'),
      route('Prayer', 'stack'),
      route('PrayerConfigTitleEdit', 'stack'),
      route('Main', 'drawer'),
      route('Info', 'drawer'),
      route('Donate', 'drawer'),
      route('Configure', 'drawer'),
    ],
    'Splash',
  );
  navigator.replace('Dashboard');
  return navigator;
}

describe('AppNavigator', () => {
  it('starts on the splash and, once replaced, shows Main with no way back to the splash', () => {
    const navigator = new AppNavigator(
      [route('Splash', 'root'), route('Dashboard', 'root'), route('Main', 'drawer')],
      'Splash',
    );
    expect(navigator.frontEntry().name).toBe('Splash');
    expect(navigator.frontEntry().presenter).toBeInstanceOf(Presenter);
    navigator.replace('Dashboard');
    expect(navigator.frontEntry().name).toBe('Main');
    expect(navigator.canGoBack()).toBe(false);
    expect(navigator.back()).toBe(false);
    expect(navigator.frontEntry().name).toBe('Main');
  });

  it('gives each opening of a stack route a fresh presenter, merged over its parameters', () => {
    const navigator = dashboard();
    const prayer = { prayerName: 'Mine' };
    navigator.navigate('PrayerConfigTitleEdit', { title: 'typed' });
    const first = navigator.frontEntry();
    expect(first.params).toMatchObject({ title: 'typed', presenter: first.presenter });
    navigator.frontEntry().handle.goBack();
    navigator.navigate('PrayerConfigTitleEdit', { prayer });
    const second = navigator.frontEntry();
    expect(second.presenter).not.toBe(first.presenter);
    expect(second.params).not.toHaveProperty('title');
    expect(second.params.prayer).toBe(prayer);
  });

  it('keeps one presenter per drawer route and nothing of an earlier opening', () => {
    const navigator = dashboard();
    const main = navigator.frontEntry();
    navigator.navigate('Donate', { backButton: true });
    const donate = navigator.frontEntry();
    expect(donate.params.backButton).toBe(true);
    navigator.navigate('Main');
    navigator.navigate('Donate');
    expect(navigator.frontEntry().presenter).toBe(donate.presenter);
    expect(navigator.frontEntry().params).toEqual({ presenter: donate.presenter });
    navigator.navigate('Main');
    expect(navigator.frontEntry().presenter).toBe(main.presenter);
    expect(navigator.visited).toEqual(new Set(['Main', 'Donate']));
  });

  it('opens stack routes over the whole dashboard and goes back to the drawer route as it was', () => {
    const navigator = dashboard();
    navigator.navigate('Info');
    navigator.toggleDrawer();
    navigator.navigate('Prayer', { mode: 'read' });
    expect(navigator.drawerOpen).toBe(false);
    expect(navigator.stack.map((e) => e.name)).toEqual(['Dashboard', 'Prayer']);
    expect(navigator.back()).toBe(true);
    expect(navigator.frontEntry().name).toBe('Info');
    expect(navigator.back()).toBe(true);
    expect(navigator.frontEntry().name).toBe('Main');
  });

  it('lets a drawer route name a stack route, and a stack screen name a drawer route', () => {
    const navigator = dashboard();
    navigator.frontEntry().handle.navigate('Prayer');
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
    navigator.navigate('Prayer');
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
    navigator.navigate('Prayer');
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
    expect(navigator.frontEntry()).toBe(main);
    expect(navigator.canGoBack()).toBe(false);
  });
});
