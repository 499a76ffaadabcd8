/**
 * A route table for tests of the navigator: every route with a presenter class of its own and a
 * view that draws nothing, except where a test gives its own pair or loader.
 */
import { BasePresenter } from '../BasePresenter';
import { routeNames, type RouteName } from '../routes';
import {
  containerRoute,
  screenRoute,
  type RouteDefinition,
  type RouteTable,
  type ScreenPair,
} from './RouteDefinition';

export class TestPresenter<N extends RouteName> extends BasePresenter<N> {}

function blank<N extends RouteName>(): ScreenPair<N, TestPresenter<N>> {
  return { view: () => null, presenter: class extends TestPresenter<N> {} };
}

/** The route table with `overrides` in place of the blank screens. */
export function testRoutes(overrides: Partial<RouteTable> = {}): RouteTable {
  const route = <N extends RouteName>(name: N): RouteDefinition<N> =>
    overrides[name] ?? (name === 'Dashboard' ? containerRoute<N>() : screenRoute(name, blank<N>()));
  // Each name is paired with its own definition, which the entries' type cannot say.
  return Object.fromEntries(routeNames.map((name) => [name, route(name)])) as RouteTable;
}
