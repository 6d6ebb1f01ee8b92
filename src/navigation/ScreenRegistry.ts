/**
 * The screen registry: one entry per route of the app stack, in its order,
 * with the page the route shows and its initial params; `Index` is the first
 * screen of the app ("Initial").
 */
import type { ScreenEntry } from './createNavigators';
import { PageRegistry } from './PageRegistry';
import { pageKeyOf, screenRoutes, type ScreenRoute, type ScreenRouteName } from './screenRoutes';

export const ScreenRegistry: Readonly<Record<ScreenRouteName, ScreenEntry>> = Object.fromEntries(
  Object.entries(screenRoutes).map(([name, route]: [string, ScreenRoute]) => [
    name,
    route.initialParams ? { component: PageRegistry[pageKeyOf(name as ScreenRouteName)], initialParams: route.initialParams } : { component: PageRegistry[pageKeyOf(name as ScreenRouteName)] },
  ]),
) as Record<ScreenRouteName, ScreenEntry>;

export const Index: ScreenEntry = { component: PageRegistry.Initial };

export default ScreenRegistry;
