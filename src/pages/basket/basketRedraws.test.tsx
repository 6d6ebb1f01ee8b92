/**
 * How much the basket page draws again for a new basket: a quantity change
 * redraws its line (there only the quantity and the prices) and the totals,
 * none of the other lines; a line whose shown fields change in an answer
 * shows them. The line wrapper, the line's name, the totals and the page
 * body's scrolling view are wrapped to count their draws; they still draw
 * as they do.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { endTestApp } from '../../testing/testApp';
import { BASKET, basketShop, openBasketPage, settled, signIn, startBasketApp } from './testing/basketPage';
import { longBasket } from './testing/longBasket';

const mockDraws: string[] = [];

jest.mock('./views/BasketItem', () => {
  const actual = jest.requireActual<typeof import('./views/BasketItem')>('./views/BasketItem');
  const { countedDraws: counted } = jest.requireActual<typeof import('../../testing/countedDraws')>('../../testing/countedDraws');
  const BasketItem = counted(actual.BasketItem, (props) => mockDraws.push(`line ${String(props.product.pk)}`));
  return { ...actual, BasketItem, default: BasketItem };
});

jest.mock('./views/lineParts', () => {
  const actual = jest.requireActual<typeof import('./views/lineParts')>('./views/lineParts');
  const { countedDraws: counted } = jest.requireActual<typeof import('../../testing/countedDraws')>('../../testing/countedDraws');
  return { ...actual, ItemName: counted(actual.ItemName, (props) => mockDraws.push(`name ${String(props.product?.pk)}`)) };
});

jest.mock('./views/amounts', () => {
  const actual = jest.requireActual<typeof import('./views/amounts')>('./views/amounts');
  const { countedDraws: counted } = jest.requireActual<typeof import('../../testing/countedDraws')>('../../testing/countedDraws');
  return { ...actual, TotalPayable: counted(actual.TotalPayable, () => mockDraws.push('total payable')) };
});

// the page body's scrolling view: it draws again only when the page around the lines does
jest.mock('rn-brisa-shop/shop/ui-kit', () => {
  const actual = jest.requireActual<typeof import('rn-brisa-shop/shop/ui-kit')>('rn-brisa-shop/shop/ui-kit');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const Content = (props: Parameters<typeof actual.Content>[0]) => {
    mockDraws.push('page body');
    return createElement(actual.Content, props);
  };
  return { ...actual, Content };
});

afterEach(endTestApp);

const LINES = 10;
const pkOf = (index: number) => 500000 + index;

// signed in, every new basket asks again which lines are favourites: an unchanged answer redraws no line
it.each([
  ['signed out', false],
  ['signed in, with the favourite marks asked again', true],
])('%s: a quantity change redraws its line and the totals only; a renamed line shows its new name', async (_case, signedIn) => {
  const quantities = Array.from({ length: LINES }, () => 1);
  let renamed: number | undefined;
  const answer = () => {
    const body = longBasket(LINES, (index) => quantities[index]);
    if (renamed !== undefined) body.basket.basketitem_set[renamed].product.name = 'Keten Gömlek';
    return { body };
  };
  const test = startBasketApp(
    basketShop({
      [`GET ${BASKET}`]: answer,
      [`PUT ${BASKET}`]: (sent) => {
        const { product, quantity } = (typeof sent.data === 'string' ? JSON.parse(sent.data) : sent.data) as { product: number; quantity: number };
        quantities[product - pkOf(0)] = quantity;
        return answer();
      },
    }),
  );
  if (signedIn) await signIn(test);
  openBasketPage(test);
  await settled();
  await settled();
  expect(screen.getAllByTestId(/^basketItem_\d+$/)).toHaveLength(LINES);
  const favouriteAsks = () => test.sent.filter((request) => request.url.includes('/wishlists/favourite-products/')).length;
  const asksBefore = favouriteAsks();
  const payableBefore = screen.getByTestId('basketTotalPayable').props.children;

  mockDraws.length = 0;
  fireEvent.press(within(screen.getByTestId('basketItem_4')).getByTestId('basketItemQuantity'));
  await act(async () => fireEvent.press(screen.getByTestId('quantityChoice_3')));
  await settled();
  await settled();
  expect(favouriteAsks() - asksBefore).toBe(signedIn ? 1 : 0);
  expect(within(within(screen.getByTestId('basketItem_4')).getByTestId('basketItemQuantity')).getByText('3')).toBeTruthy();
  expect(screen.getByTestId('basketTotalPayable').props.children).not.toBe(payableBefore);
  // the changed line drew again, its name did not; no other line did
  expect(mockDraws).toEqual([`line ${pkOf(4)}`, 'total payable']);

  // an answer in which another line's name changed: that line shows it
  mockDraws.length = 0;
  renamed = 7;
  fireEvent.press(within(screen.getByTestId('basketItem_4')).getByTestId('basketItemQuantity'));
  await act(async () => fireEvent.press(screen.getByTestId('quantityChoice_1')));
  await settled();
  await settled();
  expect(within(screen.getByTestId('basketItem_7')).getByText('Keten Gömlek')).toBeTruthy();
  expect(mockDraws.sort()).toEqual([`line ${pkOf(4)}`, `line ${pkOf(7)}`, `name ${pkOf(7)}`, 'total payable']);
});
