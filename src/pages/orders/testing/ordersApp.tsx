/**
 * The order pages as their tests run them: the component test app (real
 * store, containers and request client over the fake HTTP layer, the brand's
 * theme and compiled style tree), the lira as the chosen currency, every
 * remote picture loading, the seed user signed in, and a page drawn inside a
 * screen whose focus the test moves.
 */
import { act, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Image, StyleSheet } from 'react-native';

import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import { urls } from '../../../integrationMaps/urls';
import { startComponentApp } from '../../../testing/componentApp';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../../testing/fakeNavigation';
import type { TestApp } from '../../../testing/testApp';

export { fakePageNavigation, type FakePageNavigation };

export const LIRA = { code: 'try', label: 'TL', countryCode: 'tr', isDefault: true } as const;

/** The shop's paged answer of the order list and the refund list, on the shop's own address. */
export function ordersPage(results: readonly unknown[], next: string | null = null) {
  return { body: { count: results.length, next, previous: null, results } };
}

export const ORDERS_PAGE_2 = `${urls.BASE_URL}users/orders/?page=2`;
export const REFUNDS_PAGE_2 = `${urls.BASE_URL}users/cancelled-orders/?page=2`;

type Route = FakeAnswer | 'network-error' | ((request: SentRequest) => FakeAnswer | 'network-error' | Promise<FakeAnswer>);

/** The seed user's shop: both order pages, the refunds (2 a page), the in-store purchases; `routes` answer in their place by "METHOD path?query". */
export function ordersShop(routes: Record<string, Route> = {}): FakeHandler {
  return (request) => {
    const url = new URL(request.url);
    const method = request.method.toUpperCase();
    const route = routes[`${method} ${url.pathname}${url.search}`] ?? routes[`${method} ${url.pathname}`];
    if (route) return typeof route === 'function' ? route(request) : route;
    const page = url.searchParams.get('page');
    switch (`${method} ${url.pathname}`) {
      case `GET ${urls.ORDERS}`:
        return page === '2' ? ordersPage(fixture('orders/order-list-page-2').results) : ordersPage(fixture('orders/order-list').results, ORDERS_PAGE_2);
      case `GET /${urls.REFUNDS}`:
        return page === '2' ? ordersPage(refundOrders().slice(2)) : ordersPage(refundOrders().slice(0, 2), REFUNDS_PAGE_2);
      case `GET ${urls.STORE_ORDERS}`:
        return { body: fixture('orders/store-orders') };
      default:
        return { status: 404, body: { detail: 'Not found.' } };
    }
  };
}

/** The seed user's orders with a cancelled line or a request, as the shop lists its refunds. */
export function refundOrders(): Record<string, unknown>[] {
  const all = [...fixture('orders/order-list').results, ...fixture('orders/order-list-page-2').results] as unknown as Record<string, unknown>[];
  const lines = (order: Record<string, unknown>) => order.orderitem_set as { is_cancelled: boolean; cancellationrequest_set: unknown[] }[];
  return all.filter((order) => lines(order).some((line) => line.is_cancelled || line.cancellationrequest_set.length > 0));
}

export function startOrdersApp(http: FakeHandler = ordersShop()): TestApp {
  const app = startComponentApp({ http });
  app.store.dispatch({ type: 'SET_CURRENCY_FULFILLED', data: LIRA });
  app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') });
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
  return app;
}

/** Draws `element` as the page of `route` with the app's store. */
export function drawPage(app: TestApp, element: ReactElement, navigation: FakePageNavigation, route: { name: string; params?: object }) {
  return drawInScreen(app, element, navigation, route);
}

/** Lets the requests in flight answer and the page draw again. */
export const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** The requests sent as "METHOD path?query". */
export function requestLines(app: TestApp): string[] {
  return app.sent.map((sent) => {
    const url = new URL(sent.url);
    return `${sent.method.toUpperCase()} ${url.pathname}${url.search}`;
  });
}

/** The flattened style of an element. */
export function styleOf(testID: string, index = 0): Record<string, unknown> {
  return StyleSheet.flatten(screen.getAllByTestId(testID)[index].props.style) as Record<string, unknown>;
}
