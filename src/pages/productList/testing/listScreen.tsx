/**
 * The product list as its tests run it: the product screens' test app (real
 * store, containers and request client over the fake HTTP layer, brand theme
 * and style tree) answering lists as the demo shop does, and the screen drawn
 * with a navigation object whose focus the test moves.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList } from 'react-native';
import { Provider } from 'react-redux';
import type { FakeAnswer, FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { categoryPaths, listPage, listQueryOf, PageOutOfRange, specialPagePaths } from '../../../../demo-shop/catalogue/listing';
import { fixture } from '../../../../fixtures';
import { urls } from '../../../integrationMaps/urls';
import { queryOf } from '../../../testing/testApp';
import type { TestApp } from '../../../testing/testApp';
import { fakePageNavigation, type FakePageNavigation } from '../../productDetail/testing/productPage';
import { ProductList } from '../index';

export { fakePageNavigation, type FakePageNavigation };

export type ShopRoute = (request: SentRequest) => FakeAnswer | 'network-error' | Promise<FakeAnswer | 'network-error'>;

const LIST_PATHS = new Set([urls.PRODUCT_LIST, ...categoryPaths(), ...specialPagePaths()]);
const FAVOURITES = `/${urls.FAVOURITE}`;

/** Every value of each query key, repeated keys as lists, as the shop reads a query. */
function fullQueryOf(sent: SentRequest): Record<string, string | string[]> {
  const query: Record<string, string | string[]> = {};
  for (const [key, value] of new URL(sent.url).searchParams) {
    const before = query[key];
    query[key] = before === undefined ? value : [...(Array.isArray(before) ? before : [before]), value];
  }
  return query;
}

/** A list answer as the demo shop gives it for the request. */
export function shopListAnswer(sent: SentRequest): FakeAnswer {
  const { pathname } = new URL(sent.url);
  try {
    return { body: listPage(listQueryOf(pathname === urls.PRODUCT_LIST ? undefined : pathname, fullQueryOf(sent))) };
  } catch (error) {
    if (error instanceof PageOutOfRange) return { status: 404, body: { detail: 'Geçersiz sayfa.' } };
    throw error;
  }
}

/** Page `page` of a list of `total` products, `pageSize` a page, holding `count` of the fixture's products from where the page starts. */
export function sizedListAnswer(count: number, total: number, pageSize: number, page = 1): FakeAnswer {
  const answer = fixture('productList/page-1');
  const start = (page - 1) * pageSize;
  const products = [...answer.products, ...fixture('productList/page-2').products].slice(start, start + count);
  return {
    body: { ...answer, products, pagination: { total_count: total, current_page: page, num_pages: Math.ceil(total / pageSize), page_size: pageSize } },
  };
}

/** The shop: its lists, sticker widgets, favourites (none at first) and the seed user; `routes` answer in their place by "METHOD path". */
export function listShop(routes: Record<string, ShopRoute> = {}): FakeHandler {
  return (sent) => {
    const { pathname } = new URL(sent.url);
    const key = `${sent.method.toUpperCase()} ${pathname}`;
    if (routes[key]) return routes[key](sent) as never;
    if (sent.method.toUpperCase() === 'GET' && LIST_PATHS.has(pathname)) return shopListAnswer(sent);
    if (pathname.endsWith('/mobile-stickers/')) return { body: fixture('widgets/mobile-stickers') };
    if (pathname.endsWith('/mobile-stickers-url/')) return { body: fixture('widgets/mobile-stickers-url') };
    if (pathname.endsWith('/mobile-outlet-fast-filters/')) return { body: fixture('widgets/mobile-outlet-fast-filters') };
    switch (key) {
      case 'GET /current_user/':
        return { body: fixture('user/current-user') };
      case 'GET /baskets/basket/':
        return { body: fixture('basket/basket') };
      case `GET ${FAVOURITES}`:
        return { body: { count: 0, next: null, previous: null, results: [] } };
      case `POST ${FAVOURITES}`:
        return { status: 201, body: { pk: 5001, product: Number((sent.data as { product?: unknown } | undefined)?.product ?? 0) } };
      default:
        return { status: 404, body: { detail: 'Not found.' } };
    }
  };
}

/** The list requests sent (lists only), as "path?query". */
export function listRequests(test: TestApp): string[] {
  return test.sent
    .filter((sent) => sent.method.toUpperCase() === 'GET' && LIST_PATHS.has(new URL(sent.url).pathname))
    .map((sent) => {
      const url = new URL(sent.url);
      return `${url.pathname}${url.search}`;
    });
}

export { queryOf };

export type DrawnList = ReturnType<typeof render> & {
  navigation: FakePageNavigation;
  /** Draws the screen again with new route parameters, as the navigator does for a new navigation to the same screen. */
  setParams(params: Record<string, unknown>): void;
};

/** Loads the basket, as start-up does: until then the basket counts as loading and the list stays covered. */
export async function loadBasket(test: TestApp) {
  const basket = test.containers.basket.actions as { fetchBasket(): unknown };
  await act(async () => {
    await test.store.dispatch(basket.fetchBasket() as never);
  });
}

/** Draws the list screen with `params`, in the test app's store. */
export function drawList(test: TestApp, params: Record<string, unknown>, navigation: FakePageNavigation = fakePageNavigation(), key = 'ProductList-1'): DrawnList {
  const element = (routeParams: Record<string, unknown>) => (
    <Provider store={test.store}>
      <ProductList route={{ key, name: 'ProductList', params: routeParams }} navigation={navigation} />
    </Provider>
  );
  const drawn = render(element(params));
  return {
    ...drawn,
    navigation,
    setParams(next) {
      drawn.rerender(element(next));
    },
  };
}

/** Lets the header show its title: it waits for the widths of both sides. */
export function releaseHeader() {
  for (const side of ['headerLeft', 'headerRight']) {
    for (const node of screen.queryAllByTestId(side)) act(() => fireEvent(node, 'layout', { nativeEvent: { layout: { width: 48 } } }));
  }
}

/** The platform list of the grid. */
export function platformGrid() {
  return screen.UNSAFE_getByType(FlatList);
}

/** The end of the grid comes near, as the platform list reports it. */
export function reachEnd(distanceFromEnd = 100) {
  act(() => platformGrid().props.onEndReached({ distanceFromEnd }));
}

/** The grid's rows as the platform list draws them: the host views holding cards that report their layout. */
function drawnRows() {
  const grid = screen.getByTestId('productGridList');
  return grid.findAll((node) => typeof node.type === 'string' && typeof node.props.onLayout === 'function' && node !== grid && node.findAll((inner) => inner.props.testID === 'product-card').length > 0 && node.findAll((inner) => typeof inner.type === 'string' && typeof inner.props.onLayout === 'function' && inner !== node && inner.findAll((card) => card.props.testID === 'product-card').length > 0).length === 0);
}

/**
 * Lays the grid out as the platform does, in a window `rows` rows of cards
 * tall with rows of 400, and waits while the list draws batch by batch.
 */
export async function showRows(rows: number, rowHeight = 400) {
  const grid = screen.getByTestId('productGridList');
  act(() => fireEvent(grid, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height: rows * rowHeight } } }));
  let drawn = -1;
  for (let round = 0; round < 60 && drawn !== screen.queryAllByTestId('product-card').length; round += 1) {
    drawn = screen.queryAllByTestId('product-card').length;
    const cells = drawnRows();
    act(() => {
      cells.forEach((cell, index) => fireEvent(cell, 'layout', { nativeEvent: { layout: { x: 0, y: index * rowHeight, width: 390, height: rowHeight } } }));
      fireEvent(grid, 'contentSizeChange', 390, cells.length * rowHeight);
    });
    await act(() => new Promise((resolve) => setTimeout(resolve, 60)));
  }
}

/** The shopper scrolls the grid to `distanceFromEnd` points above its foot, in a window of 800. */
export function scrollNearEnd(distanceFromEnd = 100, contentHeight = 10000) {
  const windowHeight = 800;
  act(() => {
    fireEvent.scroll(screen.getByTestId('productGridList'), {
      nativeEvent: {
        contentOffset: { x: 0, y: contentHeight - windowHeight - distanceFromEnd },
        contentSize: { width: 390, height: contentHeight },
        layoutMeasurement: { width: 390, height: windowHeight },
      },
    });
  });
}
