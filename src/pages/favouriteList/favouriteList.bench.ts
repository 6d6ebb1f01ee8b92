/**
 * The favourite list while the shopper pages through 500 favourites (20 a
 * page, 25 pages), under the native preset with Testing Library: the cells
 * mounted at once must stay within three screens of cards, and the time to
 * append page 10 must not grow past that of page 2 with the pages before it.
 * Each card checks once per mount whether its product can be bought; the
 * fake shop answers those checks as the demo shop does.
 */
import { screen } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';

import { seedFavouriteRecords, type FavouriteRecord } from '../../../demo-shop/routes/favourites';
import { appendTime, flush, layOut, PAGING_RUNS, report, scrollTo, WINDOW } from '../../testing/listBench';
import { endTestApp } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { drawFavourites, favouriteShop, loadBasket } from './testing/favouriteScreen';

const ROW = 400;
const CARDS_PER_SCREEN = (WINDOW / ROW) * 2;
const TOTAL = 500;
const PAGE_SIZE = 20;
const LAST_TIMED_PAGE = 10;

jest.setTimeout(600000);

/** The seed favourites repeated with fresh keys, `total` of them. */
function manyFavourites(total: number): FavouriteRecord[] {
  const seed = seedFavouriteRecords();
  return Array.from({ length: total }, (_, index) => {
    const record = seed[index % seed.length];
    return { ...record, pk: index + 1, product: { ...record.product, pk: 500000 + index } };
  });
}

beforeAll(() => {
  jest.useFakeTimers();
});

afterAll(() => {
  jest.useRealTimers();
});

it('paging to 500 favourites: cells mounted at once, and the time to append page 10 vs page 2', async () => {
  const records = manyFavourites(TOTAL);
  const appendTimes = new Map<number, number[]>();
  let mostMounted = 0;

  for (let run = 0; run < PAGING_RUNS; run += 1) {
    const test = startProductScreensApp({ http: favouriteShop({}, records) });
    await loadBasket(test);
    const { unmount } = drawFavourites(test);
    await flush();
    await layOut('favouriteGridList', 'favourite-card', ROW);

    const listed = () => ((test.store.getState().favouriteList as { favourites?: unknown[] }).favourites ?? []).length;
    const pages = Math.ceil(TOTAL / PAGE_SIZE);
    for (let page = 2; page <= pages; page += 1) {
      const rowsBefore = Math.ceil(listed() / 2);
      const start = performance.now();
      // the shopper reaches the end of what is drawn: the next page is asked for and appended
      for (let turn = 0; turn < 40 && listed() < Math.min(page * PAGE_SIZE, TOTAL); turn += 1) {
        scrollTo('favouriteGridList', rowsBefore * ROW - WINDOW, rowsBefore * ROW);
        await flush(1);
      }
      (appendTimes.get(page) ?? appendTimes.set(page, []).get(page))?.push(performance.now() - start);
      await flush(2);
      mostMounted = Math.max(mostMounted, screen.queryAllByTestId('favourite-card').length);
    }
    expect(listed()).toBe(TOTAL);
    unmount();
    endTestApp();
  }

  process.stdout.write(`paging to 500 favourites: at most ${mostMounted} cards mounted at once (three screens hold ${3 * CARDS_PER_SCREEN})\n`);
  report('favourite cards mounted at once while paging to 500 vs three screens of cards', mostMounted / (3 * CARDS_PER_SCREEN), 1);
  report(`time to append favourites page ${LAST_TIMED_PAGE} vs page 2`, appendTime(appendTimes.get(LAST_TIMED_PAGE) ?? []) / appendTime(appendTimes.get(2) ?? []), 1.5);
});
