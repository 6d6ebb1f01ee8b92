/*
 * Drives the app's basket store through its real HTTP client against a demo shop started for each
 * test, and checks the resulting state, alerts, events and stored namespace. An action goes out as
 * a request, the shop's basket model accepts or refuses it, and the answer is mapped back into the
 * store, where the helpers read it. Steps within a test build on each other, because the shop
 * keeps the basket for the session. Expected totals and messages therefore depend on the order of
 * the calls before them.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import type { Basket } from 'rn-brisa-shop/shop/basket';
import { request } from 'rn-brisa-shop/shop/core/request';

import { fixture } from '../../fixtures';
import type { CustomProduct } from '../../src/basket';
import { urls } from '../../src/integrationMaps/urls';
import { createBasketTestStore, type BasketTestStore } from '../../src/basket/testing/basketStore';
import { startTestShop, type TestShop } from '../testing/startTestShop';
import { UNKNOWN_VOUCHER_MESSAGE } from './basketModel';

/**
 * The fixture's order matters: the cap text comes first and the stock text second, the same
 * positions the shop's model reads.
 */
const [CAP_MESSAGE, STOCK_MESSAGE] = fixture('basket/quantity-error').non_field_errors;

let shop: TestShop;
let t: BasketTestStore;

// Storage is cleared before the store is created, since a namespace chosen in one test is kept
// there and would leak into the next. The token request comes last because it needs the running
// shop.
beforeEach(async () => {
  await AsyncStorage.clear();
  shop = await startTestShop();
  t = createBasketTestStore({ http: 'demo-shop' });
  // the app fetches the CSRF token first; every change sends it back
  await request({ url: urls.CSRF });
});

afterEach(() => shop.stop());

/**
 * These are functions, not values, so every call reads the state as it is after the latest
 * dispatch.
 */
const shown = () => t.state().basket as unknown as Basket;
const lines = () => (shown().products ?? []) as CustomProduct[];
const actions = () => t.basket.actions;

describe('the basket against the demo shop', () => {
  it('add → change quantity → voucher → remove, through the real client', async () => {
    await t.store.dispatch(actions().fetchBasket());
    // A new session already owns an empty basket without a namespace, so the first read succeeds
    // instead of ending in a 404.
    expect(t.state()).toMatchObject({ pending: false, initialSuccess: true, basket: { totalQuantity: 0, products: [] } });

    await expect(t.store.dispatch(actions().addToCart({ pk: 300022 }, 2))).resolves.toBe(true);
    expect(t.state()).toMatchObject({ productAddedModal: true, basket: { totalQuantity: 2 } });
    expect(lines()[0]).toMatchObject({ pk: 300022, quantity: 2, analyticId: 'CV24IY1001-410', variants: [{ staticTextKey: 'SIZE', label: 'W32' }, { staticTextKey: 'SECONDARY_SIZE', label: 'L32' }, { staticTextKey: 'COLOR', label: 'Lacivert' }] });

    await expect(t.store.dispatch(actions().setQuantity(300022, 3, lines()[0].basketItem))).resolves.toBe(true);
    expect(lines()[0].quantity).toBe(3);
    // the jeans' "Sepette %10 İndirim" is taken off: 3.899,97 less 390,00
    expect(shown().amounts.getTotalAmount()).toBe('3.509,97');

    // over the per-line cap: the shop refuses, the alert shows why, the quantity stays
    await expect(t.store.dispatch(actions().setQuantity(300022, 6, lines()[0].basketItem))).resolves.toBe(false);
    // Six pieces exceed the cap of five but not the stock, so the cap text stands alone.
    expect(t.store.getState().alert.options).toMatchObject({ title: 'Sepetim', description: CAP_MESSAGE });
    expect(lines()[0].quantity).toBe(3);

    await expect(t.store.dispatch(actions().setDiscount('HOSGELDIN100'))).resolves.toBe(true);
    // The discount counts both parts: 390.00 from the offer and 100.00 from the voucher make
    // 490.00, and 3899.97 less 490.00 leaves 3409.97.
    expect(shown()).toMatchObject({ voucherCode: 'HOSGELDIN100', totalDiscountAmount: '490.00', amounts: { totalAmount: '3409.97' } });
    // Offers are listed before the voucher, whatever the order in which they were applied.
    expect(shown().discounts.map((discount) => discount.text)).toEqual(['Sepette %10 İndirim', 'HOSGELDIN100 kupon indirimi']);
    expect(t.state().error).toEqual({});

    // The shop refuses an unknown code before it touches the basket, so the voucher applied
    // earlier stays in force.
    await expect(t.store.dispatch(actions().setDiscount('YANLIS'))).resolves.toBe(false);
    expect(t.state().error).toMatchObject({ apiError: { nonFieldMessage: UNKNOWN_VOUCHER_MESSAGE } });
    expect(shown().voucherCode).toBe('HOSGELDIN100');

    // The shop looks at the remove flag before the code, so the empty code is not refused. The
    // total returns to its value before the voucher.
    await expect(t.store.dispatch(actions().setDiscount('', true))).resolves.toBe(true);
    expect(shown()).toMatchObject({ voucherCode: null, amounts: { totalAmount: '3509.97' } });
    expect(shown().discounts.map((discount) => discount.text)).toEqual(['Sepette %10 İndirim']);

    await t.store.dispatch(actions().setGiftNote(lines()[0].basketItem.id, 'İyi ki doğdun'));
    expect(lines()[0].basketItem.giftNote).toBe('İyi ki doğdun');
    // the quantity change carries the note along, so it stays
    await t.store.dispatch(actions().setQuantity(300022, 1, lines()[0].basketItem));
    expect(lines()[0].basketItem.giftNote).toBe('İyi ki doğdun');

    // Zero is valid for setting a quantity, though not for adding, and it removes the line.
    await expect(t.store.dispatch(actions().setQuantity(300022, 0, lines()[0].basketItem))).resolves.toBe(true);
    expect(shown()).toMatchObject({ products: [], totalQuantity: 0 });
    // toEqual fixes the number and order of the events over the whole test, so an extra or
    // repeated event fails here.
    expect(t.events.map((event) => event.eventName)).toEqual(['basketImpression', 'cartChanges', 'addedToCart', 'cartChanges', 'couponUsed', 'couponUsed', 'basketImpression', 'cartChanges', 'cartChanges']);
  });

  // Five pieces are exactly at the cap, so the first row gets the stock reason alone; eleven break
  // both limits, and the reasons arrive joined by a line break, the cap first.
  it.each([
    ['more than the stock', 20646, 5, STOCK_MESSAGE],
    ['more than the stock and the cap', 304410, 11, `${CAP_MESSAGE}\n${STOCK_MESSAGE}`],
  ])('refuses %s with the shop reasons', async (_name, pk, quantity, message) => {
    await expect(t.store.dispatch(actions().addToCart({ pk }, quantity))).resolves.toBe(false);
    expect(t.state()).toMatchObject({ errorModal: true, pending: false, error: { apiError: { nonFieldMessage: message } } });
  });

  it('empties the basket and reports the mini basket', async () => {
    await t.store.dispatch(actions().addToCart({ pk: 300610 }, 2, {}));
    await t.store.dispatch(actions().fetchMiniBasket());
    // The total counts pieces, not lines: one product added twice over gives 2.
    expect(t.state().miniBasket).toMatchObject({ totalQuantity: 2 });
    await t.store.dispatch(actions().cleanBasket());
    // The shop answers an emptying with a bare 204, so the basket is read back. It still exists,
    // just without lines.
    await t.store.dispatch(actions().fetchBasket());
    expect(shown()).toMatchObject({ products: [], totalQuantity: 0 });
  });

  it('keeps namespaced baskets apart, selects, lists and removes them', async () => {
    await t.store.dispatch(actions().addToCart({ pk: 300610 }, 1, {}));
    // Adding is the one change that creates a missing namespaced basket; selecting or reading an
    // unknown one is refused.
    await t.store.dispatch(actions().addToCart({ pk: 304410 }, 1, { namespace: 'hediye' }));

    await expect(t.store.dispatch(actions().selectBasket('hediye'))).resolves.toBe(true);
    await t.store.dispatch(actions().fetchBasket());
    expect(shown()).toMatchObject({ namespace: 'hediye', totalQuantity: 1 });
    // No namespace is passed here, so this shows that a change follows the selected basket.
    await t.store.dispatch(actions().setQuantity(304410, 2, lines()[0].basketItem));
    expect(shown()).toMatchObject({ namespace: 'hediye', totalQuantity: 2 });

    await t.store.dispatch(actions().fetchBaskets());
    // The plain basket comes first because the shop lists baskets in the order they were created.
    // Its single piece shows that the change above did not reach it.
    expect(t.state().baskets.map((basket) => [basket.namespace, basket.totalQuantity])).toEqual([[null, 1], ['hediye', 2]]);

    // a basket the shop does not know: refused, and the choice stays "hediye"
    await expect(t.store.dispatch(actions().selectBasket('yok'))).resolves.toBe(false);
    expect(t.state().selectedBasket).toEqual({ namespace: 'hediye' });
    expect(await AsyncStorage.getItem('namespace')).toBe('{"namespace":"hediye"}');

    // Removing the selected basket also has to clear the choice, in the stored copy too; otherwise
    // the app would go on asking for a basket that is gone.
    await t.store.dispatch(actions().removeBasket('hediye'));
    expect(t.state().basketList).toEqual({ baskets: [{ pk: expect.any(Number), namespace: null }] });
    expect(await AsyncStorage.getItem('namespace')).toBeNull();
  });

  it('ends pending with the rejection when the shop is down', async () => {
    // Set after the setup, so the token request has already passed. The fault belongs to this
    // test's shop and ends with it.
    shop.shop.faults.set(urls.BASKET, { kind: 'status', status: 503 });
    await t.store.dispatch(actions().fetchBasket());
    // initialSuccess turns true although the fetch failed, so it cannot be read as proof of a
    // loaded basket; the error tells the two apart.
    expect(t.state()).toMatchObject({ pending: false, initialSuccess: true, basket: {}, error: { apiError: { nonFieldMessage: '' } } });
  });
});
