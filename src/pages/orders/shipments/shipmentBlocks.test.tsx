/*
 * Renders the parts of a shipment card and checks what the user sees and can press. The timeline
 * is drawn alone from a status, while the item and copy cases send items through the real grouping
 * and draw the resulting shipment. Picture measuring and the clipboard are replaced by mocks that
 * answer asynchronously, so the tests flush pending promises before they assert.
 */
import * as Clipboard from 'expo-clipboard';
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import { startComponentApp } from '../../../testing/componentApp';
import { endTestApp } from '../../../testing/testApp';
import { DetailItem } from './DetailItem';
import { groupByTrackingAndInvoice, type Shipment } from './groupByTrackingAndInvoice';
import { OrderTimeline } from './OrderTimeline';
import type { ShipmentItem } from './types';

beforeEach(() => {
  startComponentApp();
  // Each picture is reported as 600 × 900 without any loading. The mock returns a promise, which
  // is why `drawShipment` has to flush once after rendering.
  jest.spyOn(Image, 'getSize').mockImplementation((async () => ({ width: 600, height: 900 })) as never);
});
afterEach(endTestApp);

/**
 * Reads the labels in drawing order, so the comparisons below check the sequence of milestones as
 * well as their presence.
 */
const reached = () => screen.queryAllByTestId('milestoneReached').map((milestone) => within(milestone).getByTestId('orderStatusLabel').props.children);
const pending = () => screen.queryAllByTestId('milestonePending').map((milestone) => within(milestone).getByTestId('orderStatusLabel').props.children);

describe('the shipment timeline', () => {
  it.each([
    ['"450" without an invoice number: in supply', '450', undefined, ['Siparişiniz Alındı ve Hazırlanıyor', 'Temin Sürecinde']],
    ['"450" with an invoice number: packed', '450', 'CRV1', ['Siparişiniz Alındı ve Hazırlanıyor', 'Temin Sürecinde', 'Paketlendi']],
    ['"350": awaiting approval', '350', undefined, ['Siparişiniz Alındı ve Hazırlanıyor', 'Onay Bekleniyor']],
    ['"100": cancelled', '100', undefined, ['İptal Edildi']],
    ['"600": refunded', '600', 'CRV1', ['Siparişiniz Alındı ve Hazırlanıyor', 'Temin Sürecinde', 'Paketlendi', 'Kargoya Verildi', 'İade Edildi']],
  ])('%s', (_name, value, invoiceNumber, expected) => {
    // The label 'x' never appears in the expected lists, which shows that milestone texts come
    // from the status table and not from the shipment's own label.
    render(<OrderTimeline status={{ value, label: 'x' }} invoiceNumber={invoiceNumber} />);
    expect(reached()).toEqual(expected);
    // Each of these cases has five milestones in all, so a cancelled order has one reached and
    // four pending.
    expect(reached().length + pending().length).toBe(5);
  });

  // The last value is the number 550 rather than text, so a numeric status is expected to find no
  // case either.
  it.each([['200'], ['700'], [550]])('draws nothing for %p', (value) => {
    render(<OrderTimeline status={{ value, label: 'x' }} />);
    expect(screen.queryByTestId('orderTimeline')).toBeNull();
  });
});

/**
 * An undiscounted item that has a tracking number and no invoice number. `fields` is spread last,
 * so passing `url: undefined` takes the address away instead of keeping the default.
 */
const item = (fields: Partial<ShipmentItem> & Record<string, unknown> = {}): ShipmentItem => ({
  id: 1,
  name: 'Keten Gömlek',
  url: '/keten-gomlek/',
  image: 'https://cdn.corvane.example/p/gomlek.jpg',
  price: '599.99',
  retailPrice: '599.99',
  hasDiscountOnPrice: false,
  currency: { label: 'TL' },
  variants: [{ staticTextKey: 'SIZE', label: 'M' }, { staticTextKey: 'COLOR', label: 'Mavi' }],
  status: { value: '510', label: 'Kargoda' },
  trackingNumber: '3120',
  trackingUrl: 'https://kargo.example/3120',
  ...fields,
});

/** Draws the shipment of the items, with their pictures measured. */
async function drawShipment(items: ShipmentItem[]) {
  const navigation = { navigate: jest.fn() };
  // Just the first shipment is drawn. Items passed together must share their invoice and tracking
  // numbers, as the defaults do, or the later ones would land in a shipment that is not shown.
  const [shipment] = groupByTrackingAndInvoice<ShipmentItem>({ items }) as Shipment[];
  render(<DetailItem item={shipment} navigation={navigation} />);
  // An empty async `act` lets the measuring promise settle and its state updates apply before the
  // caller's assertions.
  await act(async () => undefined);
  return navigation;
}

describe('the shipment items', () => {
  it('names an item with its size (not its colour) and shows one price under each label when it is not discounted', async () => {
    await drawShipment([item()]);
    expect(screen.getByTestId('orderItemName')).toHaveTextContent('Keten Gömlek  M Beden');
    expect(screen.queryByTestId('orderItemRetailPrice')).toBeNull();
    expect(screen.getByTestId('orderItemPrice')).toHaveTextContent('599,99 TL');
    expect(screen.getByTestId('orderItemPaid')).toHaveTextContent('599,99 TL');
  });

  it('strikes the retail price of a discounted item, and shows no prices without a currency label', async () => {
    // Both items keep the tracking number 3120, so they form one shipment with two cards, in the
    // order given here.
    await drawShipment([item({ price: '399.99', hasDiscountOnPrice: true }), item({ id: 2, currency: { label: '' } })]);
    const [discounted, unpriced] = screen.getAllByTestId('orderItemCard');
    expect(within(discounted).getByTestId('orderItemRetailPrice')).toHaveTextContent('599,99 TL');
    expect(within(discounted).getByTestId('orderItemPrice')).toHaveTextContent('399,99 TL');
    expect(within(unpriced).queryByTestId('orderItemPrice')).toBeNull();
    expect(within(unpriced).queryByTestId('orderItemPaid')).toBeNull();
  });

  it("shows the return number of an item's first request only, and its gift note", async () => {
    await drawShipment([
      item({ cancellationRequest: [{ easy_return: { code: 'KI1' } }], attributes: { giftBoxNote: 'İyi ki doğdun!' } }),
      item({ id: 2, cancellationRequest: [{}, { easy_return: { code: 'KI2' } }] }),
    ]);
    // The second item has its code in its second request, so `easyReturnCodeOf` reads the empty
    // first one and gives "".
    const [first, second] = screen.getAllByTestId('orderItemCard');
    expect(within(first).getByTestId('easyReturn')).toHaveTextContent(/KI1$/);
    expect(within(first).getByTestId('giftNote')).toHaveTextContent(/Hediye Notu: İyi ki doğdun!$/);
    expect(within(second).queryByTestId('easyReturn')).toBeNull();
    expect(within(second).queryByTestId('giftNote')).toBeNull();
  });

  it('an item without a product address cannot be pressed', async () => {
    const navigation = await drawShipment([item({ url: undefined })]);
    // `getByTestId` throws when nothing matches, so this also shows that the row keeps its press
    // control; the press just must not navigate.
    fireEvent.press(screen.getByTestId('orderItemCardPress'));
    expect(navigation.navigate).not.toHaveBeenCalled();
  });
});

describe('copying a number', () => {
  it('shows the toast for 3000 ms; a second long press hides it at once, and the first timer still runs out', async () => {
    // Fake timers go in before the card is drawn and the first number is copied, so that the
    // toast's timers can be stepped by hand.
    jest.useFakeTimers();
    const write = jest.spyOn(Clipboard, 'setStringAsync').mockResolvedValue(true);
    try {
      await drawShipment([item({ invoiceNumber: 'CRV9', invoiceUrl: 'https://e.example/9.pdf' })]);
      // A function rather than a value, because every render gives the toast a new style to read.
      const opacity = () => (screen.getByTestId('copiedToast').props.style as { opacity: number }).opacity;
      // the toast follows the clipboard's answer
      const longPress = async (testID: string) => {
        fireEvent(screen.getByTestId(testID), 'longPress');
        await act(async () => undefined);
      };
      expect(opacity()).toBe(0);
      await longPress('trackingNumber');
      expect(opacity()).toBe(1);
      act(() => jest.advanceTimersByTime(1000));
      await longPress('invoiceNumber');
      expect(opacity()).toBe(0);
      // The clock reaches 3000 ms, when the first press's timer runs out. The toast was already
      // hidden by the second press at 1000 ms, so nothing visible changes.
      act(() => jest.advanceTimersByTime(2000));
      expect(opacity()).toBe(0);
      // The third press comes at 3000 ms and shows the toast again, while the second press's timer
      // is still due at 4000 ms.
      await longPress('invoiceNumber');
      expect(opacity()).toBe(1);
      act(() => jest.advanceTimersByTime(1000));
      // the second press's timer (3000 ms after it) hides the toast of the third
      expect(opacity()).toBe(0);
      // Each long press writes to the clipboard, including the second one, which hid the toast.
      expect(write.mock.calls).toEqual([['3120'], ['CRV9'], ['CRV9']]);
    } finally {
      // The third press's timer is still pending here. It has to run while the fake clock is
      // installed, and inside `act` since it updates state.
      act(() => jest.runOnlyPendingTimers());
      jest.useRealTimers();
      write.mockRestore();
    }
  });
});
