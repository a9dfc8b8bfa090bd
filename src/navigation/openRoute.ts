import { createLogger } from '../helpers/log';
import { ROUTE_NAMES, type RouteName } from './routeNames';

const log = createLogger('[navigation]');

/** Anything that can open a route by name: a screen's navigation or the container's. */
export type RouteOpener = {
  navigate: (...args: never[]) => void;
  /** A screen's navigation can replace itself; the container cannot. */
  replace?: unknown;
};

// Every name has its screen in the route table; a test takes one out as a build without it.
const registered = new Set<string>(ROUTE_NAMES);

export const isRouteRegistered = (name: string): boolean => registered.has(name);

/** For tests: counts a route in or out, as a build with or without its screen. */
export function setRouteAvailable(name: string, available: boolean): void {
  if (available) registered.add(name);
  else registered.delete(name);
}

type Open = (route: string, params?: object) => void;

/**
 * Opens a route of the table; a route whose screen is not in the table yet is left alone,
 * as a navigator would otherwise report an unhandled action. `navigate` itself takes only
 * registered routes: every name that may not be built yet comes through here.
 * With `replace`, the current screen gives way to it when the navigation can do that.
 */
export function openRoute(
  navigation: RouteOpener,
  name: RouteName,
  params?: object,
  { replace = false }: { replace?: boolean } = {},
): boolean {
  if (!isRouteRegistered(name)) {
    log.info('Route not available yet:', name);
    return false;
  }
  const open =
    replace && typeof navigation.replace === 'function' ? navigation.replace : navigation.navigate;
  if (params === undefined) (open as unknown as Open).call(navigation, name);
  else (open as unknown as Open).call(navigation, name, params);
  return true;
}
