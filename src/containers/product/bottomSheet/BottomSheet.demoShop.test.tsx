/*
 * Runs the quick-buy sheet against a running demo shop, so options, product answers and basket
 * contents come from real request handling and not from scripted replies. The shop starts once for
 * all tests; before each one its client and faults are reset and a new app is started. The tests
 * turn wheels with `rest`, read them with `rows`, and look for the outcome in the app's store
 * through `basketLines`.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { useState } from 'react';
import type { BasketState } from 'rn-brisa-shop/shop/basket';
import { request } from 'rn-brisa-shop/shop/core/request';

import { startTestShop, type TestShop } from '../../../../demo-shop/testing/startTestShop';
import { urls } from '../../../integrationMaps/urls';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { inStore, listedProduct, startProductScreensApp } from '../../../testing/productScreensApp';
import { BottomSheet } from './BottomSheet';

// One shop for the file: the feature objects keep the shop address they were made with.
let shop: TestShop;
let app: TestApp;

beforeAll(async () => {
  shop = await startTestShop();
});
afterAll(() => shop.stop());

// Faults outlive a test because the shop is shared, so they are cleared here. The app must be
// started before the token request, which then goes through that app's connection to the shop.
beforeEach(async () => {
  shop.freshClient();
  shop.shop.faults.clear();
  app = startProductScreensApp({ http: 'demo-shop' });
  // the start-up screen asks for the CSRF token before anything is posted
  await request({ url: urls.CSRF });
});
afterEach(endTestApp);

/**
 * Starts open, so rendering alone sets off the opening request. The state lets the sheet close
 * itself after an add.
 */
function Card({ pk }: { pk: number }) {
  const [visible, setVisible] = useState(true);
  return <BottomSheet product={listedProduct(pk)} modalVisible={visible} setModalVisible={setVisible} navigation={{ navigate: jest.fn() }} />;
}

const button = () => screen.getByTestId('bottomSheet-button');
/**
 * Strict: a button that reports no disabled state at all fails this check too.
 */
const enabled = () => expect(button().props.accessibilityState?.disabled).toBe(false);
/**
 * Reports the end of a scroll at the given row; rows are 40 high, so row 4 ends at y 160.
 */
const rest = (type: string, row: number) =>
  act(() => fireEvent(screen.getByTestId(`wheel-${type}-scroll`), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: row * 40 } } }));
/**
 * Joins the texts of each row, so an unavailable size reads as its value followed by the tag, as
 * in '34 Stok yok'.
 */
const rows = (type: string) => within(screen.getByTestId(`wheel-${type}`)).queryAllByTestId(/^wheel-row-/).map((row) => within(row).queryAllByText(/.+/).map((text) => text.props.children).join(' '));
/**
 * Gives an empty list while the store has no basket yet, so a test can compare it either way.
 */
const basketLines = () => ((app.store.getState().basket as BasketState).basket as { products?: { pk?: unknown; quantity?: unknown }[] } | undefined)?.products ?? [];

describe('the quick-buy sheet against the demo shop', () => {
  it('opens the jeans on the shop’s options, adds W30 L32 and shows the modal; the basket holds the sized jeans', async () => {
    render(inStore(app, <Card pk={20561} />));
    await waitFor(enabled);
    // the shop's page: W36 and L34 cannot be chosen
    expect(rows('secondarySizeVariant')).toEqual(['30', '32', '34 Stok yok']);
    // Row 1 is W30. The second wheel is left on its starting row, L32, which is why the modal
    // names that length.
    rest('sizeVariant', 1);
    await waitFor(() => expect(rows('sizeVariant')[4]).toBe('36 Stok yok'));
    await act(async () => fireEvent.press(button()));
    expect(await screen.findByText('( Lacivert  W30  L32 )', {}, { timeout: 3000 })).toBeTruthy();
    expect(screen.getByText('1 Ürün Sepete Eklendi')).toBeTruthy();
    // The basket holds the pk of the W30 L32 variant, not the 20561 of the listed jeans.
    expect(basketLines().map((line) => [line.pk, line.quantity])).toEqual([[300012, 1]]);
  });

  it('a size with no second size left strikes the whole second wheel', async () => {
    render(inStore(app, <Card pk={20634} />));
    await waitFor(enabled);
    // Row 4 is W36, the size for which the shop has no second size left.
    rest('sizeVariant', 4);
    await waitFor(() => expect(rows('secondarySizeVariant')).toEqual(['30 Stok yok', '32 Stok yok', '34 Stok yok']));
    expect(button().props.accessibilityState?.disabled).toBe(true);
  });

  it('with the product page failing, the sheet stays open with its lists and the basket stays empty', async () => {
    // The fault sits on the belt's own page only, so the token request and the basket would still
    // work.
    shop.shop.faults.set('/deri-kemer-siyah/', { kind: 'status', status: 500 });
    render(inStore(app, <Card pk={20605} />));
    await act(async () => fireEvent.press(button()));
    // Gives the failing request time to come back; without the wait the checks for absence below
    // would pass too early.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 100)));
    expect(screen.getByTestId('bottomSheet')).toBeTruthy();
    expect(rows('sizeVariant')).toEqual(['90', '95', '100', '105']);
    expect(screen.queryByTestId('addedToCartModal')).toBeNull();
    expect(basketLines()).toEqual([]);
  });
});
