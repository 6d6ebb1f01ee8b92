/**
 * Two loads of one slice in flight at once, the older answer arriving last:
 * for every feature whose loads can overlap, the slice ends exactly as after
 * the newer load alone, whether the older one brings data or a failure.
 */
import type { AppState } from 'rn-brisa-shop/shop/core/containers/types';
import type { FakeAnswer, FakeHandler } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../fixtures';
import { basket } from './basket';
import { collectionDetail } from './collectionDetail';
import { homeWidgets } from './homeWidgets';
import { markers } from './markers';
import { menu } from './menu';
import { orders } from './orders';
import { productList } from './productList';
import { endTestApp, startTestApp, until } from './testing/testApp';
import { webCheckout } from './webCheckout';
import { widgets } from './widgets';

afterEach(endTestApp);

type Load = 0 | 1;

type Row = {
  /** The slice both loads fill. */
  slice: string;
  /** The older load (0) and the newer one (1). */
  load: (which: Load) => unknown;
  /** What the shop answers each of them. */
  answer: (which: Load) => FakeAnswer;
};

/**
 * The same Date goes with every answer, so a value derived from it cannot differ between the run
 * with one load and the run with two.
 */
const withBody = (body: unknown): FakeAnswer => ({ body, headers: { Date: 'Tue, 02 Apr 2024 09:30:00 GMT' } });

/**
 * In each row answer 0 must differ visibly from answer 1. If both gave the same data, an older
 * answer that overwrote the newer one would go unnoticed.
 */
const rows: Record<string, Row> = {
  'basket: two loads': {
    slice: 'basket',
    // Both loads are the same request here, so only the order of the answers can tell them apart:
    // the older one gets the empty basket, the newer one the filled one.
    load: () => basket.actions.fetchBasket(),
    answer: (which) => withBody(fixture(which === 1 ? 'basket/basket' : 'basket/empty')),
  },
  'basket: a load, then an addition': {
    slice: 'basket',
    // The two requests come from different actions but fill one slice, so an addition has to
    // outdate a fetch that was sent before it.
    load: (which) => (which === 0 ? basket.actions.fetchBasket() : basket.actions.addToCart({ pk: 5 }, 1, { modal: false })),
    answer: (which) => withBody(fixture(which === 1 ? 'basket/basket' : 'basket/empty')),
  },
  'checkout completion': {
    slice: 'webCheckout',
    load: (which) => webCheckout.actions.getCheckoutCompleted(`/orders/completed/T${which}/?format=json`),
    answer: (which) => {
      const body = fixture('checkout/completed-order');
      // Marks the body with its load, 'CRV-0' or 'CRV-1'. The body is edited in place, which would
      // leak into other rows if `fixture` handed out a shared object.
      body.order.number = `CRV-${which}`;
      return withBody(body);
    },
  },
  'order list': {
    slice: 'orders',
    // A search and the plain list fill the same `orders` array, so a late list answer must not
    // replace the search results.
    load: (which) => (which === 0 ? orders.actions.fetchOrders('', 1) : orders.actions.searchOrder('CRV')),
    answer: (which) => withBody(fixture(which === 1 ? 'orders/order-list' : 'orders/order-list-page-2')),
  },
  'order detail': {
    slice: 'orders',
    // The loads ask for two different orders, but both bodies come from one fixture, so the number
    // set below is what separates them.
    load: (which) => orders.actions.fetchOrderDetail(which === 0 ? 184203 : 184177),
    answer: (which) => {
      const body = fixture('orders/order-detail');
      body.number = `CRV-${which}`;
      return withBody(body);
    },
  },
  refunds: {
    slice: 'orders',
    // Refunds share the `orders` slice with the list and the detail, yet fill fields of their own.
    load: () => orders.actions.fetchRefunds('', 1),
    answer: (which) => withBody(fixture(which === 1 ? 'orders/order-list' : 'orders/order-list-page-2')),
  },
  'content widgets': {
    slice: 'widgets',
    load: () => widgets.actions.fetchWidgets(),
    answer: (which) => {
      const body = fixture('widgets/mobile-widgets');
      // The older answer holds only the first two elements, so it would shorten the stored list if
      // it were applied last.
      if (which === 0) body.attributes.element = body.attributes.element.slice(0, 2);
      return withBody(body);
    },
  },
  'more menu': {
    slice: 'widgets',
    load: () => widgets.actions.fetchMorePageData(),
    answer: (which) => {
      const body = fixture('widgets/mobile-more-menu');
      if (which === 0) body.attributes.menu_items = body.attributes.menu_items.slice(0, 1);
      return withBody(body);
    },
  },
  'home stories': {
    slice: 'homeWidgets',
    load: () => homeWidgets.actions.fetchStories('mobile-home-stories'),
    answer: (which) => {
      const body = fixture('widgets/mobile-home-stories');
      if (which === 0) body.attributes.stories = body.attributes.stories.slice(0, 1);
      return withBody(body);
    },
  },
  'a timed banner fetched twice': {
    slice: 'homeWidgets',
    load: () => homeWidgets.actions.fetchTimingHomeBanner('mobile-timing-banner-new-season'),
    answer: (which) => {
      const body = fixture('widgets/mobile-timing-banner-new-season');
      // One banner key is fetched twice; the title 'Sezon 0' would give away an older answer that
      // won.
      body.attributes.title.value = `Sezon ${which}`;
      return withBody(body);
    },
  },
  'category menu': {
    slice: 'menu',
    load: () => menu.actions.fetchMenu(),
    answer: (which) => {
      const body = fixture('menu/menu');
      if (which === 0) body.menu = body.menu.slice(0, 2);
      return withBody(body);
    },
  },
  'store markers': {
    slice: 'markers',
    // The position changes between the loads, as when the user moves the map, and each position
    // has its own set of stores.
    load: (which) => (which === 0 ? markers.actions.fetchMarkers(41.0054, 28.9768) : markers.actions.fetchMarkers(41.1, 28.9)),
    answer: (which) => withBody(fixture(which === 1 ? 'stores/around-sultanahmet' : 'stores/nearest-to-kemerburgaz')),
  },
  'collection detail': {
    slice: 'collectionDetail',
    load: (which) => collectionDetail.actions.fetchCollection(which === 0 ? '4/' : '5/'),
    answer: (which) => withBody({ ...fixture('collections/collection-detail'), name: `Liste ${which}` }),
  },
};

/** Holds every request until the test answers it, in the order they were sent. */
function heldShop() {
  // Resolvers are pushed as requests come in, so `held[0]` belongs to the first request sent and
  // `held[1]` to the second. A request stays open until its resolver is called.
  const held: ((answer: FakeAnswer) => void)[] = [];
  const handler: FakeHandler = () => new Promise<FakeAnswer>((resolve) => held.push(resolve));
  return { handler, held };
}

function sliceOf(state: AppState, name: string): unknown {
  return state[name];
}

/** The slice after the newer load alone. */
async function afterNewerAlone(row: Row): Promise<unknown> {
  // Each request in this run gets the newer answer, and awaiting the dispatch lets the load finish
  // before the slice is read.
  const app = startTestApp({ http: () => row.answer(1) });
  await app.store.dispatch(row.load(1) as never);
  return sliceOf(app.store.getState(), row.slice);
}

describe.each(Object.entries(rows))('%s', (_feature, row) => {
  // Only the older load's answer varies between the two kinds. The newer one gets its normal data
  // in both, so the expected slice is the same.
  it.each<[string, (which: Load) => FakeAnswer]>([
    ['data', row.answer],
    ['a failure', (which) => (which === 0 ? { status: 500, body: { detail: 'Sunucu hatası.' } } : row.answer(which))],
  ])('the older load answering %s last changes nothing', async (_kind, answer) => {
    // Taken first and to its end, in an app of its own, before the app with the two held loads is
    // started.
    const expected = await afterNewerAlone(row);

    const { handler, held } = heldShop();
    const app = startTestApp({ http: handler });
    const older = app.store.dispatch(row.load(0) as never) as unknown as Promise<void>;
    // The older request must be out before the newer load begins; otherwise the indexes in `held`
    // would not say which load is which.
    await until(() => held.length === 1);
    const newer = app.store.dispatch(row.load(1) as never) as unknown as Promise<void>;
    await until(() => held.length === 2);

    // Answers in reverse order and waits for the newer load to settle, so the older answer really
    // is the last to arrive.
    held[1](answer(1));
    await newer;
    held[0](answer(0));
    // Without this wait the comparison could run before a late write by the older load, and would
    // pass without proving anything.
    await older;

    // Compares the whole slice, so a pending flag or an error left behind by the older load fails
    // the test just as wrong data does.
    expect(sliceOf(app.store.getState(), row.slice)).toEqual(expected);
  });
});

describe('a next page asked while the first page of its list is on its way', () => {
  // Each entry gives the list's name, its first-page load, its next-page load, and a reader that
  // reduces the slice to both loading flags and the number of entries.
  it.each<[string, () => unknown, () => unknown, (state: AppState) => unknown]>([
    [
      'product list',
      () => productList.actions.getInitialProducts({ routeName: 'HomeProductList' }),
      () => productList.actions.getInfiniteProducts(),
      (state) => {
        // This slice keeps one slot per route name, so the reader must look under the same
        // 'HomeProductList' that the first load was given.
        const slot = (state.productList as Record<string, { pending: boolean; infinitePending: boolean; products: unknown[] }>).HomeProductList;
        return { pending: slot.pending, infinitePending: slot.infinitePending, products: slot.products.length };
      },
    ],
    [
      'order list',
      () => orders.actions.fetchOrders('', 1),
      () => orders.actions.fetchOrders(orders.constants._AS_INFINITE),
      (state) => {
        // A next page that slipped through would either raise the count or leave `infinitePending`
        // set; both are part of the compared result.
        const slice = state.orders as { pending: boolean; infinitePending: boolean; orders: unknown[] };
        return { pending: slice.pending, infinitePending: slice.infinitePending, orders: slice.orders.length };
      },
    ],
    [
      'refunds',
      () => orders.actions.fetchRefunds('', 1),
      () => orders.actions.fetchRefunds(orders.constants._CUSTOM_AS_INFINITE_REFUND),
      (state) => {
        const slice = state.orders as { refundsPending: boolean; refundsInfinitePending: boolean; refunds: unknown[] };
        return { pending: slice.refundsPending, infinitePending: slice.refundsInfinitePending, refunds: slice.refunds.length };
      },
    ],
  ])('%s: is not sent, and the first page ends the loading', async (_list, firstPage, nextPage, shown) => {
    // Answers are chosen by path alone, so a next page that did get sent would receive an answer
    // as well, whatever its query.
    const answers: Record<string, () => FakeAnswer> = {
      '/list/': () => withBody(fixture('productList/page-1')),
      '/users/orders/': () => withBody(fixture('orders/order-list')),
      '/users/cancelled-orders/': () => withBody(fixture('orders/order-list')),
    };
    // What the list looks like when the first page is loaded with no next page asked for; the
    // overlapping run has to end the same.
    const expected = await (async () => {
      const alone = startTestApp({ http: (request) => answers[new URL(request.url).pathname]() });
      await alone.store.dispatch(firstPage() as never);
      return shown(alone.store.getState());
    })();

    const { handler, held } = heldShop();
    const app = startTestApp({ http: handler });
    const first = app.store.dispatch(firstPage() as never) as unknown as Promise<void>;
    await until(() => held.length === 1);
    // the list shown before (another filter, an earlier visit) is still there to scroll
    const next = app.store.dispatch(nextPage() as never) as unknown as Promise<void>;
    // The check is for a request that does not come, so there is no condition to wait for. One
    // turn of the timer queue lets pending promise work run and send it.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(app.sent).toHaveLength(1);
    // `held` and `app.sent` grow in the same order, so an index pairs each request with its
    // resolver. With the single expected request the loop runs once.
    for (const [index, release] of held.entries()) release(answers[new URL(app.sent[index].url).pathname]());
    // The refused next page must settle too; a dispatch that never resolved would hang here.
    await Promise.all([first, next]);
    expect(shown(app.store.getState())).toEqual(expected);
  });
});
