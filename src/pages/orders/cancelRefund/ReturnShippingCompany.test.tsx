/*
 * Exercises the return company field against a real store, with the sheet opened and operated as a
 * shopper would. Each test first calls `draw`, which loads an order whose taxpayer flag it sets
 * and renders the field with two mock callbacks. The assertions then look at what reaches those
 * callbacks and what is on screen. Fake timers let the tip's duration be stepped through exactly,
 * so they must be in place before the field is drawn.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Provider } from 'react-redux';

import { fixture } from '../../../../fixtures';
import { dataContainers } from '../../../dataContainers';
import { startComponentApp } from '../../../testing/componentApp';
import { endTestApp, type TestApp } from '../../../testing/testApp';
import { ReturnShippingCompany, TIP_DURATION } from './ReturnShippingCompany';

let app: TestApp;

beforeEach(() => {
  jest.useFakeTimers();
  app = startComponentApp();
  // Image sizes are answered at once with a fixed pair, so no test depends on measuring a real
  // image.
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
});
afterEach(() => {
  jest.useRealTimers();
  endTestApp();
});

/**
 * The second entry is the extension carrier, whose label has to be replaced by the page's own
 * text.
 */
const LINE = {
  id: 402211,
  isCancellable: false,
  isRefundable: true,
  availableEasyReturnShippingCompanies: [
    { pk: 4, shipping_company: { label: 'Yurtiçi Kargo', value: 'yurtici' } },
    { pk: 8, shipping_company: { label: 'extension', value: 'extension' } },
  ],
};

/**
 * The order is dispatched with the service's field name `e_bill_taxpayer`, while the component
 * reads `billTaxPayer`, so the conversion on the way into the store is exercised too.
 */
function draw(billTaxPayer: boolean) {
  const detail = fixture('orders/order-detail') as unknown as Record<string, unknown>;
  const billing = { ...(detail.billing_address as object), e_bill_taxpayer: billTaxPayer };
  app.store.dispatch(dataContainers.orders.actions.fulFilledOrderDetail({ ...detail, billing_address: billing }));
  const chosen = jest.fn();
  const typed = jest.fn();
  render(
    <Provider store={app.store}>
      <ReturnShippingCompany product={LINE} handleSelectedShippingCompany={chosen} setInvoiceNumber={typed} />
    </Provider>,
  );
  return { chosen, typed };
}

describe('the return company field', () => {
  it('lists the companies in the sheet (the extension carrier by its name) and hands over the one chosen', () => {
    const { chosen } = draw(false);
    expect(screen.queryByTestId('taxBill')).toBeNull();
    fireEvent.press(screen.getByTestId('chooseShippingCompany'));
    // Scrolling alone chooses nothing for the test: the sheet's button is pressed next, and the
    // second company is then expected.
    act(() => fireEvent(screen.getByTestId('wheel-sizeVariant-scroll'), 'momentumScrollEnd', { nativeEvent: { contentOffset: { y: 40 } } }));
    fireEvent.press(screen.getByTestId('bottomSheet-button'));
    expect(chosen).toHaveBeenLastCalledWith({ label: 'Sürat Kargo', value: 'extension', pk: 8 });
    // Anchored at the start only, because the field holds an icon after the label.
    expect(screen.getByTestId('chooseShippingCompany')).toHaveTextContent(/^Sürat Kargo/);
  });

  it("shows an e-bill taxpayer's return invoice number with its tip, which hides 5000 ms after it was shown", () => {
    const { typed } = draw(true);
    fireEvent.changeText(screen.getByTestId('taxBillInput'), 'CRV2024IADE0001');
    expect(typed).toHaveBeenLastCalledWith('CRV2024IADE0001');
    expect(screen.getByTestId('taxBillInput').props.maxLength).toBe(16);
    fireEvent.press(screen.getByTestId('taxBillInfo'));
    expect(screen.getByTestId('taxBillTip')).toBeTruthy();
    // At 4999 ms the tip must still be there, and one more millisecond must remove it.
    act(() => jest.advanceTimersByTime(TIP_DURATION - 1));
    expect(screen.getByTestId('taxBillTip')).toBeTruthy();
    act(() => jest.advanceTimersByTime(1));
    expect(screen.queryByTestId('taxBillTip')).toBeNull();
  });
});
