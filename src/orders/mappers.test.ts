/*
 * Checks that raw shop answers come out of the brand's order mapper as the records the app stores:
 * pages, details, cancellation reasons and refusals. Each test reads its mapper from the orders
 * container of a new test store, feeds it a fixture or a small handmade answer, and compares the
 * record. The fixture tests pin exact values, the tables cover missing or misshapen input, and two
 * tests build their own mapper to compare with the framework's lines or to change the key map. The
 * closing property test feeds arbitrary values and asks only for the right shapes.
 */
import fc from 'fast-check';

import type { IntegrationMaps } from 'rn-brisa-shop/shop/core/integration/types';
import { Order, OrderItem, OrdersError, OrdersMappers, type Orders } from 'rn-brisa-shop/shop/orders';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { endTestApp } from '../testing/testApp';
import { CustomAddress, CustomOrderItem, type OrdersMapper } from './mappers';
import { createOrdersTestStore, type OrdersTestStore } from './testing/ordersStore';

let t: OrdersTestStore;
let mapper: OrdersMapper;
// The mapper comes from the store's container instead of being built by hand, so it works with the
// key map that the store was set up with.
beforeEach(() => {
  t = createOrdersTestStore();
  mapper = t.orders.model;
});
afterEach(endTestApp);

/**
 * Functions, not constants, so the fixture is asked for at each use: some detail tests write into
 * the answer they receive.
 */
const page = () => fixture('orders/order-list');
const detailAnswer = () => fixture('orders/order-detail');
const detailOf = (record: Orders) => record.orderDetail as Order;

describe('an order page', () => {
  it('maps the fixture page: paging fields, trimmed numbers, status and currency pairs, brand lines and addresses', () => {
    const record = mapper.orderMapper(page());
    // `count` is the shop's own figure, not the length of the page: 7 here, beside five mapped
    // orders. A null `previous` stays null.
    expect(record).toMatchObject({ next: 'https://www.corvane.example/users/orders/?page=2', previous: null, count: 7 });
    expect(record.orders?.map((order) => [order.id, order.number, order.status.value, order.items.length])).toEqual([
      [184203, 'CRV2409110012', '400', 2],
      [184198, 'CRV2409090027', '450', 1],
      [184190, 'CRV2409050008', '510', 2],
      [184177, 'CRV2408230041', '550', 3],
      [184102, 'CRV2407180033', '100', 1],
    ]);
    const first = record.orders?.[0] as Order;
    expect(first).toBeInstanceOf(Order);
    expect(first.status).toEqual({ label: 'Siparişiniz Alındı ve Hazırlanıyor', value: '400' });
    expect(first.currency).toEqual({ label: 'TL', value: 'try' });
    // The page mapper is inherited, so this holds only while the framework builds lines and
    // addresses through the instance's own `orderItemsMapper` and address mappers.
    expect(first.items.every((line) => line instanceof CustomOrderItem)).toBe(true);
    expect(first.shippingAddress).toBeInstanceOf(CustomAddress);
    // list form has no delivery range
    expect('deliveryRange' in first).toBe(false);
    // the fields the crash-report plugin masks sit where it looks for them
    expect(first).toMatchObject({
      userEmail: 'elif.yildiz@example.com',
      shippingAddress: { address: 'Caferağa Mah. Moda Cad. No: 18 D: 4', user: { firstName: 'Elif', lastName: 'Yıldız', phoneNumber: '05321234567' } },
      billingAddress: { address: 'Caferağa Mah. Moda Cad. No: 18 D: 4', user: { firstName: 'Elif', lastName: 'Yıldız', phoneNumber: '05321234567' } },
      payment: { type: 'credit_card', option: 'Kredi Kartı' },
      installment: { type: null, count: 1, interestAmount: '0.00' },
      attributes: { shippingCompany: 'Yurtiçi Kargo', invoiceNumber: null, hasGiftBox: false, giftBoxNote: null },
    });
    // The getters give display text with a dot for thousands and a comma for decimals. The figures
    // agree: 1.639,97 less 39,99 shipping and no discount is 1.599,98.
    expect([first.getAmount(), first.getShippingAmount(), first.getTotalAmount(), first.getDiscountAmount()]).toEqual(['1.639,97', '39,99', '1.599,98', '0,00']);
  });

  // Unreadable input costs only itself. In the last row null, a text, a number and an empty array
  // are dropped, while the one record is kept with its number trimmed from " CRV9 " to "CRV9".
  it.each([
    ['without "results"', {}, []],
    ['with "results" that is no list', { results: { id: 1 } }, []],
    ['with entries that are no orders beside one that is', { results: [null, 'CRV1', 7, [], { id: 9, number: ' CRV9 ' }] }, [[9, 'CRV9']]],
  ])('a page %s keeps what can be read', (_name, answer, expected) => {
    const record = mapper.orderMapper(answer);
    expect(record.orders?.map((order) => [order.id, order.number])).toEqual(expected);
  });

  // Absent paging fields read as undefined, with no 0 or null put in their place; a null sent by
  // the shop, as in the fixture page, stays null.
  it('a page without paging fields leaves them absent', () => {
    const record = mapper.orderMapper({ results: [] });
    expect([record.next, record.previous, record.count]).toEqual([undefined, undefined, undefined]);
  });

  // The number is text whatever the shop sends: 2408230041 becomes "2408230041", and a record
  // gives an empty text, not "[object Object]".
  it.each([
    ['blanks around it', '  CRV2408230041 \n', 'CRV2408230041'],
    ['a number', 2408230041, '2408230041'],
    ['no number', undefined, ''],
    ['null', null, ''],
    ['a record', { value: 'CRV1' }, ''],
  ])('an order number with %s is stored as text', (_name, number, expected) => {
    const order = mapper.orderMapper({ results: [{ id: 1, number }] }).orders?.[0] as Order;
    expect(order.number).toBe(expected);
  });

  // The text row matters because a string has a length and can be iterated too; it must not turn
  // into one line per character.
  it.each([
    ['missing', undefined],
    ['null', null],
    ['a record', { id: 1 }],
    ['a text', 'lines'],
  ])('an order whose line list is %s has no lines', (_name, lines) => {
    const order = mapper.orderMapper({ results: [{ id: 1, number: 'CRV1', orderitem_set: lines }] }).orders?.[0] as Order;
    expect(order.items).toEqual([]);
  });
});

describe('an order detail', () => {
  it('maps the fixture detail with its delivery range, both addresses of their own and the brand line fields', () => {
    const answer = detailAnswer();
    // Billing gets a country of its own, so that a mapper reading it from the shipping prefix
    // would fail below, where shipping still expects "Türkiye".
    answer.billing_address.country.name = 'Kuzey Kıbrıs';
    const detail = detailOf(mapper.orderDetailMapper(answer));
    expect(Object.keys(mapper.orderDetailMapper(answer))).toEqual(['orderDetail']);
    expect(detail.deliveryRange).toEqual({ upper: '2024-08-28', lower: '2024-08-26' });
    expect(detail.shippingAddress).toEqual(
      new CustomAddress({
        address: 'Caferağa Mah. Moda Cad. No: 18 D: 4',
        postCode: '34710',
        cityName: 'İstanbul',
        townshipName: 'Kadıköy',
        districtName: 'Caferağa',
        user: { firstName: 'Elif', lastName: 'Yıldız', phoneNumber: '05321234567', extraData: {} } as never,
        countryName: 'Türkiye',
        isCorporate: false,
      }),
    );
    expect(detail.billingAddress).toMatchObject({ countryName: 'Kuzey Kıbrıs', billTaxPayer: true, postCode: '34716', districtName: 'Rasimpaşa' });
    // Asked with `in`, because `toEqual` passes over a key that holds undefined. `CustomAddress`
    // sets each flag only when its key was handed in, so neither address carries the other's flag.
    expect('isCorporate' in detail.billingAddress).toBe(false);
    expect('billTaxPayer' in detail.shippingAddress).toBe(false);
    // Only the address itself loses `extraData`; the user inside it keeps its own, as the expected
    // address above shows.
    expect('extraData' in detail.shippingAddress).toBe(false);

    const [jeans, tshirt, belt] = detail.items as CustomOrderItem[];
    expect(jeans).toMatchObject({
      id: 402211,
      name: 'Slim Fit Jean Pantolon',
      sku: 'CV24IY1001-410-32-32',
      brand: 'Corvane',
      image: 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg',
      url: '/slim-fit-jean-pantolon-lacivert/',
      status: { label: 'Teslim Edildi', value: '550' },
      currency: { label: 'TL', value: 'try' },
      taxRate: '10.00',
      isSelected: false,
      reason: {},
      hasDiscountOnPrice: true,
      variants: [
        { staticTextKey: 'SIZE', label: 'W32' },
        { staticTextKey: 'SECONDARY_SIZE', label: 'L32' },
      ],
      attributes: { category: 'Erkek', subCategory: 'Jean', giftBoxNote: null, easyReturnCode: 'T' },
      invoiceNumber: 'CRV2024000081277',
      shippingCompany: 'Yurtiçi Kargo',
      isRefundable: true,
      isCancellable: false,
      availableEasyReturnShippingCompanies: [
        { pk: 4, shipping_company: { label: 'Yurtiçi Kargo', value: 'yurtici' } },
        { pk: 7, shipping_company: { label: 'Aras Kargo', value: 'aras' } },
      ],
    });
    // These two prices are why `hasDiscountOnPrice` is true for this line: 1.299,99 against a
    // retail price of 1.599,99.
    expect([jeans.getPrice(), jeans.getRetailPrice()]).toEqual(['1.299,99', '1.599,99']);
    // `orderItemsMapper` takes `extraData` out of the framework fields before it builds the brand
    // line.
    expect('extraData' in jeans).toBe(false);
    // the refund request is kept as the shop sent it
    expect(tshirt.cancellationRequest).toEqual(answer.orderitem_set[1].cancellationrequest_set);
    expect(belt.hasDiscountOnPrice).toBe(false);
  });

  it('has a delivery range with absent ends when the answer has none, and no discount without a retail price', () => {
    const answer = detailAnswer() as Record<string, unknown>;
    delete answer.delivery_range;
    // The first line has a discount in the untouched fixture, so the false below comes from the
    // missing retail price alone.
    (answer.orderitem_set as Record<string, unknown>[])[0].retail_price = undefined;
    const detail = detailOf(mapper.orderDetailMapper(answer));
    // A detail keeps a range object even with nothing to put in it, whereas a list order has no
    // `deliveryRange` key at all.
    expect(detail.deliveryRange).toEqual({ upper: undefined, lower: undefined });
    expect(detail.items[0].hasDiscountOnPrice).toBe(false);
  });

  // The counterpart of the brand tests: the same answer through the framework's mapper keeps
  // `extraData` and gains no brand field, so the additions stay in the subclass.
  it('framework lines have their extra data and none of the brand fields', () => {
    const framework = new OrdersMappers();
    const line = detailOf(framework.orderDetailMapper(detailAnswer())).items[0];
    expect(line).toBeInstanceOf(OrderItem);
    expect(line).not.toBeInstanceOf(CustomOrderItem);
    expect(line.extraData).toEqual({});
    expect(['isRefundable', 'isCancellable', 'availableEasyReturnShippingCompanies'].some((field) => field in line)).toBe(false);
    expect(detailOf(framework.orderDetailMapper(detailAnswer())).shippingAddress).toMatchObject({ extraData: {} });
  });

  it('passes the lines through the DSL rules of the key map first', () => {
    // Keeps a line unless its status value is "600"; `variables` ties `$status` to the path read
    // from each line.
    const keepNotRefunded = { command: "@if($status !== '600') true @else false @endif", variables: { status: 'status.value' } };
    const maps = {
      ...integrationMaps,
      order: { ...integrationMaps.order, ITEM: { ...integrationMaps.order.ITEM, PRODUCT: { ...integrationMaps.order.ITEM.PRODUCT, DSL: [keepNotRefunded] } } },
    } as unknown as IntegrationMaps;
    // The rule goes into a copy of the maps, spread level by level down to `PRODUCT`, and into a
    // store of its own, so the shared maps stay as they are for the other tests.
    const filtering = createOrdersTestStore(maps).orders.model;
    // Of the fixture's three lines the middle one falls to the rule, and the others keep their
    // order.
    expect(detailOf(filtering.orderDetailMapper(detailAnswer())).items.map((line) => line.id)).toEqual([402211, 402213]);
  });

  it('the guest form takes the amount without discount when the total is empty', () => {
    const answer = { ...detailAnswer(), amount_without_shipping: null };
    // The fallback only fills a gap: 2099.97 is used when the total is null, while a total that
    // came, 1999.97, is left alone.
    expect(detailOf(mapper.customOrderDetailMapper(answer)).totalAmount).toBe('2099.97');
    expect(detailOf(mapper.customOrderDetailMapper(detailAnswer())).totalAmount).toBe('1999.97');
    expect(detailOf(mapper.customOrderDetailMapper(answer))).toBeInstanceOf(Order);
  });
});

describe('cancellation reasons', () => {
  const reason = (id: number, type: string) => ({ id, subject: `Neden ${id}`, cancellation_type: type, extra_information_needed: false });

  it('splits the fixture reasons into cancel and refunds, in order', () => {
    // This mapper takes the bare list, not the page around it, hence `.results`. Its answer is
    // nested: the outer `reasons` holds a record whose own `reasons` has the groups.
    const { reasons } = mapper.cancellationReasonsMapper(fixture('orders/cancellation-reasons').results).reasons;
    expect(reasons.cancel?.map((entry) => [entry.id, entry.label])).toEqual([
      [1, 'Siparişimden vazgeçtim'],
      [2, 'Yanlış ürün sipariş ettim'],
    ]);
    expect(reasons.refunds?.map((entry) => [entry.id, entry.extraField])).toEqual([
      [3, false],
      [4, true],
      [5, true],
    ]);
    expect(reasons.refunds?.[0]).toEqual({ type: 'refund', label: 'Beden uymadı', id: 3, extraField: false });
  });

  // A group without entries is left out, not stored as an empty list, and a type other than cancel
  // or refund, such as "exchange", is dropped. The last row passes a whole page where the list
  // belongs and gets no groups.
  it.each([
    ['of three types', [reason(1, 'cancel'), reason(2, 'exchange'), reason(3, 'refund')], ['cancel', 'refunds'], [1, 3]],
    ['of the cancel type only', [reason(1, 'cancel')], ['cancel'], [1]],
    ['none', [], [], []],
    ['that are no list', { results: [] }, [], []],
  ])('reasons %s give only the entries that came', (_name, list, entries, ids) => {
    const { reasons } = mapper.cancellationReasonsMapper(list).reasons;
    expect(Object.keys(reasons)).toEqual(entries);
    expect([...(reasons.cancel ?? []), ...(reasons.refunds ?? [])].map((entry) => entry.id)).toEqual(ids);
  });
});

describe('a refused cancellation', () => {
  it('becomes an orders Error with the shop\'s general messages, or nothing without a failure', () => {
    const failure = { isRequestError: true, response: { status: 400, data: { non_field_errors: ['Bu sipariş iptal edilemez.'] } } };
    expect(mapper.reasonRejected({ apiError: failure })).toEqual(new OrdersError({ apiError: { nonFieldErrors: ['Bu sipariş iptal edilemez.'] }, validation: {} }));
    // A failure without a response still gives a record, only with its messages undefined; the two
    // checks after it show that no failure at all gives undefined.
    expect(mapper.reasonRejected({ apiError: { isRequestError: true, message: 'Network Error' } })).toEqual({ apiError: { nonFieldErrors: undefined }, validation: {} });
    expect(mapper.reasonRejected({})).toBeUndefined();
    expect(mapper.reasonRejected(undefined)).toBeUndefined();
  });
});

describe('any answer', () => {
  it('maps to pages, details and reasons without throwing', () => {
    fc.assert(
      fc.property(fc.anything(), fc.array(fc.anything(), { maxLength: 4 }), (answer, results) => {
        // Each generated value is tried at three depths: as the whole answer, as the paging link
        // beside arbitrary entries, and as the number of an order with arbitrary lines.
        for (const value of [answer, { results, next: answer }, { results: [{ number: answer, orderitem_set: results }] }]) {
          const record = mapper.orderMapper(value);
          // `orders` must be a list for every input: were it absent, `?.every` would give
          // undefined and fail against true.
          expect(record.orders?.every((order) => order instanceof Order && typeof order.number === 'string' && Array.isArray(order.items))).toBe(true);
          expect(detailOf(mapper.orderDetailMapper(value)).items.every((line) => line instanceof CustomOrderItem)).toBe(true);
          expect(mapper.cancellationReasonsMapper(value).reasons.reasons).toBeDefined();
        }
      }),
    );
  });
});
