/**
 * How much the basket page draws again for a new basket: a quantity change
 * redraws its line (there only the quantity and the prices) and the totals,
 * none of the other lines, nor the page's layout; a line whose shown fields
 * change in an answer shows them, and so does the page's frame (campaign
 * messages, voucher code, back-row title, the lines or the empty basket).
 * The line wrapper, the line's name, the totals and the page body's
 * scrolling view are wrapped to count their draws; they still draw as they
 * do.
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
  const page = openBasketPage(test);
  await settled();
  await settled();
  expect(screen.getAllByTestId(/^basketItem_\d+$/)).toHaveLength(LINES);
  // the page's layout is not called again for a new basket whose frame parts stay
  const frameProps = page.shown();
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
  expect(page.shown()).toBe(frameProps);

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

type Answer = ReturnType<typeof longBasket>;

// what the page's frame shows of the basket comes with the answer to a quantity change as well
it.each<[string, (answer: Answer) => void, () => void]>([
  [
    'the campaign messages go',
    (answer) => {
      answer.basket.upsell_details = [];
    },
    () => expect(screen.queryByTestId('campaignSwiper')).toBeNull(),
  ],
  [
    'the voucher code goes',
    (answer) => {
      answer.basket.voucher_code = '';
    },
    () => expect(screen.queryByTestId('couponCodeRemove')).toBeNull(),
  ],
  [
    'the item count falls to none',
    (answer) => {
      answer.basket.total_quantity = 0;
    },
    () => expect(screen.getByText('Alışverişe Başla')).toBeTruthy(),
  ],
  [
    'the lines go',
    (answer) => {
      answer.basket.basketitem_set = [];
      answer.basket.total_quantity = 0;
    },
    () => expect(screen.getByTestId('emptyBasket')).toBeTruthy(),
  ],
])('a quantity change whose answer changes the frame: %s, and the page shows it', async (_case, change, shows) => {
  let changed = false;
  const answer = () => {
    const body = longBasket(3);
    if (changed) change(body);
    return { body };
  };
  const test = startBasketApp(
    basketShop({
      [`GET ${BASKET}`]: answer,
      [`PUT ${BASKET}`]: () => {
        changed = true;
        return answer();
      },
    }),
  );
  openBasketPage(test);
  await settled();
  await settled();
  expect(screen.getByTestId('campaignSwiper')).toBeTruthy();
  fireEvent.press(screen.getByTestId('couponCodeToggle'));
  expect(screen.getByTestId('couponCodeRemove')).toBeTruthy();
  expect(screen.getByText('Alışverişe Devam Et')).toBeTruthy();

  fireEvent.press(within(screen.getByTestId('basketItem_1')).getByTestId('basketItemQuantity'));
  await act(async () => fireEvent.press(screen.getByTestId('quantityChoice_2')));
  await settled();
  await settled();
  shows();
});
