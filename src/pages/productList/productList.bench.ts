/**
 * The product list's drawing costs, under the native preset with Testing
 * Library: the first page of 48 cards drawn against a platform list of 48
 * plain text rows, and endless paging to 1,000 products (21 pages), where the
 * cells mounted at once must stay within three screens of cards and the
 * time to append a page must not grow with the pages before it.
 *
 * The platform list draws in batches on timers and lays out on layout
 * events; the runs advance fake timers and send the layouts a phone would.
 */
import { render, screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, type FunctionComponent } from 'react';
import { FlatList, Text } from 'react-native';
import { Provider } from 'react-redux';
import type { FakeAnswer } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../fixtures';
import { appendTime, flush, layOut, median, PAGING_RUNS, report, scrollTo, WINDOW } from '../../testing/listBench';
import { endTestApp, type TestApp } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { fakePageNavigation, listShop, loadBasket } from './testing/listScreen';
import { ProductList } from './index';

const ROW = 400;
const FIRST_PAGE_GOAL = 2;
const CARDS_PER_SCREEN = (WINDOW / ROW) * 2;
/** The height of a plain text row of the reference list. */
const TEXT_ROW = 20;

jest.setTimeout(600000);

const cards = () => screen.queryAllByTestId('product-card').length;

/** The fixture's products, repeated with fresh keys, as a list of `total` products paged by 48. */
function pagedShop(total: number) {
  const base = [...fixture('productList/page-1').products, ...fixture('productList/page-2').products];
  const page1 = fixture('productList/page-1');
  return (page: number): FakeAnswer => {
    const products = Array.from({ length: Math.max(0, Math.min(48, total - (page - 1) * 48)) }, (_, index) => {
      const position = (page - 1) * 48 + index;
      const product = base[position % base.length];
      return { ...product, pk: 100000 + position };
    });
    return { body: { ...page1, products, pagination: { total_count: total, current_page: page, num_pages: Math.ceil(total / 48), page_size: 48 } } };
  };
}

function listElement(test: TestApp, routeName: string) {
  const list = createElement(ProductList, { route: { key: `bench-${routeName}`, name: 'ProductList', params: { routeName } }, navigation: fakePageNavigation() });
  return createElement(Provider as unknown as FunctionComponent<{ store: TestApp['store'] }>, { store: test.store }, list);
}

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

it('first page drawn: the list screen with a 48-product answer vs a platform list of 48 plain text rows', async () => {
  const answer = pagedShop(48);
  const test = startProductScreensApp({ http: listShop({ 'GET /list/': (sent) => answer(Number(new URL(sent.url).searchParams.get('page'))) }) });
  const basketLoad = loadBasket(test);
  await flush();
  await basketLoad;

  const rows = Array.from({ length: 48 }, (_, index) => `Ürün ${index + 1}`);
  const drawReference = async () => {
    const start = performance.now();
    const view = render(
      createElement(FlatList<string>, {
        testID: 'referenceList',
        data: rows,
        keyExtractor: (_item: string, index: number) => String(index),
        renderItem: ({ item }: { item: string }) => createElement(Text, { testID: 'referenceRow' }, item),
      }),
    );
    const drawn = await layOut('referenceList', 'referenceRow', TEXT_ROW);
    const elapsed = performance.now() - start;
    expect(drawn).toBe(48);
    view.unmount();
    return elapsed;
  };
  const drawOurs = async () => {
    const start = performance.now();
    const view = render(listElement(test, 'HomeProductList'));
    await flush();
    firstWindow = await layOut('productGridList', 'product-card', ROW);
    const elapsed = performance.now() - start;
    expect(firstWindow).toBeGreaterThanOrEqual(CARDS_PER_SCREEN);
    view.unmount();
    return elapsed;
  };

  let firstWindow = 0;
  await drawOurs();
  await drawReference();
  const ours: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < 7; round += 1) {
    if (round % 2 === 0) {
      ours.push(await drawOurs());
      reference.push(await drawReference());
    } else {
      reference.push(await drawReference());
      ours.push(await drawOurs());
    }
  }
  process.stdout.write(`first page drawn: ${firstWindow} of the 48 cards laid out in a window of ${WINDOW} points\n`);
  const ratio = median(ours) / median(reference);
  report('first page of 48 cards drawn vs a platform list of 48 text rows', ratio, FIRST_PAGE_GOAL);
  // over its goal, the benchmark fails the run
  expect(ratio).toBeLessThanOrEqual(FIRST_PAGE_GOAL);
  endTestApp();
});

it('endless paging to 1,000 products: cells mounted at once, and the time to append page 21 vs page 2', async () => {
  const TOTAL = 1000;
  const answer = pagedShop(TOTAL);
  const appendTimes = new Map<number, number[]>();
  let mostMounted = 0;

  for (let run = 0; run < PAGING_RUNS; run += 1) {
    const test = startProductScreensApp({ http: listShop({ 'GET /list/': (sent) => answer(Number(new URL(sent.url).searchParams.get('page'))) }) });
    const basketLoad = loadBasket(test);
    await flush();
    await basketLoad;
    const view = render(listElement(test, 'HomeProductList'));
    await flush();
    await layOut('productGridList', 'product-card', ROW);

    const listed = () => (test.store.getState().productList as Record<string, { products?: unknown[] }>).HomeProductList?.products?.length ?? 0;
    for (let page = 2; page <= 21; page += 1) {
      const rowsBefore = Math.ceil(listed() / 2);
      const start = performance.now();
      // the shopper reaches the end of what is drawn: the next page is asked for and appended
      for (let turn = 0; turn < 40 && listed() < Math.min(page * 48, TOTAL); turn += 1) {
        scrollTo('productGridList', rowsBefore * ROW - WINDOW, rowsBefore * ROW);
        await flush(1);
      }
      (appendTimes.get(page) ?? appendTimes.set(page, []).get(page))?.push(performance.now() - start);
      await flush(2);
      mostMounted = Math.max(mostMounted, cards());
    }
    const slot = (test.store.getState().productList as Record<string, { products?: unknown[] }>).HomeProductList;
    expect(slot?.products).toHaveLength(TOTAL);
    view.unmount();
    endTestApp();
  }

  process.stdout.write(`endless paging to 1,000 products: at most ${mostMounted} cards mounted at once (three screens hold ${3 * CARDS_PER_SCREEN})\n`);
  report('cards mounted at once while paging to 1,000 products vs three screens of cards', mostMounted / (3 * CARDS_PER_SCREEN), 1);
  report('time to append page 21 vs page 2', appendTime(appendTimes.get(21) ?? []) / appendTime(appendTimes.get(2) ?? []), 1.5);
});
