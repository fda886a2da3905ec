import { type ActivityModule, type ScreenFactories } from '../config';
import { type RouteBuilder, type RouteTable } from '../toolkit/navigator';

/** The route the app opens on. */
export const splashRoute = '/splash';

/**
 * The named routes of the app: every module's screen under its route, in module order (a later
 * module replaces an earlier one of the same route), and the splash last, so that it replaces
 * any module registered under "/splash".
 */
export function buildRouteTable(
  modules: readonly ActivityModule[],
  factories: ScreenFactories,
  splash: RouteBuilder,
): RouteTable {
  const table = new Map<string, RouteBuilder>();
  for (const module of modules) table.set(module.config.route, module.screenBuilder(factories));
  table.set(splashRoute, splash);
  return Object.fromEntries(table);
}
