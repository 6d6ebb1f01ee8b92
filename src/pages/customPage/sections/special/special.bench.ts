/**
 * The personal recommendations while an answer of 200 products replaces
 * one of 192, under the native preset with Testing Library, against a
 * platform list of 200 plain rows whose data is replaced the same way: the
 * time to show the new list, and the tiles mounted at once while the
 * shopper scrolls through all 200, against three screens of tiles.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createElement, useEffect, useState } from 'react';
import { FlatList, Text, View } from 'react-native';
import { performance } from 'node:perf_hooks';
import { getUrls } from 'rn-brisa-shop/shop/core/integration/integrationMaps';
import type { FakeHandler, SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../../fixtures';
import { startComponentApp } from '../../../../testing/componentApp';
import { drawInScreen, fakePageNavigation } from '../../../../testing/fakeNavigation';
import { flush, layOut, median, report, scrollTo, WINDOW } from '../../../../testing/listBench';
import { endTestApp } from '../../../../testing/testApp';
import { Special } from './Special';

jest.setTimeout(600000);

const RUNS = 5;
// a tile row: the picture (W / 2 − 10 wide, 1.5 × as high) and its name and prices
const ROW = 360;
const TILES_PER_SCREEN = (WINDOW / ROW) * 2;

const records = (count: number, mark: string) =>
  Array.from({ length: count }, (_, index) => ({
    product: `${mark}${index}`,
    productName: `${mark} Ürün ${index}`,
    productUrl: `/urun-${index}/`,
    imgUrl: `https://cdn.example/urun-${index}.jpg`,
    price: '799,99',
    salesPrice: index % 2 ? '599,99' : '799,99',
  }));

/** The shop: 192 products for the first form, 200 for the next. */
function shop(): FakeHandler {
  let asked = 0;
  return ((sent: SentRequest) => {
    if (sent.url !== `${String(getUrls()?.BASE_URL ?? '').replace(/\/+$/, '')}/sana-ozel-oneriler/`) return { status: 404, body: {} };
    asked += 1;
    return { body: asked === 1 ? records(192, 'A') : records(200, 'B') };
  }) as FakeHandler;
}

/** The reference: a platform list of plain rows whose data is replaced. */
let replaceRows: (rows: { key: string; label: string }[]) => void = () => undefined;
function PlainList() {
  const [rows, setRows] = useState(() => Array.from({ length: 192 }, (_, index) => ({ key: `A${index}`, label: `A ${index}` })));
  useEffect(() => {
    replaceRows = setRows;
  }, []);
  return createElement(FlatList<{ key: string; label: string }>, {
    data: rows,
    testID: 'plainList',
    renderItem: ({ item }) => createElement(View, { testID: 'plainRow' }, createElement(Text, null, item.label)),
  });
}

beforeAll(() => {
  jest.useFakeTimers();
});
afterAll(() => {
  jest.useRealTimers();
});

it('recommendations: 200 products replacing 192 vs a platform list of 200 plain rows, and the tiles mounted at once', async () => {
  const tileTimes: number[] = [];
  const plainTimes: number[] = [];
  let mostMounted = 0;

  for (let run = 0; run < RUNS; run += 1) {
    const app = startComponentApp({ http: shop() });
    app.store.dispatch({ type: 'FETCH_CURRENT_USER_FULFILLED_FOR_INDEX', data: fixture('user/current-user') });
    const navigation = fakePageNavigation();
    const { unmount } = drawInScreen(app, createElement(Special, { navigation }), navigation, { name: 'CustomPage' });
    for (let turn = 0; turn < 200 && !screen.queryByTestId('specialList') && !screen.queryByTestId('specialNotFound'); turn += 1) await flush(1);
    await layOut('specialList', 'specialProduct', ROW);
    expect(screen.getAllByText(/^A Ürün/).length).toBeGreaterThan(0);

    const start = performance.now();
    act(() => screen.getByTestId('specialList').props.onEndReached({ distanceFromEnd: 0 }));
    for (let turn = 0; turn < 100 && screen.queryAllByText('B Ürün 0').length === 0; turn += 1) await flush(1);
    tileTimes.push(performance.now() - start);
    expect(screen.getByText('B Ürün 0')).toBeTruthy();

    // the shopper scrolls through the 200 tiles
    const content = 100 * ROW;
    for (let offset = 0; offset <= content - WINDOW; offset += WINDOW / 2) {
      scrollTo('specialList', offset, content);
      await flush(2);
      mostMounted = Math.max(mostMounted, screen.queryAllByTestId('specialProduct').length);
    }
    unmount();
    endTestApp();

    const plain = render(createElement(PlainList));
    await flush(3);
    await layOut('plainList', 'plainRow', 40);
    const plainStart = performance.now();
    act(() => replaceRows(Array.from({ length: 200 }, (_, index) => ({ key: `B${index}`, label: `B ${index}` }))));
    for (let turn = 0; turn < 100 && screen.queryAllByText('B 0').length === 0; turn += 1) await flush(1);
    plainTimes.push(performance.now() - plainStart);
    plain.unmount();
  }

  process.stdout.write(`recommendations: at most ${mostMounted} tiles mounted at once (three screens hold ${Math.round(3 * TILES_PER_SCREEN)})\n`);
  report('recommendations replacing 192 tiles by 200 vs a platform list of 200 plain rows', median(tileTimes) / median(plainTimes), 3);
  report('recommendation tiles mounted at once vs three screens of tiles', mostMounted / (3 * TILES_PER_SCREEN), 1);
});
