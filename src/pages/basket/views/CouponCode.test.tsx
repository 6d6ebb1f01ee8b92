/*
 * Drives the voucher field through the whole basket page, with a fake shop answering the basket's
 * GET and PATCH. Each test opens the page, waits until it has settled, works the field as a user
 * would, and then checks both the form that was sent and what the page shows. The basket given to
 * `open` decides whether a voucher is present at the start, and the patch route decides how the
 * shop answers.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { SentRequest } from 'rn-brisa-shop/shop/testing/fakeHttp';

import { fixture } from '../../../../fixtures';
import type { StaticTextMaps } from '../../../staticTextMaps';
import { endTestApp } from '../../../testing/testApp';
import { BASKET, basketShop, basketWith, openBasketPage, requestsTo, settled, startBasketApp, type Route } from '../testing/basketPage';

afterEach(endTestApp);

/**
 * The fixture basket carries a voucher, so it is cleared here to start from the state in which no
 * remove button shows.
 */
const withoutVoucher = () => basketWith((basket) => Object.assign(basket, { voucher_code: null }));
/**
 * Decodes the form-encoded body into a plain object, so toEqual also fails on an extra field.
 */
const formOf = (sent: SentRequest) => Object.fromEntries(new URLSearchParams(String(sent.data)));

/** The page over a basket without a voucher; a patch answers with `patch`. */
async function open(patch: Route = () => ({ body: fixture('basket/basket') }), answer: object = withoutVoucher()) {
  const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: answer }), [`PATCH ${BASKET}`]: patch }));
  openBasketPage(test);
  await settled();
  return test;
}

describe('the voucher field', () => {
  it('opens from its toggle row, applies the typed code and then offers its removal', async () => {
    const test = await open();
    expect(screen.queryByTestId('couponCodeInput')).toBeNull();
    fireEvent.press(screen.getByText('İndirim Kodum Var'));
    // The field is open, but the remove button depends on the basket's voucher and not on typed
    // text.
    expect(screen.queryByTestId('couponCodeRemove')).toBeNull();
    fireEvent.changeText(screen.getByTestId('couponCodeInput'), 'HOSGELDIN100');
    fireEvent.press(screen.getByText('Uygula'));
    await settled();
    expect(formOf(requestsTo(test, 'patch', BASKET)[0])).toEqual({ voucher_code: 'HOSGELDIN100' });
    expect(screen.getByTestId('basketTotalPayable')).toHaveTextContent('2.059,96 TL');
    expect(screen.getByText('Kaldır')).toBeTruthy();
    fireEvent.press(screen.getByText('İndirim Kodum Var'));
    expect(screen.queryByTestId('couponCodeInput')).toBeNull();
  });

  it('two presses handled before a redraw send the code once', async () => {
    const test = await open();
    fireEvent.press(screen.getByText('İndirim Kodum Var'));
    fireEvent.changeText(screen.getByTestId('couponCodeInput'), 'HOSGELDIN100');
    const apply = screen.getByText('Uygula');
    // One act around both presses holds back the redraw, so the second press meets the same
    // handler as the first. CouponCode calls handleDiscount both times; the single request
    // therefore depends on a guard behind that handler which does not wait for a render.
    act(() => {
      fireEvent.press(apply);
      fireEvent.press(apply);
    });
    await settled();
    expect(requestsTo(test, 'patch', BASKET)).toHaveLength(1);
  });

  it('refuses an empty code under the input without a request, and shows the shop refusal there', async () => {
    const test = await open(() => ({ status: 400, body: { non_field_errors: ['Geçersiz kupon kodu.'] } }));
    fireEvent.press(screen.getByText('İndirim Kodum Var'));
    fireEvent.press(screen.getByText('Uygula'));
    // Waiting even though no request is expected gives one sent by mistake the time to be
    // recorded.
    await settled();
    expect(requestsTo(test, 'patch', BASKET)).toEqual([]);
    expect(screen.getByText('Bu alan zorunludur', { exact: false })).toBeTruthy();

    fireEvent.changeText(screen.getByTestId('couponCodeInput'), 'YOKBOYLE');
    // The keyboard's submit key runs the same handler as the apply button, here with the newly
    // typed code.
    fireEvent(screen.getByTestId('couponCodeInput'), 'submitEditing');
    await settled();
    expect(formOf(requestsTo(test, 'patch', BASKET)[0])).toEqual({ voucher_code: 'YOKBOYLE' });
    expect(screen.getByText('Geçersiz kupon kodu.')).toBeTruthy();
    // The refused code stays, because the field's state changes only by typing, and the user can
    // correct it.
    expect(screen.getByTestId('couponCodeInput').props.value).toBe('YOKBOYLE');
  });

  it('removes the basket voucher also with an empty field, and starts with the basket code', async () => {
    const test = await open(() => ({ body: withoutVoucher() }), fixture('basket/basket'));
    fireEvent.press(screen.getByText('İndirim Kodum Var'));
    expect(screen.getByTestId('couponCodeInput').props.value).toBe('HOSGELDIN100');
    fireEvent.changeText(screen.getByTestId('couponCodeInput'), '');
    fireEvent.press(screen.getByText('Kaldır'));
    await settled();
    // The emptied text reaches handleDiscount together with the remove flag, and the form carries
    // the flag alone, without a voucher_code.
    expect(formOf(requestsTo(test, 'patch', BASKET)[0])).toEqual({ remove_voucher_code: 'true' });
    expect(screen.queryByText('Kaldır')).toBeNull();
  });

  it('is open from the start, without a toggle row, when the toggle text is empty in the language', async () => {
    const test = startBasketApp(basketShop({ [`GET ${BASKET}`]: () => ({ body: withoutVoucher() }) }));
    const maps = ServiceContainer.get<StaticTextMaps>('staticTextMaps') as StaticTextMaps;
    // The maps are swapped before the page opens, so the field's first draw already finds no
    // toggle text.
    ServiceContainer.remove('staticTextMaps');
    ServiceContainer.singleton('staticTextMaps', { ...maps, basket: { ...maps.basket, HAS_DISCOUNT_CODE: { tr: '' } } });
    openBasketPage(test);
    await settled();
    expect(screen.queryByTestId('couponCodeToggle')).toBeNull();
    expect(screen.getByTestId('couponCodeInput')).toBeTruthy();
  });
});
