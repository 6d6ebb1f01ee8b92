/**
 * The basket page with 50 lines, under the native preset with Testing
 * Library: a quantity change of one line until the order summary and the
 * checkout bar show the new sum, against drawing the same totals (the
 * summary and the bar's sum) once. The change is timed from the shop's
 * answer (held until the press has been handled and the request sent) to
 * the commit that puts the new amount payable on the screen: the answer's
 * reading, the store and the redraw; the time from the press is printed
 * beside it. Only the changed line and the totals may draw again: the draws
 * of the lines and of the four totals are counted, each drawing as it does,
 * as the list tests count their cells.
 */
import { act, fireEvent, within, type render } from '@testing-library/react-native';
import { performance } from 'node:perf_hooks';
import { createElement, type FunctionComponent, type ReactElement } from 'react';
import { Provider } from 'react-redux';
import { create, type ReactTestRenderer } from 'react-test-renderer';
import { View } from 'rn-brisa-shop/shop/ui-kit';

import { median, report } from '../../testing/listBench';
import { endTestApp } from '../../testing/testApp';
import { BASKET, basketShop, openBasketPage, settled, signIn, startBasketApp } from './testing/basketPage';
import { longBasket } from './testing/longBasket';
import { CampaignTotalAmount, OrderSummaryTitle, TotalAmount, TotalDiscountAmount, TotalPayable } from './views/amounts';
import type { Amounts } from './types';
import { CheckoutButtonPrice } from './views/checkoutBar';

const LINES = 50;
const GOAL = 1.5;
/** The line whose quantity changes, in the middle of the page. */
const CHANGED = 24;
const TOTALS = ['CampaignTotalAmount', 'TotalAmount', 'TotalDiscountAmount', 'TotalPayable'];

// the draws of each line (by its product key) and of each total (by its name), and when the amount payable was put on the screen
const mockLineDraws: unknown[] = [];
const mockTotalDraws: string[] = [];
const mockPayableShown: number[] = [];

jest.mock('./views/BasketItem', () => {
  const actual = jest.requireActual<typeof import('./views/BasketItem')>('./views/BasketItem');
  const { countedDraws } = jest.requireActual<typeof import('../../testing/countedDraws')>('../../testing/countedDraws');
  const BasketItem = countedDraws(actual.BasketItem, (props) => mockLineDraws.push(props.product.pk));
  return { ...actual, BasketItem, default: BasketItem };
});

jest.mock('./views/amounts', () => {
  const actual = jest.requireActual<typeof import('./views/amounts')>('./views/amounts');
  const { countedDraws } = jest.requireActual<typeof import('../../testing/countedDraws')>('../../testing/countedDraws');
  const { performance: clock } = jest.requireActual<typeof import('node:perf_hooks')>('node:perf_hooks');
  const counted = (name: 'TotalAmount' | 'CampaignTotalAmount' | 'TotalDiscountAmount' | 'TotalPayable') =>
    countedDraws(actual[name], () => mockTotalDraws.push(name), name === 'TotalPayable' ? () => mockPayableShown.push(clock.now()) : undefined);
  return {
    ...actual,
    TotalAmount: counted('TotalAmount'),
    CampaignTotalAmount: counted('CampaignTotalAmount'),
    TotalDiscountAmount: counted('TotalDiscountAmount'),
    TotalPayable: counted('TotalPayable'),
  };
});

jest.setTimeout(300000);

type Queries = Pick<ReturnType<typeof render>, 'getByTestId'>;

const textIn = (view: Queries, testID: string) => {
  const children = (view.getByTestId(testID).props as { children?: unknown }).children;
  return Array.isArray(children) ? children.join('') : String(children);
};

it('a quantity change of one line of 50 until the totals show the new sum vs drawing the same totals once', async () => {
  const quantities = Array.from({ length: LINES }, () => 1);
  const answer = () => ({ body: longBasket(LINES, (index) => quantities[index]) });
  // the answer to a quantity change waits for the round to let it go
  let held: { answer: Promise<void>; release: () => void } | undefined;
  const test = startBasketApp(
    basketShop({
      [`GET ${BASKET}`]: answer,
      [`PUT ${BASKET}`]: async (sent) => {
        const { product, quantity } = (typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data) as { product: number; quantity: number };
        quantities[product - 500000] = quantity;
        // the shop has its answer, as the text it sends, before it lets it go: what is timed is the app's part
        const ready = { body: JSON.stringify(answer().body) };
        await held?.answer;
        return ready;
      },
    }),
  );
  await signIn(test);
  const page = openBasketPage(test).view;
  for (let turn = 0; turn < 20 && page.queryAllByTestId(/^basketItem_\d+$/).length < LINES; turn += 1) await settled();
  expect(page.getAllByTestId(/^basketItem_\d+$/)).toHaveLength(LINES);

  const textOf = (testID: string) => textIn(page, testID);
  const shownBasket = () => (test.store.getState().basket as { basket: { amounts: Amounts; totalQuantity: unknown } }).basket;
  /** The totals as the page shows them: the order summary, and the checkout bar's sum with the item count. */
  const totals = ({ amounts, totalQuantity }: ReturnType<typeof shownBasket>): ReactElement =>
    createElement(
      Provider as unknown as FunctionComponent<{ store: typeof test.store; children?: ReactElement[] }>,
      { store: test.store },
      createElement(
        View,
        { className: 'basket.gridElements.amountsContainer', testID: 'referenceAmounts', key: 'summary' },
        createElement(OrderSummaryTitle),
        createElement(TotalAmount, { amounts }),
        createElement(CampaignTotalAmount, { amounts }),
        createElement(TotalDiscountAmount, { amounts }),
        createElement(TotalPayable, { amounts }),
      ),
      createElement(CheckoutButtonPrice, { totalQuantity, amounts, key: 'bar' }),
    );

  const fromPress: number[] = [];
  /**
   * Picks `quantity` in the changed line's quantity list; the shop's answer is held until the page has
   * drawn what the press changes, then let go: timed from there until both totals read the new sum (the
   * press to the same point is kept beside it).
   */
  const changeOurs = async (quantity: number) => {
    await act(async () => fireEvent.press(within(page.getByTestId(`basketItem_${CHANGED}`)).getByTestId('basketItemQuantity')));
    const before = textOf('basketTotalPayable');
    // the two totals' texts, found before the change: reading them then costs nothing beside it
    const payable = page.getByTestId('basketTotalPayable');
    const bar = page.getByTestId('checkoutBarTotal');
    const shown = (text: { props: { children?: unknown } }) => String(text.props.children);
    const choice = page.getByTestId(`quantityChoice_${quantity}`);
    let release = () => undefined as void;
    held = { answer: new Promise<void>((resolve) => (release = resolve)), release: () => release() };
    mockLineDraws.length = 0;
    mockTotalDraws.length = 0;
    const pressed = performance.now();
    await act(async () => fireEvent.press(choice));
    const start = performance.now();
    await act(async () => held?.release());
    for (let turn = 0; turn < 50 && (shown(payable) === before || shown(bar) !== shown(payable)); turn += 1) await settled();
    // the commit that put the new amount payable on the screen (the checkout bar's total is in the same one)
    const end = mockPayableShown.find((at) => at > start) ?? Number.NaN;
    fromPress.push(end - pressed);
    const lineDraws = [...mockLineDraws];
    const totalDraws = [...mockTotalDraws];
    // what is still on its way (the favourite marks asked for the new lines) arrives before the next round, untimed
    for (let turn = 0; turn < 5; turn += 1) await settled();
    expect(textOf('basketTotalPayable')).not.toBe(before);
    expect(textOf('checkoutBarTotal')).toBe(textOf('basketTotalPayable'));
    // only the changed line drew again, and each total once
    expect(lineDraws).toEqual([500000 + CHANGED]);
    expect(totalDraws.sort()).toEqual(TOTALS);
    return end - start;
  };
  const drawReference = () => {
    const shown = shownBasket();
    // drawn in a renderer of its own: a second tree of Testing Library's would stand in for the page's
    let drawn: ReactTestRenderer | undefined;
    const start = performance.now();
    act(() => {
      drawn = create(totals(shown));
    });
    const elapsed = performance.now() - start;
    for (const testID of ['basketTotalPayable', 'checkoutBarTotal']) expect(drawn?.root.findAll((node) => node.props.testID === testID && typeof node.type === 'string')).toHaveLength(1);
    act(() => drawn?.unmount());
    return elapsed;
  };

  // a warm-up of each
  await changeOurs(2);
  drawReference();
  const ours: number[] = [];
  const reference: number[] = [];
  for (let round = 0; round < 11; round += 1) {
    const quantity = round % 2 === 0 ? 1 : 2;
    if (round % 2 === 0) {
      ours.push(await changeOurs(quantity));
      reference.push(drawReference());
    } else {
      reference.push(drawReference());
      ours.push(await changeOurs(quantity));
    }
  }
  const ratio = median(ours) / median(reference);
  report('basket with 50 lines: a quantity change until the totals show the new sum vs drawing the same totals once', ratio, GOAL);
  process.stdout.write(
    `  medians: the answer to the totals ${median(ours).toFixed(1)} ms, the totals drawn ${median(reference).toFixed(1)} ms; from the press (request included) ${median(fromPress.slice(1)).toFixed(1)} ms\n`,
  );
  endTestApp();
  // over its goal, the benchmark fails the run
  expect(ratio).toBeLessThanOrEqual(GOAL);
});
