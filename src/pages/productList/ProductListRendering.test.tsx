/**
 * How much the list draws: appending a page draws the new cells and redraws
 * none of those already drawn; a list opened again draws none of the cards
 * of its earlier visit. The card is wrapped to count the cells'
 * draws; it still draws the real card.
 */
import { act, screen } from '@testing-library/react-native';

import { endTestApp, heldAnswer, settle } from '../../testing/testApp';
import { startProductScreensApp } from '../../testing/productScreensApp';
import { drawList, listShop, loadBasket, showRows, sizedListAnswer } from './testing/listScreen';

const mockCardDraws: unknown[] = [];

jest.mock('../../containers', () => {
  const actual = jest.requireActual<typeof import('../../containers')>('../../containers');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...actual,
    ProductContainer: (props: { product: { pk?: unknown } }) => {
      mockCardDraws.push(props.product.pk);
      return createElement(actual.ProductContainer as never, props as never);
    },
  };
});

afterEach(endTestApp);

it('appending page 2 draws its 48 cells and redraws none of the first 48', async () => {
  const secondPage = heldAnswer<void>();
  const test = startProductScreensApp({
    http: listShop({
      'GET /list/': async (sent) => {
        const page = Number(new URL(sent.url).searchParams.get('page'));
        if (page === 2) await secondPage.answer;
        return sizedListAnswer(48, 96, 48, page);
      },
    }),
  });
  await loadBasket(test);
  drawList(test, { routeName: 'HomeProductList' });
  await act(settle);
  await showRows(60);
  await act(settle);
  const firstPage = new Set(mockCardDraws);
  expect(firstPage.size).toBe(48);
  expect(mockCardDraws).toHaveLength(48);

  // the end of the grid has asked for page 2 meanwhile; its spinner redraws no cell
  expect(screen.getByTestId('productListNextPage')).toBeTruthy();
  mockCardDraws.length = 0;
  await act(async () => secondPage.release());
  await act(settle);
  await showRows(60);
  await act(settle);
  expect(new Set(mockCardDraws).size).toBe(48);
  expect(mockCardDraws).toHaveLength(48);
  expect(mockCardDraws.filter((pk) => firstPage.has(pk))).toEqual([]);
  expect(screen.getAllByTestId('product-card')).toHaveLength(96);
  // drawing 96 full cards takes a few seconds on a busy machine
}, 30_000);

it('a list opened again draws none of the cards its slot kept from the earlier visit: the spinner until its own page 1 is in', async () => {
  let visit = 1;
  const secondVisit = heldAnswer<void>();
  const test = startProductScreensApp({
    http: listShop({
      'GET /list/': async () => {
        if (visit === 1) return sizedListAnswer(48, 48, 48);
        await secondVisit.answer;
        // another list's products this time: those of the fixture's second page
        return sizedListAnswer(48, 96, 48, 2);
      },
    }),
  });
  await loadBasket(test);
  mockCardDraws.length = 0;
  const first = drawList(test, { routeName: 'HomeProductList' });
  await act(settle);
  await showRows(4);
  const firstVisitCards = new Set(mockCardDraws);
  expect(firstVisitCards.size).toBeGreaterThan(0);
  first.unmount();

  visit = 2;
  mockCardDraws.length = 0;
  drawList(test, { routeName: 'HomeProductList' });
  expect(screen.getByTestId('productListSpinner')).toBeTruthy();
  await act(settle);
  expect(mockCardDraws).toEqual([]);
  expect(screen.queryAllByTestId('product-card')).toHaveLength(0);

  await act(async () => secondVisit.release());
  await act(settle);
  await showRows(4);
  expect(mockCardDraws.length).toBeGreaterThan(0);
  expect(mockCardDraws.filter((pk) => firstVisitCards.has(pk))).toEqual([]);
  expect(screen.queryByTestId('productListSpinner')).toBeNull();
});
