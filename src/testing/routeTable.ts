// For tests: the route table with screens still to be built counted as registered, so that
// `openRoute` opens them in a test navigator that stands in for them.
import type { RouteName } from '../navigation/routeNames';
import { routes, type RouteEntry } from '../navigation/routes';

const table = routes as unknown as RouteEntry[];
const built = [...table];

export function setRouteRegistered(name: RouteName, registered: boolean): void {
  const others = table.filter((route) => route.name !== name);
  const wanted = registered
    ? [...others, { name, getComponent: () => () => null, path: name }]
    : others;
  table.splice(0, table.length, ...wanted);
}

/** The table as the app has it; call it after each test that changed it. */
export function restoreRouteTable(): void {
  table.splice(0, table.length, ...built);
}
