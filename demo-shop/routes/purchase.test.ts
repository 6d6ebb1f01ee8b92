/**
 * A purchase over real HTTP as the shop runs it: the offers the products
 * carry taken off in the basket, one shipping rule from the basket's
 * message to the checkout page's total and the order's amount, the new
 * order first in the member's list, and cancellations marking only the
 * lines they name.
 */
import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { request } from 'rn-brisa-shop/shop/core/request';

import { signIn, startTestShop, type TestShop } from '../testing/startTestShop';
import { AGREEMENT_MESSAGE, COMPLETE_BUTTON } from './checkoutPages';

/**
 * Amounts arrive as decimal strings such as '130.00', while the checkout page prints them in
 * Turkish form, so the two are compared only after conversion to kuruş.
 */
type Line = { product: { pk: number }; quantity: number; discount_amount: string; offer_badges: { description: string; discount: string }[] };
type BasketAnswer = {
  basket: { basketitem_set: Line[]; total_amount: string; total_discount_amount: string; discounts: { description: string; discount: string }[]; upsell_details: { message: string }[] };
};
type OrderLine = { id: number; status: { value: string }; is_cancelled: boolean; is_cancellable: boolean; quantity: number; price: string; product: { pk: number } };
type Order = { id: number; number: string; amount: string; shipping_amount: string; status: { value: string }; is_cancellable: boolean; payment_option: { slug: string }; shipping_address: { title: string }; orderitem_set: OrderLine[] };

let test: TestShop;
let urls: IntegrationMaps['urls'];
// Each test gets its own shop, because these tests fill baskets and place orders; a shared one
// would upset the basket lines and the order count expected below. The urls are read once the shop
// has started, and the sign-in comes last so that the tests run as a member.
beforeEach(async () => {
  test = await startTestShop();
  urls = (ServiceContainer.get<IntegrationMaps>('integrationMaps') as IntegrationMaps).urls;
  await signIn(test);
});
afterEach(() => test.stop());

/**
 * Resolves to the whole basket after the addition, not just the new line, so successive calls in
 * one test build up the same basket.
 */
const add = (product: number, quantity = 1) => request<BasketAnswer>({ method: 'post', url: urls.BASKET, data: { product, quantity } }).then((answer) => answer.data.basket);

/** The checkout page as the app's web view opens it, and what it shows. */
async function checkoutPage() {
  // The HTML may come as the response data itself or one level deeper under data, and both forms
  // are accepted.
  const answer = await request<{ data?: string } | string>({ url: urls.CHECKOUT, headers: { accept: 'text/html' } });
  const html = String(typeof answer.data === 'string' ? answer.data : answer.data?.data);
  // Takes the text of the first span from the given id on. Starting 10 characters earlier keeps
  // the opening "<span " in the slice. If the id is missing, indexOf gives -1, the slice is the
  // last 11 characters of the page, and the result is undefined, so the comparison fails.
  const shown = (id: string) => /<span id="[^"]+">([^<]*)<\/span>/.exec(html.slice(html.indexOf(`id="${id}"`) - 10))?.[1];
  return { html, subtotal: shown('checkout-subtotal'), shipping: shown('checkout-shipping'), total: shown('checkout-total') };
}

/** What the page posts on "Siparişi Tamamla", and the order under its completion address. */
async function complete(fields = 'agreement=true&delivery_option=yurtici&payment_option=havale-eft') {
  // The post answers with a redirect address instead of the order, so the order is read with a
  // second request to that address. Fields left out of the form fall to the shop: 'agreement=true'
  // alone still places an order.
  const answer = await request<{ context_list: { page_context: { redirect_url: string } }[] }>({
    method: 'post',
    url: `${urls.CHECKOUT}?page=ConfirmationPage`,
    data: fields,
    headers: { 'content-type': 'application/x-www-form-urlencoded', 'x-requested-with': 'XMLHttpRequest' },
  });
  const completed = await request<{ order: Order }>({ url: `${answer.data.context_list[0].page_context.redirect_url}?format=json` });
  return completed.data.order;
}

/** "1.169,99 TL" as kuruş. */
const kurusOf = (shown: string | undefined) => Number(String(shown).replace(/[^\d]/g, ''));

describe('offers in the basket', () => {
  it('"Sepette %10 İndirim" takes a tenth off its line and counts in the campaign discount', async () => {
    const basket = await add(300022);
    // The total of 1169.99 plus the 130.00 taken off gives a line price of 1299.99. A tenth of
    // that is 129.999, which is rounded to 130.00.
    expect(basket.basketitem_set[0]).toMatchObject({ discount_amount: '130.00', offer_badges: [{ description: 'Sepette %10 İndirim', discount: '130.00' }] });
    expect(basket).toMatchObject({ total_discount_amount: '130.00', total_amount: '1169.99', discounts: [{ description: 'Sepette %10 İndirim', discount: '130.00' }] });
  });

  it('"3 Al 2 Öde" gives the cheapest of every three pieces free, and says how many more make one free', async () => {
    // Two pieces are one short of a group of three, so the basket gives the hint and no discount
    // yet.
    const two = await add(300610, 2);
    expect(two.upsell_details.map((entry) => entry.message)).toContain('3 Al 2 Öde kampanyasından yararlanmak için sepetinize 1 ürün daha ekleyin.');
    expect(two.total_discount_amount).toBe('0.00');
    // a polo (599,99) beside the two basic t-shirts (299,99): one t-shirt is free
    const sized = (await request<{ product: { pk: number } }>({ url: '/polo-yaka-pike-tisort-beyaz/?format=json&integration_size=M' })).data.product.pk;
    const three = await add(sized);
    // The free piece is booked on the line that holds the cheapest one, and the polo's line stays
    // at zero although adding it completed the group.
    expect(three.basketitem_set.map((line) => [line.product.pk, line.discount_amount])).toEqual([
      [300610, '299.99'],
      [sized, '0.00'],
    ]);
    // Two t-shirts and the polo make 2 × 299.99 + 599.99 = 1199.97; less 299.99 that leaves
    // 899.98.
    expect(three).toMatchObject({ total_discount_amount: '299.99', total_amount: '899.98', discounts: [{ description: '3 Al 2 Öde', discount: '299.99' }] });
  });
});

describe('one total from the basket to the checkout page and the order', () => {
  // The fee is given twice, as the page prints it and in kuruş, because free shipping is shown as
  // a word and not as an amount.
  it.each([
    ['below the free-shipping line: 39,99 TL shipping', 300022, '39,99 TL', 3999],
    ['from 2.500 TL: free shipping', 20592, 'Ücretsiz', 0],
  ])('%s', async (_case, product, shownFee, fee) => {
    // For the coat, 20592 only marks the case. What goes into the basket is the pk of its size M,
    // read from the product page.
    const pk = product === 20592 ? (await request<{ product: { pk: number } }>({ url: '/kase-kaban-camel/?format=json&integration_size=M' })).data.product.pk : product;
    const basket = await add(pk);
    const page = await checkoutPage();
    // Only the digits are kept, so '1169.99' from the basket and '1.169,99 TL' from the page both
    // become 116999. This relies on both sides writing two decimals.
    expect(kurusOf(page.subtotal)).toBe(kurusOf(basket.total_amount));
    expect(page.shipping).toBe(shownFee);
    // For the jeans this is 116999 + 3999 = 120998 kuruş, and the order's amount has to equal the
    // same figure.
    expect(kurusOf(page.total)).toBe(kurusOf(basket.total_amount) + fee);
    const order = await complete();
    expect(kurusOf(order.amount)).toBe(kurusOf(page.total));
    expect(kurusOf(order.shipping_amount)).toBe(fee);
    expect(order).toMatchObject({ payment_option: { slug: 'havale-eft' }, shipping_address: { title: 'Ev' } });
  });

  it('the page offers the member’s addresses, the delivery option with its fee, the payment methods and the contract box', async () => {
    await add(300022);
    const { html } = await checkoutPage();
    // The word "checked" in two of these parts also fixes the preselection: address 5521 and
    // payment by card.
    for (const part of ['name="shipping_address" value="5521" checked', 'name="shipping_address" value="5530"', 'name="delivery_option" value="yurtici"', 'name="payment_option" value="kredi-karti" data-type="credit_card" checked', 'name="payment_option" value="havale-eft"', 'name="agreement"', COMPLETE_BUTTON, AGREEMENT_MESSAGE]) {
      expect(html).toContain(part);
    }
    for (const part of ['class="checkout__header"', 'class="checkout__footer"', 'class="hide-on-app"']) expect(html).toContain(part);
    // an address of someone else is refused
    await expect(complete('agreement=true&shipping_address=1')).rejects.toMatchObject({ response: { status: 400, data: { shipping_address: [expect.any(String)] } } });
  });
});

describe('the placed order among the member’s orders', () => {
  it('comes first in the order list, with its detail; a partial cancellation marks only its lines, a full one the order', async () => {
    await add(300022);
    // Two t-shirts do not reach the offer's three pieces, so they keep their full price in the
    // order.
    await add(300610, 2);
    const placed = await complete('agreement=true');
    const list = (await request<{ count: number; results: Order[] }>({ url: urls.ORDERS })).data;
    // The count includes the order just placed, so the member starts with seven in a fresh shop.
    expect(list.count).toBe(8);
    expect(list.results[0]).toMatchObject({ number: placed.number, amount: placed.amount, status: { value: '400' } });
    const detail = (await request<Order>({ url: `${urls.ORDERS}${placed.id}/` })).data;
    // The price is for one piece after the line's discount: 1169.99 for the jeans, and 299.99 for
    // the t-shirts although there are two.
    expect(detail.orderitem_set.map((line) => [line.product.pk, line.quantity, line.price])).toEqual([
      [300022, 1, '1169.99'],
      [300610, 2, '299.99'],
    ]);

    // Taking the lines by position is sound because the assertion above has just fixed their
    // order.
    const [jeans, tees] = detail.orderitem_set;
    // A line is named by its own id, not the product's pk, and no quantity is sent, so both
    // t-shirts are cancelled together.
    const cancel = (line: OrderLine) => ({ order_item: line.id, reason: 1, cancellation_type: 'cancel', description: '' });
    // The cancellation address is built with the order's number, whereas the detail address takes
    // its id.
    await request({ method: 'post', url: urls.CANCELLATION_REQUEST.replace('{%orderNumber%}', placed.number), data: { cancel_order_items: [cancel(jeans)] } });
    const partly = (await request<Order>({ url: `${urls.ORDERS}${placed.id}/` })).data;
    // Status '100' marks a cancelled line and '400' one that still stands as placed.
    expect(partly.orderitem_set.map((line) => [line.is_cancelled, line.is_cancellable, line.status.value])).toEqual([
      [true, false, '100'],
      [false, true, '400'],
    ]);
    // The order keeps its status and stays cancellable as long as one line is left.
    expect(partly).toMatchObject({ status: { value: '400' }, is_cancellable: true });

    await request({ method: 'post', url: urls.CANCELLATION_REQUEST.replace('{%orderNumber%}', placed.number), data: { cancel_order_items: [cancel(tees)] } });
    const cancelled = (await request<Order>({ url: `${urls.ORDERS}${placed.id}/` })).data;
    // Cancelling the last open line turns the order itself to '100', with no separate request for
    // the whole order.
    expect(cancelled).toMatchObject({ status: { value: '100' }, is_cancellable: false });
    // a cancelled order is no refund
    const refunds = (await request<{ results: Order[] }>({ url: `${urls.REFUNDS}?page=1` })).data.results;
    expect(refunds.map((order) => order.number)).not.toContain(placed.number);
  });
});
