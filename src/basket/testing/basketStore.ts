/**
 * The basket tests' test app: a new basket container, with new
 * favourite-service and favourite-list containers unless left out, and the
 * basket analytics events recorded.
 */
import type { BasketState } from 'rn-brisa-shop/shop/basket';
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';

import { createFavouriteContainer } from '../../favourite';
import { createFavouriteListContainer } from '../../favouriteList';
import { startTestApp, type TestApp, type TestAppOptions } from '../../testing/testApp';
import { createBasketContainer, type BasketContainer } from '../index';

export const BASKET_EVENTS = ['basketImpression', 'cartChanges', 'couponUsed', 'addToFavOnBasket', 'addedToCart'] as const;

export type BasketTestStore = TestApp & { basket: BasketContainer; state: () => BasketState };

export type BasketTestOptions = {
  http?: TestAppOptions['http'];
  /** Register the favourite service and the favourite list (default true). */
  favourites?: boolean;
};

export function createBasketTestStore(options: BasketTestOptions = {}): BasketTestStore {
  const basket = createBasketContainer();
  const containers: Record<string, AnyContainer> = { basket: basket as unknown as AnyContainer };
  if (options.favourites !== false) {
    // registry order: basket, favourite, favouriteList
    containers.favourite = createFavouriteContainer() as unknown as AnyContainer;
    containers.favouriteList = createFavouriteListContainer() as unknown as AnyContainer;
  }
  const app = startTestApp({ http: options.http, containers, events: BASKET_EVENTS });
  return Object.assign(app, { basket, state: () => app.store.getState().basket as BasketState });
}
