/**
 * The orders tests' test app: new auth and orders containers, and the
 * "cancelOrder" events recorded.
 */
import type { AnyContainer } from 'rn-brisa-shop/shop/core/containers';
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';

import { fixture } from '../../../fixtures';
import { createAuthContainer, type AuthContainer } from '../../auth';
import { startTestApp, type TestApp } from '../../testing/testApp';
import { createOrdersContainer, type CustomOrdersState, type OrdersContainer } from '../index';

export type OrdersTestStore = TestApp & {
  orders: OrdersContainer;
  auth: AuthContainer;
  state: () => CustomOrdersState;
  /** Puts the fixtures' user into the auth slice, as the start-up's current-user fetch does. */
  signIn: () => void;
};

/** `integrationMaps` in place of the brand's. */
export function createOrdersTestStore(integrationMaps?: IntegrationMaps): OrdersTestStore {
  const auth = createAuthContainer();
  const orders = createOrdersContainer();
  const app = startTestApp({
    integrationMaps,
    // registry order: auth before orders
    containers: { auth: auth as unknown as AnyContainer, orders: orders as unknown as AnyContainer },
    events: ['cancelOrder'],
  });
  return Object.assign(app, {
    orders,
    auth,
    state: () => app.store.getState().orders as CustomOrdersState,
    signIn: () => {
      app.store.dispatch({ type: auth.constants.FETCH_CURRENT_USER_FULFILLED_FOR_INDEX, data: fixture('user/current-user') });
    },
  });
}
