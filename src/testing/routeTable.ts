// For tests: a route counted in or out of the build. Counted in, a route stands in for its
// screen with an empty one, so that `openRoute` opens it in a test navigator.
import { setRouteAvailable } from '../navigation/openRoute';
import { ROUTE_NAMES, type RouteName } from '../navigation/routeNames';
import { routes, type RouteEntry } from '../navigation/routes';

const table = routes as unknown as RouteEntry[];
const built = [...table];

export function setRouteRegistered(name: RouteName, registered: boolean): void {
  const others = table.filter((route) => route.name !== name);
  const wanted = registered
    ? [...others, { name, getComponent: () => () => null, path: name }]
    : others;
  table.splice(0, table.length, ...wanted);
  setRouteAvailable(name, registered);
}

/** The table as the app has it; call it after each test that changed it. */
export function restoreRouteTable(): void {
  table.splice(0, table.length, ...built);
  for (const name of ROUTE_NAMES) setRouteAvailable(name, true);
}
