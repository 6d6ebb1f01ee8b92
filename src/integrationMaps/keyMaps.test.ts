/*
 * Reads fixture answers through the key maps and compares the results with literal values, so a
 * path that no longer fits its answer shows up as a failed expectation. Reading goes in steps: a
 * list path yields the records, then the paths for one record are applied to each of them, not to
 * the whole answer. The root tests look at the shape of the assembled record instead. Fixtures
 * loaded in a describe body are shared by the tests below it, which only read them. A changed
 * fixture needs its literals changed with it.
 */
import { collection } from 'rn-brisa-shop/shop/core/dsl';
import { checkRules } from 'rn-brisa-shop/shop/core/dsl/rules';
import type { KeySelectorList, CaptionList } from 'rn-brisa-shop/shop/core/integration/keyMaps';
import { objectSelector } from 'rn-brisa-shop/shop/core/integration/objectSelector';

import { fixture } from '../../fixtures';
import { integrationMaps } from './index';

/**
 * Each map loads on first read, so this destructuring already loads these six before any test
 * runs.
 */
const { productList, productDetail, combineDetail, basket, user, order } = integrationMaps;

/** The record an attribute list builds: one entry per pair, read at its selector. */
function attributes(source: unknown, pairs: KeySelectorList): Record<string, unknown> {
  // A path that finds nothing leaves its key holding undefined, which `toEqual` treats as absent;
  // a null is kept and must be spelled out, as with `childId`. Of two pairs with the same key, the
  // later one wins.
  return Object.fromEntries(pairs.map(({ key, selector }) => [key, objectSelector(source, selector)]));
}
/**
 * The empty array is the fallback for a path that finds nothing, so callers can map, filter or
 * index the result. The type argument is not checked at run time.
 */
const list = (source: unknown, path: string) => objectSelector<unknown[]>(source, path, []);

describe('integration-map root', () => {
  // Written out by hand rather than derived, so a new root entry has to be added here too, at the
  // same position.
  const rootOrder = [
    'deepLinkConfig', 'currencyConfig', 'address', 'basket', 'checkout', 'combineDetail', 'contact', 'coupons',
    'favourite', 'favouriteAdd', 'general', 'loyalty', 'mapMarkers', 'menu', 'notification', 'oldOrder', 'order',
    'prettyUrls', 'productDetail', 'productList', 'profile', 'search', 'urls', 'user', 'widgets', 'tickets',
    'deepLink', 'collections', 'screenTitles',
  ];

  // Array equality depends on order, so moving an entry fails this as surely as removing one.
  it('holds its 29 entries in the order of the root record', () => {
    expect(Object.keys(integrationMaps)).toEqual(rootOrder);
  });

  it('has rule lists that compile without problems', () => {
    // Pairs of dotted path and rule list, filled by `walk`; the path shows which map a list
    // belongs to.
    const ruleLists: [string, readonly unknown[]][] = [];
    const walk = (value: unknown, path: string) => {
      // The falsy check must cover null, whose `typeof` is also 'object' and which
      // `Object.entries` would throw on. Arrays end the walk, so records inside a list are not
      // searched.
      if (!value || typeof value !== 'object' || Array.isArray(value)) return;
      // Reading the entries of the root loads all of its maps, not just those destructured above.
      for (const [key, inner] of Object.entries(value)) {
        // The key must match exactly and hold an array: the menu's `FILTER: []` is collected as
        // 'integrationMaps.menu.FILTER', while its `REDUCE: 0` goes to the else branch and ends
        // there as a plain number.
        if (['REDUCES', 'FILTER', 'DSL'].includes(key) && Array.isArray(inner)) ruleLists.push([`${path}.${key}`, inner]);
        else walk(inner, `${path}.${key}`);
      }
    };
    walk(integrationMaps, 'integrationMaps');
    // The walk is depth-first, so the paths come in root order. Pinning them also keeps the loop
    // below from passing merely because nothing was collected; a map that gains a rule list needs
    // its path added here.
    expect(ruleLists.map(([path]) => path)).toEqual([
      'integrationMaps.favourite.PRODUCT.REDUCES',
      'integrationMaps.menu.FILTER',
      'integrationMaps.order.ITEM.PRODUCT.DSL',
      'integrationMaps.productDetail.REDUCES',
      'integrationMaps.productList.PRODUCT.REDUCES',
    ]);
    // `checkRules` answers with a list of problems, so an empty array means the rules were
    // accepted.
    for (const [, rules] of ruleLists) expect(checkRules(rules, {})).toEqual([]);
  });
});

describe('catalogue maps on the list and detail answers', () => {
  const page = fixture('productList/page-1');
  const products = list(page, productList.PRODUCTS);
  const { PRODUCT } = productList;

  it('read the page, its pagination, facets, sorters and category', () => {
    expect(products).toHaveLength(48);
    // The numbers agree with each other: 96 products at 48 a page make 2 pages, and this first
    // page is full.
    expect(
      [productList.PAGINATION.CURRENT_PAGE, productList.PAGINATION.NUM_PAGES, productList.PAGINATION.PAGE_SIZE, productList.PAGINATION.TOTAL_COUNT].map(
        (path) => objectSelector(page, path),
      ),
    ).toEqual([1, 2, 48, 96]);
    // Excluded facets are dropped by their key before the order is compared. The cast is needed
    // because `includes` on a readonly tuple of literals would not accept an unknown value.
    const facets = list(page, productList.FACETS).filter(
      (facet) => !(productList.EXCLUDE_FACET_KEYS as readonly unknown[]).includes(objectSelector(facet, productList.FACET.KEY)),
    );
    expect(facets.map((facet) => objectSelector(facet, productList.FACET.SEARCH_KEY))).toEqual([
      'filterable_color', 'integration_size', 'price', 'filterable_product_type', 'integration_fit',
    ]);
    const colour = facets[0];
    // `VISUAL_TYPE` is not a path but the value that the widget type is compared with.
    expect(objectSelector(colour, productList.FACET.WIDGET_TYPE)).toBe(productList.FACET.VISUAL_TYPE);
    const navy = list(colour, productList.FACET.DATA).find((choice) => objectSelector(choice, productList.FACET.CHOICES.LABEL) === 'Lacivert');
    expect(objectSelector(navy, productList.FACET.CHOICES.HEX)).toBe('#1F2A44');
    expect(objectSelector(navy, productList.FACET.CHOICES.QUANTITY)).toBeGreaterThan(0);
    const sorters = list(page, productList.SORTS);
    expect(sorters.map((sorter) => objectSelector(sorter, productList.SORT.VALUE))).toEqual(['default', 'newcomers', 'best_seller', 'price', '-price']);
    // The category is a record inside the page, and its own paths start from that record, so it is
    // fetched first.
    const category = objectSelector(page, productList.CATEGORY.PROP_NAME);
    expect(objectSelector(category, productList.CATEGORY.PK)).toBe(12);
    expect(list(category, productList.CATEGORY.EASY_FILTER)).toHaveLength(5);
    // This page carries no landing-page brand; the path then yields undefined instead of throwing.
    expect(objectSelector(page, productList.LANDING_PAGE.BRAND)).toBeUndefined();
  });

  it('read a listed product', () => {
    const jeans = products[0];
    // Values come back as the answer holds them: the key is a number, while both prices are text
    // and would need converting before any arithmetic.
    expect([PRODUCT.PK, PRODUCT.NAME, PRODUCT.PRICE, PRODUCT.RETAIL_PRICE, PRODUCT.CURRENCY, PRODUCT.BRAND, PRODUCT.URL].map((path) => objectSelector(jeans, path))).toEqual([
      20561, 'Slim Fit Jean Pantolon', '1299.99', '1599.99', 'try', 'Corvane', '/slim-fit-jean-pantolon-lacivert/',
    ]);
    expect(list(jeans, PRODUCT.IMAGE)).toHaveLength(2);
    expect(list(jeans, PRODUCT.VARIANTS).map((variant) => objectSelector(variant, 'attribute_key'))).toEqual([
      'integration_color', 'integration_size', 'integration_secondary_size',
    ]);
    const [offer] = list(jeans, PRODUCT.OFFERS);
    expect([objectSelector(offer, PRODUCT.OFFER.LABEL), objectSelector(offer, PRODUCT.OFFER.VALUE)]).toEqual(['Sepette %10 İndirim', 327]);
    // `toMatchObject` lets the attribute list hold further keys. The discount text fits the two
    // prices above: 300.00 off 1599.99 is 18.75 %, which rounds to 19.
    expect(attributes(jeans, PRODUCT.ATTRIBUTES)).toMatchObject({ color: '410', discount: '%19 İndirim', size: '32', category: 'Erkek' });
  });

  it('compare the product type strictly in lists and loosely in details', () => {
    // Product 21600 is a combination too, but its type is the number 3 and the strict comparison
    // passes it over, leaving only 21610.
    const combinations = products.filter((product) => objectSelector(product, PRODUCT.PRODUCT_TYPE) === PRODUCT.COMBINE_TYPE_PARAMETER);
    expect(combinations.map((product) => objectSelector(product, PRODUCT.PK))).toEqual([21610]);
    const asNumber = products.find((product) => objectSelector(product, PRODUCT.PK) === 21600);
    expect(objectSelector(asNumber, PRODUCT.PRODUCT_TYPE)).toBe(3);

    // The detail answer of that same product 21600, which the loose comparison does recognise as a
    // combination.
    const combination = fixture('combineDetail/keten-takim-kombini');
    // eslint-disable-next-line eqeqeq -- the detail map compares across number and text
    expect(objectSelector(combination, productDetail.PRODUCT_TYPE) == productDetail.COMBINE_TYPE_PARAMETER).toBe(true);
    expect(objectSelector(combination, productDetail.PK)).toBe(21600);
    // The members of a combination are read with the list map's product path, so they must keep
    // the shape of listed products.
    expect(list(combination, combineDetail.GROUP_PRODUCTS).map((product) => objectSelector(product, PRODUCT.PK))).toEqual([20575, 20577]);
  });

  it('read the detail answer of the first listed product, with its three variant kinds', () => {
    const answer = fixture('productDetail/slim-fit-jean-pantolon-lacivert');
    const listed = products[0];
    // Both sides are read through their own map. The listed values are pinned as literals in the
    // test above, so two paths that both find nothing cannot pass unnoticed.
    expect(objectSelector(answer, productDetail.PK)).toBe(objectSelector(listed, PRODUCT.PK));
    expect(objectSelector(answer, productDetail.PRICE)).toBe(objectSelector(listed, PRODUCT.PRICE));
    expect(objectSelector(answer, productDetail.URL)).toBe(objectSelector(listed, PRODUCT.URL));
    expect(objectSelector<string>(answer, productDetail.INFO)).toContain('slim fit');
    expect(list(answer, productDetail.IMAGES).map((image) => objectSelector(image, productDetail.PRODUCT_IMAGE))).toHaveLength(3);
    // Arrays inside `toMatchObject` must agree in length, so exactly one video is expected, and
    // `anything` rejects null and undefined.
    expect(attributes(answer, productDetail.ATTRIBUTES)).toMatchObject({ color_code: '410', fit: 'Slim Fit', productvideo_set: [expect.anything()] });

    const groups = list(answer, productDetail.VARIANTS);
    // Each descriptor brings its own `keySelector`, and a group takes the first descriptor whose
    // key equals the value found there. `kinds` stays index-aligned with `groups`; a group without
    // a match gets undefined.
    const kinds = groups.map((group) => productDetail.PRODUCT_VARIANTS.find((d) => objectSelector(group, d.keySelector) === d.key));
    // The optional chaining turns an unmatched group into a readable mismatch here. Once this
    // passes, the non-null assertions on `kinds` below hold.
    expect(kinds.map((descriptor) => descriptor?.componentType)).toEqual(['color', 'size', '']);
    expect(groups.map((group, i) => objectSelector(group, kinds[i]!.title))).toEqual(['Renk', 'Bel', 'Boy']);

    const [colours, waists] = groups.map((group) => list(group, productDetail.VARIANT_OPTIONS));
    const colourPaths = kinds[0]!.options;
    // Selected and selectable are separate flags: the first colour is both, the second can be
    // chosen but is not, the third is neither.
    expect(colours.map((option) => [objectSelector(option, colourPaths.label), objectSelector(option, colourPaths.isSelected), objectSelector(option, colourPaths.isSelectable)])).toEqual([
      ['Lacivert', true, true],
      ['Siyah', false, true],
      ['Açık Mavi', false, false],
    ]);
    expect(objectSelector<string>(colours[1], colourPaths.image)).toMatch(/\/900-1_size680x1020\.jpg$/);
    // Size options have no picture, so the path stated for them finds nothing, unlike the colour
    // path above.
    expect(objectSelector(waists[0], kinds[1]!.options.image)).toBeUndefined();
    expect(objectSelector(waists[0], kinds[1]!.options.value)).toBe('28');
  });
});

describe('basket map on the basket answer', () => {
  // The map's paths start at the inner `basket` record, not at the whole answer.
  const answer = fixture('basket/basket').basket;
  const lines = list(answer, basket.PRODUCTS);

  it('reads the totals, discounts, upsell messages and voucher', () => {
    // The amounts add up: 2899.96 less the campaign's 500.00 and the discounts' 340.00 is 2059.96,
    // and the discounts listed below, 240.00 and 100.00, make that 340.00.
    expect(
      [basket.TOTAL_QUANTITY, basket.TOTAL_AMOUNT, basket.TOTAL_DISCOUNT_AMOUNT, basket.CAMPAIGN_TOTAL_AMOUNT, basket.TOTAL_PRODUCT_AMOUNT, basket.VOUCHER_CODE].map((path) =>
        objectSelector(answer, path),
      ),
    ).toEqual([4, '2059.96', '340.00', '500.00', '2899.96', 'HOSGELDIN100']);
    expect(list(answer, basket.DISCOUNTS).map((d) => [objectSelector(d, basket.DISCOUNT_TEXT), objectSelector(d, basket.DISCOUNT_VALUE)])).toEqual([
      ['Sepette %10 İndirim', '240.00'],
      ['HOSGELDIN100 kupon indirimi', '100.00'],
    ]);
    const upsell = list(answer, basket.UPSELL);
    expect(upsell).toHaveLength(5);
    // `UPSELL_FILTER` is a count used as the slice end: of five messages, three remain.
    expect(upsell.slice(0, basket.UPSELL_FILTER).map((u) => objectSelector(u, basket.UPSELL_TEXT))).toHaveLength(3);
  });

  it('reads each line, its totals, gift note, offers and non-empty captions', () => {
    // `TOTAL_AMOUNT` serves both the basket and a line, depending on the record it is read on.
    // Here two shirts give 599.98, and the quantities 1, 2 and 1 make the total of 4 above.
    expect(lines.map((line) => [objectSelector(line, basket.PRODUCT.NAME), objectSelector(line, basket.QUANTITY), objectSelector(line, basket.TOTAL_AMOUNT)])).toEqual([
      ['Slim Fit Jean Pantolon', 1, '1299.99'],
      ['Basic Bisiklet Yaka Tişört', 2, '599.98'],
      ['Deri Kemer', 1, '499.99'],
    ]);
    expect(objectSelector<string>(lines[0], basket.PRODUCT.IMAGE)).toMatch(/^https:\/\/cdn\./);
    expect(objectSelector(lines[0], basket.BASKET_ITEM.GIFT_NOTE)).toBe('Doğum günün kutlu olsun!');
    expect(objectSelector(list(lines[1], basket.BASKET_ITEM.OFFERS)[0], basket.BASKET_ITEM.OFFER.DISCOUNT)).toBe('60.00');

    // Caption labels are paths into the record found under the 'variants' attribute, not into the
    // line. Captions keep the order of `VARIANTS`, and those with an empty or missing label are
    // dropped, so the belt shows only its `FORMWORK` caption.
    const captions = (line: unknown) => {
      const source = objectSelector(line, basket.PRODUCT.ATTRIBUTES.find((pair) => pair.key === 'variants')!.selector);
      return (basket.PRODUCT.VARIANTS as CaptionList)
        .map(({ staticTextKey, label }) => ({ staticTextKey, label: objectSelector(source, label) }))
        .filter((caption) => caption.label);
    };
    expect(lines.map(captions)).toEqual([
      [{ staticTextKey: 'SIZE', label: 'W32' }, { staticTextKey: 'SECONDARY_SIZE', label: 'L32' }, { staticTextKey: 'COLOR', label: 'Lacivert' }],
      [{ staticTextKey: 'SIZE', label: 'M' }, { staticTextKey: 'COLOR', label: 'Beyaz' }],
      [{ staticTextKey: 'FORMWORK', label: '95 cm' }],
    ]);
    expect(`${objectSelector(lines[0], basket.PRODUCT.BASE_CODE)}-${objectSelector(lines[0], basket.PRODUCT.ERP_COLOR)}`).toBe('CV24IY1001-Lacivert');
  });

  it('reads the non-field errors of a failed request', () => {
    // The error path starts at the request client's failure record, so the body has to be wrapped
    // as `response.data` to be found.
    const failure = { isRequestError: true, response: { status: 400, data: fixture('basket/quantity-error') } };
    expect(objectSelector(failure, basket.ERROR.NON_FIELD_ERRORS)).toHaveLength(2);
  });
});

describe('account and order maps', () => {
  it('read the current user, and find no user in a guest answer', () => {
    const answer = fixture('user/current-user');
    expect([user.PK, user.FIRST_NAME, user.LAST_NAME, user.SMS_ALLOWED, user.EMAIL_ALLOWED].map((path) => objectSelector(answer, path))).toEqual([
      731942, 'Elif', 'Yıldız', false, true,
    ]);
    // The user's attribute selectors start at `answer.attributes`, so that record is passed
    // instead of the answer.
    expect(attributes(answer.attributes, user.ATTRIBUTES)).toEqual({ zcode: 'Z48213', cardNumber: '2900012345678', sidCustomerCode: 'SID0098123', childId: null });
    // A guest answer has no key for the user, and the undefined result is what tells the two
    // apart.
    expect(objectSelector(fixture('user/guest'), user.PK)).toBeUndefined();
  });

  it('read the order page, each order and its lines', () => {
    const page = fixture('orders/order-list');
    // The count covers all pages: 7 orders in total, of which this first page holds five. A first
    // page has null, not undefined, as its previous link.
    expect([order.COUNT, order.NEXT, order.PREVIOUS].map((path) => objectSelector(page, path))).toEqual([7, 'https://www.corvane.example/users/orders/?page=2', null]);
    const orders = list(page, order.ORDERS);
    expect(orders.map((o) => objectSelector(o, order.ORDER.STATUS.VALUE))).toEqual(['400', '450', '510', '550', '100']);
    expect(orders.map((o) => objectSelector(o, order.ORDER.CURRENCY.LABEL))).toEqual(['TL', 'TL', 'TL', 'TL', 'TL']);
    expect(objectSelector(orders[0], order.ORDER.TOTAL_AMOUNT)).toBe('1599.98');
    // Orders in the list come without a delivery range; the detail answer below has one.
    expect(orders.map((o) => objectSelector(o, order.ORDER.DELIVERY_RANGE))).toEqual([undefined, undefined, undefined, undefined, undefined]);

    const items = list(orders[3], order.ITEMS);
    // With the empty `DSL` list, `collection` hands back the very same array, which `toBe` checks
    // by identity.
    expect(collection(items, order.ITEM.PRODUCT.DSL)).toBe(items);
    const [size] = order.ITEM.PRODUCT.VARIANTS;
    expect(items.map((line) => objectSelector(line, size.label))).toEqual(['W32', 'M', '95']);
    // Lines have their own status: in this order of status '550' the middle line stands at '600',
    // the value named in the map's `REFUND_FILTERS`.
    expect(items.map((line) => objectSelector(line, order.ITEM.STATUS.VALUE))).toEqual(['550', '600', '550']);
  });

  it('read the order detail: addresses, payment, delivery range and refund requests', () => {
    const detail = fixture('orders/order-detail');
    const { ORDER, ITEM } = order;
    expect(objectSelector(detail, ORDER.NUMBER)).toBe('CRV2408230041');
    // The bounds are read on the range record, not on the order. The empty object is the fallback,
    // so that an order without a range still gives the next reads a record to work on.
    const range = objectSelector(detail, ORDER.DELIVERY_RANGE, {});
    expect([objectSelector(range, ORDER.DELIVERY_RANGES.LOWER), objectSelector(range, ORDER.DELIVERY_RANGES.UPPER)]).toEqual(['2024-08-26', '2024-08-28']);
    expect(objectSelector(detail, ORDER.SHIPPING_ADDRESS.CITY.NAME)).toBe('İstanbul');
    expect(objectSelector(detail, ORDER.SHIPPING_ADDRESS.IS_CORPORATE)).toBe(false);
    expect(objectSelector(detail, ORDER.BILLING_ADDRESS.BILL_TAX_PAYER)).toBe(true);
    expect(objectSelector(detail, ORDER.BILLING_ADDRESS.USER.PHONE_NUMBER)).toBe('02164567890');
    expect([objectSelector(detail, ORDER.PAYMENT.PAYMENT_OPTION), objectSelector(detail, ORDER.INSTALLMENT.COUNT)]).toEqual(['Kredi Kartı', 3]);
    expect(attributes(detail, ORDER.ATTRIBUTES)).toEqual({
      shippingCompany: 'Yurtiçi Kargo', invoiceNumber: 'CRV2024000081277', hasGiftBox: true, giftBoxNote: 'Doğum günün kutlu olsun!',
    });
    const [jeans, tee] = list(detail, order.ITEMS);
    expect(list(jeans, ITEM.AVAILABLE_EASY_RETURN_SHIPPING_COMPANIES)).toHaveLength(2);
    // The path inside a request is written out because the order map names only the request list,
    // not the fields of a request.
    expect(objectSelector(list(tee, ITEM.CANCELLATION_REQUEST)[0], 'reason.subject')).toBe('Beden uymadı');
    expect(attributes(jeans, ITEM.PRODUCT.ATTRIBUTES)).toEqual({ category: 'Erkek', subCategory: 'Jean', giftBoxNote: null, easyReturnCode: 'T' });
  });

  it('split the cancellation reasons by the cancel and refund settings', () => {
    const reasons = list(fixture('orders/cancellation-reasons'), 'results');
    // `TYPE` is a path read on the reason, whereas `CANCEL` and `REFUND` are the values it is
    // compared with.
    const typeOf = (reason: unknown) => objectSelector(reason, order.CANCELLATION_REASONS.TYPE);
    expect(reasons.filter((r) => typeOf(r) === order.CANCELLATION_REASONS.CANCEL)).toHaveLength(2);
    expect(reasons.filter((r) => typeOf(r) === order.CANCELLATION_REASONS.REFUND)).toHaveLength(3);
  });
});
