import { createLogger } from '../helpers/log';
import type { RouteName } from './routeNames';
import { routes } from './routes';

const log = createLogger('[navigation]');

/** Anything that can open a route by name: a screen's navigation or the container's. */
export type RouteOpener = { navigate: (...args: never[]) => void };

export const isRouteRegistered = (name: string): boolean =>
  routes.some((route) => route.name === name);

/**
 * Opens a route of the table; a route whose screen is not in the table yet is left alone,
 * as a navigator would otherwise report an unhandled action.
 */
export function openRoute(navigation: RouteOpener, name: RouteName, params?: object): boolean {
  if (!isRouteRegistered(name)) {
    log.info('Route not available yet:', name);
    return false;
  }
  (navigation.navigate as unknown as (route: string, params?: object) => void)(name, params);
  return true;
}
