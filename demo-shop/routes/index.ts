/**
 * The shop's API areas. A feature that lands adds its area module here
 * (catalogue, favourites, search, stores, collections, basket, orders, …).
 */
import { accountRoutes } from './account';
import { basketRoutes } from './basket';
import { localisationRoutes } from './localisation';
import type { RouteModule } from './types';

export const apiAreas: readonly RouteModule[] = [accountRoutes, localisationRoutes, basketRoutes];

export type { DemoShopContext, RouteModule } from './types';
