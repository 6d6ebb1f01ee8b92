/**
 * The favourite list as its tests run it: the product screens' test app
 * (real store, containers and request client over the fake HTTP layer,
 * brand theme and style tree) answering as the demo shop does (the seed
 * favourites, every product page, the combinations, the basket's add), and
 * the screen drawn with a navigation object whose focus the test moves.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { combinationAnswer, combinationPaths } from '../../../../demo-shop/catalogue/combinations';
import { productPageAnswer, productPagePaths } from '../../../../demo-shop/catalogue/productPages';
import { seedFavouriteRecords, type FavouriteRecord } from '../../../../demo-shop/routes/favourites';
import { fixture } from '../../../../fixtures';
import { urls } from '../../../integrationMaps/urls';
import { drawInScreen, fakePageNavigation, type FakePageNavigation } from '../../../testing/fakeNavigation';
import type { TestApp } from '../../../testing/testApp';
import { FavouriteListScreen } from '../index';

export { fakePageNavigation, type FakePageNavigation };

export type ShopRoute = (request: SentRequest) => FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>;

export const FAVOURITES = `/${urls.FAVOURITE}`;
const SHOP = 'https://www.corvane.example';

/** A favourites page of `records`, `limit` a page, as the shop answers it. */
export function favouritesPage(records: readonly FavouriteRecord[], page = 1, limit = 20): FakeAnswer {
  const start = (page - 1) * limit;
  return {
    body: {
      count: records.length,
      next: start + limit < records.length ? `${SHOP}${FAVOURITES}?page=${page + 1}` : null,
      previous: page > 1 ? `${SHOP}${FAVOURITES}?page=${page - 1}` : null,
      results: records.slice(start, start + limit),
    },
  };
}

/** Every value of the query as the shop reads it. */
function queryOf(sent: SentRequest): Record<string, string> {
  return Object.fromEntries(new URL(sent.url).searchParams);
}

/**
 * The shop: the seed favourites (or `records`), product pages and
 * combinations answered as the demo shop answers them, the basket's add, the
 * seed user; `routes` answer in their place by "METHOD path".
 */
export function favouriteShop(routes: Record<string, ShopRoute> = {}, records: readonly FavouriteRecord[] = seedFavouriteRecords()): FakeHandler {
  return (sent) => {
    const { pathname } = new URL(sent.url);
    const method = sent.method.toUpperCase();
    const key = `${method} ${pathname}`;
    if (routes[key]) return routes[key](sent) as never;
    if (method === 'GET') {
      const page = productPageAnswer(pathname, queryOf(sent)) ?? combinationAnswer(pathname);
      if (page) return { body: page };
    }
    if (pathname.endsWith('/mobile-stickers/')) return { body: fixture('widgets/mobile-stickers') };
    if (pathname.endsWith('/mobile-stickers-url/')) return { body: fixture('widgets/mobile-stickers-url') };
    switch (key) {
      case `GET ${FAVOURITES}`:
        return favouritesPage(records, Number(queryOf(sent).page ?? 1));
      case 'GET /current_user/':
        return { body: fixture('user/current-user') };
      case 'GET /baskets/basket/':
      case 'POST /baskets/basket/':
        return { body: fixture('basket/basket') };
      default:
        return { status: 404, body: { detail: 'Not found.' } };
    }
  };
}

const PRODUCT_PATHS = new Set([...productPagePaths(), ...combinationPaths()]);

/** The requests sent for product pages and combinations, as "path?query", in order. */
export function productRequests(test: TestApp): string[] {
  return test.sent
    .filter((sent) => sent.method.toUpperCase() === 'GET' && PRODUCT_PATHS.has(new URL(sent.url).pathname))
    .map((sent) => {
      const url = new URL(sent.url);
      return `${url.pathname}${url.search}`;
    });
}

/** Loads the basket, as start-up does: until then the basket counts as loading and the list stays covered. */
export async function loadBasket(test: TestApp) {
  const basket = test.containers.basket.actions as { fetchBasket(): unknown };
  await act(async () => {
    await test.store.dispatch(basket.fetchBasket() as never);
  });
}

/** Draws the favourite list with `params`, in the test app's store. */
export function drawFavourites(test: TestApp, params: Record<string, unknown> = {}, navigation: FakePageNavigation = fakePageNavigation()) {
  const route = { key: 'Favourite-1', name: 'Favourite', params: { title: { tr: 'Favorilerim' }, ...params } };
  const drawn = drawInScreen(test, <FavouriteListScreen route={route} navigation={navigation} />, navigation, route);
  return { ...drawn, navigation };
}

/** Lets the header show its title: it waits for the widths of both sides. */
export function releaseHeader() {
  for (const side of ['headerLeft', 'headerRight']) {
    for (const node of screen.queryAllByTestId(side)) act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 48 } } }));
  }
}
