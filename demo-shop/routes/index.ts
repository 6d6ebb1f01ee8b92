/**
 * The shop's API areas. A feature that lands adds its area module here
 * (catalogue, favourites, search, stores, collections, basket, orders, …).
 */
import { accountRoutes } from './account';
import { collectionRoutes } from './collections';
import { localisationRoutes } from './localisation';
import { storeRoutes } from './stores';
import type { RouteModule } from './types';

export const apiAreas: readonly RouteModule[] = [accountRoutes, localisationRoutes, storeRoutes, collectionRoutes];

export type { DemoShopContext, RouteModule } from './types';
