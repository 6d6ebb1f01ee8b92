/**
 * The basket page as its tests run it: the product screens' test app (real
 * store, containers and request client over the fake HTTP layer, the brand's
 * theme, texts and compiled style tree), a shop that answers the basket,
 * checkout, favourites and the seed user from the fixtures, and the page
 * drawn in a screen with a recording navigation object.
 */
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture, type Fixture } from '../../../../fixtures';
import { dataContainers } from '../../../dataContainers';
import { startProductScreensApp } from '../../../testing/productScreensApp';
import type { TestApp } from '../../../testing/testApp';
import { BasketContainer, type BasketContainers, type BasketGridProps, type BasketSettings } from '../Basket';
import { basketGrid } from '../basketGrid';

export type Route = (request: SentRequest) => FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>;

export const BASKET = '/baskets/basket/';
export const FAVOURITES = '/wishlists/favourite-products/';
export const CHECKOUT = '/orders/checkout/';

const keyOf = (request: SentRequest) => `${request.method.toUpperCase()} ${new URL(request.url).pathname}`;

/** The shop: the fixture basket, the checkout index page, no favourites and the seed user; `routes` answer in their place by "METHOD path". */
export function basketShop(routes: Record<string, Route> = {}): FakeHandler {
  return (request) => {
    const key = keyOf(request);
    if (routes[key]) return routes[key](request) as never;
    switch (key) {
      case `GET ${BASKET}`:
      case `PUT ${BASKET}`:
      case `PATCH ${BASKET}`:
        return { body: fixture('basket/basket') };
      case `GET ${CHECKOUT}`:
        return { body: fixture('checkout/index-page') };
      case `GET ${FAVOURITES}`:
        return { body: { count: 0, next: null, previous: null, results: [] } };
      case 'GET /current_user/':
        return { body: fixture('user/current-user') };
      default:
        return { status: 404, body: { detail: 'Not found.' } };
    }
  };
}

export type FakeNavigation = {
  navigate: jest.Mock;
  push: jest.Mock;
  replace: jest.Mock;
  reset: jest.Mock;
  goBack: jest.Mock;
  isFocused: () => boolean;
  addListener: () => () => void;
  getState: () => { type: string };
  getParent: () => undefined;
};

export function fakeNavigation(): FakeNavigation {
  return {
    navigate: jest.fn(),
    push: jest.fn(),
    replace: jest.fn(),
    reset: jest.fn(),
    goBack: jest.fn(),
    isFocused: () => true,
    addListener: () => () => undefined,
    getState: () => ({ type: 'stack' }),
    getParent: () => undefined,
  };
}

export type BasketPage = { test: TestApp; navigation: FakeNavigation; shown: () => BasketGridProps; view: ReturnType<typeof render> };

export function startBasketApp(http: FakeHandler = basketShop(), appSettings?: Record<string, unknown>): TestApp {
  return startProductScreensApp({ http, appSettings });
}

/** Draws the basket page of the app (the registered layout and containers), keeping the last properties record it drew. */
export function openBasketPage(test: TestApp, settings?: BasketSettings): BasketPage {
  const navigation = fakeNavigation();
  let last: BasketGridProps | undefined;
  const Page = BasketContainer(
    (props) => {
      last = props;
      return basketGrid(props);
    },
    dataContainers as unknown as BasketContainers,
    settings,
  );
  const route = { key: 'Basket-1', name: 'Basket', params: {} };
  const view = render(
    <Provider store={test.store}>
      <NavigationContext.Provider value={navigation as never}>
        <NavigationRouteContext.Provider value={route}>
          <Page navigation={navigation} route={route} />
        </NavigationRouteContext.Provider>
      </NavigationContext.Provider>
    </Provider>,
  );
  return {
    test,
    navigation,
    view,
    shown: () => {
      if (!last) throw new Error('the basket page drew nothing yet');
      return last;
    },
  };
}

/** Lets the requests in flight answer. */
export const settled = () => act(async () => new Promise((resolve) => setTimeout(resolve, 0)));

/** Signs the seed user in, as start-up does when the shop knows the session. */
export async function signIn(test: TestApp) {
  const auth = test.containers.auth.actions as { getCurrentUser(): unknown };
  await act(async () => {
    await test.store.dispatch(auth.getCurrentUser() as never);
  });
}

export const requestsTo = (test: TestApp, method: string, path: string) =>
  test.sent.filter((sent) => sent.method === method && new URL(sent.url).pathname === path);

/** The fixture basket with its lines changed by `change`. */
export function basketWith(change: (basket: Fixture<'basket/basket'>['basket']) => void) {
  const answer = fixture('basket/basket');
  change(answer.basket);
  return answer;
}
