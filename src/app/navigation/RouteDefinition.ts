/**
 * How the navigator opens a route's screen without knowing its classes: each definition seals
 * the view and the presenter class of one route, and hands back screens that draw themselves.
 * A screen whose code comes on demand loads on its first opening and is kept from then on.
 */
import { createElement, type ComponentType, type ReactElement } from 'react';
import type { BasePresenter } from '../BasePresenter';
import type { ParamsOf, RouteName } from '../routes';
import type { NavigationHandle, RouteParams, ScreenProps } from './types';

/** A route's view and the class of its presenter. */
export interface ScreenPair<N extends RouteName, P extends BasePresenter<N>> {
  view: ComponentType<ScreenProps<N, P>>;
  presenter: new () => P;
}

/** One opening of a route: its presenter, its parameters and how to draw it. */
export interface OpenedScreen<N extends RouteName> {
  readonly presenter: BasePresenter<N>;
  readonly params: RouteParams<N, BasePresenter<N>>;
  render(key: string, navigation: NavigationHandle): ReactElement;
  /** The same presenter opened anew with other parameters (a drawer route keeps its presenter). */
  reopen(params: Partial<ParamsOf<N>>): OpenedScreen<N>;
}

/** Opens the route: a fresh presenter for `params`. */
export type ScreenOpener<N extends RouteName> = (params: Partial<ParamsOf<N>>) => OpenedScreen<N>;

export interface RouteDefinition<N extends RouteName> {
  /** False for a route the navigator draws itself: there is nothing to load. */
  hasScreen: boolean;
  /** The opener once the screen's code is here, else null; `load` brings it. */
  ready(): ScreenOpener<N> | null;
  load(): Promise<ScreenOpener<N>>;
}

/** Every route of the app, by name. */
export type RouteTable = { [N in RouteName]: RouteDefinition<N> };

function openerOf<N extends RouteName, P extends BasePresenter<N>>(
  name: N,
  { view, presenter: Presenter }: ScreenPair<N, P>,
): ScreenOpener<N> {
  const opened = (presenter: P, own: Partial<ParamsOf<N>>): OpenedScreen<N> => {
    const params: RouteParams<N, P> = { ...own, presenter };
    return {
      presenter,
      params,
      render: (key, navigation) =>
        createElement(view, { key, navigation, route: { key, name, params } }),
      reopen: (next) => opened(presenter, next),
    };
  };
  // Every opening gets a presenter that has served no other view.
  return (own) => opened(new Presenter(), own);
}

/**
 * A route whose screen is part of the first page (`pair`) or arrives on demand (`load`, a
 * dynamic import). A failed load is forgotten, so the next opening tries again.
 */
export function screenRoute<N extends RouteName, P extends BasePresenter<N>>(
  name: N,
  screen: ScreenPair<N, P> | (() => Promise<ScreenPair<N, P>>),
): RouteDefinition<N> {
  let opener: ScreenOpener<N> | null = typeof screen === 'function' ? null : openerOf(name, screen);
  let loading: Promise<ScreenOpener<N>> | null = null;
  return {
    hasScreen: true,
    ready: () => opener,
    load: () => {
      if (opener) return Promise.resolve(opener);
      if (typeof screen !== 'function') throw new Error(`No screen for ${name}`);
      loading ??= screen().then(
        (pair) => (opener = openerOf(name, pair)),
        (error: unknown) => {
          loading = null;
          throw error;
        },
      );
      return loading;
    },
  };
}

/**
 * A route whose view and presenter arrive on demand, each from its own module, named by its
 * export. Every dynamic import stays a literal at the call, so each screen is a chunk of its own.
 */
export function lazyRoute<
  N extends RouteName,
  P extends BasePresenter<N>,
  V extends string,
  Q extends string,
>(
  name: N,
  viewModule: () => Promise<Record<V, ComponentType<ScreenProps<N, P>>>>,
  viewExport: V,
  presenterModule: () => Promise<Record<Q, new () => P>>,
  presenterExport: Q,
): RouteDefinition<N> {
  return screenRoute(name, async () => {
    const [views, presenters] = await Promise.all([viewModule(), presenterModule()]);
    return { view: views[viewExport], presenter: presenters[presenterExport] };
  });
}

/** A route the navigator draws itself (the dashboard): it has no screen of its own. */
export function containerRoute<N extends RouteName>(): RouteDefinition<N> {
  return {
    hasScreen: false,
    ready: () => null,
    load: () => Promise.reject(new Error('A container route has no screen')),
  };
}
