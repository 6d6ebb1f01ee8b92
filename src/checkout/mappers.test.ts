/*
 * Checks the brand's checkout mapper on recorded answers, on small hand-made ones and on random
 * JSON. Each test gets a new mapper, built after the integration maps are registered. The groups
 * follow the mapper's methods: the checkout page, the completed order with its `CustomOrderItem`
 * lines, and the payment providers. The last group holds for all four methods: an answer is either
 * mapped or refused with the one error meant for a damaged list.
 */
import fc from 'fast-check';
import { Checkout as CheckoutRecord, Completed, CompletedOrder, IndexPage, Providers, ProviderSelection } from 'rn-brisa-shop/shop/checkout';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';

import { fixture } from '../../fixtures';
import { integrationMaps } from '../integrationMaps';
import { Checkout, CustomOrderItem } from './mappers';

let mapper: Checkout;

// The order counts: clearing after the registration would remove the maps again, and the mapper is
// created last so that they are there from its construction on.
beforeEach(() => {
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
  mapper = new Checkout();
});

/**
 * The slug defaults to the name in lower case, so `page('IndexPage', {})` has the slug
 * `indexpage`. The third argument lets a test make name and slug disagree.
 */
const page = (name: string, context: Record<string, unknown>, slug = name.toLowerCase()) => ({ page_name: name, page_slug: slug, page_context: context });

describe('checkoutMapper', () => {
  it('maps the checkout answer: the index page, no errors, and the whole answer as data', () => {
    const answer = fixture('checkout/index-page');
    const { checkout } = mapper.checkoutMapper(answer);
    expect(checkout).toBeInstanceOf(CheckoutRecord);
    expect(checkout.indexPage).toEqual(new IndexPage({ canGuestPurchase: true }));
    expect(checkout.errors).toEqual({ apiError: {}, validation: {} });
    // `toBe` asks for the same object: the answer is handed on as it is, not copied.
    expect(checkout.data).toBe(answer);
  });

  it('gives the guest login form its e-mail error', () => {
    const { checkout } = mapper.checkoutMapper(fixture('checkout/guest-login-email-error'));
    expect(checkout.errors).toEqual({ apiError: { userEmail: ['Geçerli bir e-posta adresi girin.'] }, validation: {} });
  });

  // Covers which entry is used and what counts as no entry. A missing list, a null list and a list
  // without the page all give an empty index page, and items that are not records are passed over
  // without losing the good entry after them.
  it.each<[string, unknown, unknown]>([
    ['the last of two "IndexPage" entries wins', [page('IndexPage', { can_guest_purchase: true }), page('X', {}), page('IndexPage', { can_guest_purchase: false })], { canGuestPurchase: false }],
    ['no "IndexPage" entry gives an empty index page', [page('AddressSelectionPage', { can_guest_purchase: true })], {}],
    ['a missing context list gives an empty index page', undefined, {}],
    ['a null context list counts as empty', null, {}],
    ['damaged entries are skipped', [null, 'IndexPage', 7, page('IndexPage', { can_guest_purchase: true })], { canGuestPurchase: true }],
  ])('%s', (_name, contextList, indexPage) => {
    // For the undefined case the key is left out entirely, so a missing list is tested apart from
    // a null one.
    const { checkout } = mapper.checkoutMapper(contextList === undefined ? {} : { context_list: contextList });
    expect(checkout.indexPage).toEqual(indexPage);
  });

  // A text has a length and can be iterated, yet it must be refused like a record rather than read
  // letter by letter.
  it.each([['a record', { page_name: 'IndexPage' }], ['a text', 'IndexPage']])('refuses a context list that is %s', (_name, contextList) => {
    expect(() => mapper.checkoutMapper({ context_list: contextList })).toThrow(TypeError);
  });
});

describe('completedMapper', () => {
  it('maps the completed order of the fixture with the brand lines', () => {
    const completed = mapper.completedMapper(fixture('checkout/completed-order'));
    expect(completed).toBeInstanceOf(Completed);
    const order = completed.order as CompletedOrder;
    expect(order).toBeInstanceOf(CompletedOrder);
    expect(order).toMatchObject({
      id: 184231,
      number: 'CRV2409120005',
      userEmail: 'elif.yildiz@example.com',
      amount: '2099.95',
      amountWithoutDiscount: '2439.95',
      shippingAmount: '39.99',
      currency: { value: 'try', label: 'TL' },
      paymentOption: { payment_type: 'credit_card' },
      cargoCompany: 'yurtici',
      attributes: {},
      extraData: {},
    });
    // the brand's table names no path for the count
    expect('itemCount' in order).toBe(false);

    // The length is checked before `every`, which would also be true for an empty list.
    const items = order.items as CustomOrderItem[];
    expect(items).toHaveLength(4);
    expect(items.every((item) => item instanceof CustomOrderItem)).toBe(true);
    // The expected line is made from the prototype without calling the constructor. Its
    // `analyticId` is thus a fixed text, not the result of the same formula that is being tested.
    expect(items[0]).toEqual(
      Object.assign(Object.create(CustomOrderItem.prototype), {
        id: 402401,
        sku: 'CV24IY1001-410-32-32',
        price: '1169.99',
        name: 'Slim Fit Jean Pantolon',
        image: 'https://cdn.corvane.example/products/2024/03/11/cv24iy1001/410-1_size680x1020.jpg',
        currency: { label: 'TL', value: 'try' },
        taxRate: '10.00',
        attributes: { categoryId: '104', categoryName: 'JEAN', color_code: '410' },
        variants: [],
        brand: 'Corvane',
        productId: 300022,
        quantity: 1,
        pk: 300022,
        analyticId: 'CV24IY1001-410',
        baseCode: 'CV24IY1001',
      }),
    );
    // the t-shirts come one line per piece, without a quantity
    expect(items.map((item) => item.quantity)).toEqual([1, 1, 1, 1]);
    // Base code, hyphen, colour code: `CV24IY1001` with `410` gives `CV24IY1001-410`. The code
    // `000` is a non-empty text, so it is kept and not replaced by ".".
    expect(items.map((item) => item.analyticId)).toEqual(['CV24IY1001-410', 'CV24IY1003-000', 'CV24IY1003-000', 'CV24SZ1017-900']);
    // `getPrice` writes a decimal comma, unlike the `price` field, which keeps the point as in
    // `1169.99`.
    expect(items[3].getPrice()).toBe('449,99');
    // the brand's lines carry no extra data
    expect(items.some((item) => 'extraData' in item)).toBe(false);
  });

  // Comparing the keys shows that unfilled fields are absent, which a comparison by value would
  // not tell from fields set to undefined.
  it('an answer without an order gives an order with only its lists and records set', () => {
    const order = mapper.completedMapper({}).order as CompletedOrder;
    expect(Object.keys(order).sort()).toEqual(['attributes', 'extraData', 'items']);
    expect(order).toMatchObject({ items: [], attributes: {}, extraData: {} });
  });

  // Null means no lines, whereas a record in place of the list is damage and must throw instead of
  // giving an order that silently lacks its lines.
  it('maps a null line list as empty and refuses a line list that is no list', () => {
    expect(mapper.completedMapper({ order: { number: 'N1', orderitem_set: null } }).order).toMatchObject({ number: 'N1', items: [] });
    expect(() => mapper.completedMapper({ order: { orderitem_set: { id: 1 } } })).toThrow(TypeError);
  });

  // The parts of `analyticId` are filled separately. Base `CV1` without a colour gives `CV1-.`;
  // colour `410` without a base gives `-410`; the numbers 77 and 900 are turned into text and give
  // `77-900`.
  it.each<[string, Record<string, unknown>, string]>([
    ['without a colour code ends in "-."', { base_code: 'CV1', attributes: {} }, 'CV1-.'],
    ['without a base code starts with the hyphen', { attributes: { integration_color_code: '410' } }, '-410'],
    ['with a numeric base code keeps it as text', { base_code: 77, attributes: { integration_color_code: 900 } }, '77-900'],
  ])('a line %s', (_name, product, analyticId) => {
    // The line has neither quantity nor name, so the checks below also fix their defaults: one
    // piece and an empty text.
    const [item] = mapper.completedMapper({ order: { orderitem_set: [{ id: 1, product }] } }).order?.items as CustomOrderItem[];
    expect(item.analyticId).toBe(analyticId);
    expect(item.quantity).toBe(1);
    expect(item.name).toBe('');
  });
});

describe('provider mappers', () => {
  it('list the providers of the provider selection page', () => {
    const providers = mapper.providersMapper(fixture('checkout/providers'));
    expect(providers).toBeInstanceOf(Providers);
    expect(providers.providers).toEqual([
      { pk: 2, name: 'Swiftko Hızlı Ödeme', slug: 'swiftko' },
      { pk: 5, name: 'Cüzdan Express', slug: 'cuzdan-express' },
    ]);
  });

  it('take the redirect of the provider address page, errors from the whole answer', () => {
    // `errors` is added at the top level, beside the context list, to show that it is read from
    // there and not from the page's entry.
    const selection = mapper.providerSelectionMapper({ ...fixture('checkout/provider-selection'), errors: { non_field_errors: ['x'] } });
    expect(selection).toBeInstanceOf(ProviderSelection);
    expect(selection).toEqual(
      new ProviderSelection({
        redirectUrl: 'https://pay.swiftko.example/checkout/7c1f2a9e/?merchant=corvane',
        pageName: 'CheckoutProviderAddressSelectionPage',
        pageSlug: 'checkoutprovideraddressselectionpage',
        errors: { non_field_errors: ['x'] },
        extraData: {},
      }),
    );
  });

  // The slug alone selects an entry. Both names here are right but the slugs are `other`, so the
  // list stays empty and the selection keeps its empty texts.
  it('ignore entries whose slug differs, even when their name matches', () => {
    const answer = {
      context_list: [
        page('CheckoutProviderSelectionPage', { checkout_providers: [{ pk: 1 }] }, 'other'),
        page('CheckoutProviderAddressSelectionPage', { redirect_url: 'https://x.example/' }, 'other'),
      ],
    };
    expect(mapper.providersMapper(answer).providers).toEqual([]);
    expect(mapper.providerSelectionMapper(answer)).toMatchObject({ redirectUrl: '', pageName: '', pageSlug: '', errors: {} });
  });

  it('map a null provider list as empty', () => {
    // The reverse of the case above: the name `X` matches nothing, but the slug does, so the null
    // list really is reached.
    expect(mapper.providersMapper({ context_list: [page('X', { checkout_providers: null }, 'checkoutproviderselectionpage')] }).providers).toEqual([]);
  });
});

describe('any answer', () => {
  // `as const` keeps the four names as literal types, so `mapper[name]` below is known to be one
  // of these methods.
  const mappers = ['checkoutMapper', 'completedMapper', 'providersMapper', 'providerSelectionMapper'] as const;
  // answers with the mapped members in every form, lists included
  const answer = fc.oneof(
    fc.jsonValue(),
    fc.record({ context_list: fc.jsonValue(), errors: fc.jsonValue(), order: fc.oneof(fc.jsonValue(), fc.record({ orderitem_set: fc.jsonValue() })) }),
  );

  // Returning normally is enough to pass; what is mapped is left to the tests above. The second
  // generator makes records with the keys the mappers read, since plain random JSON would seldom
  // contain them.
  it('maps or is refused as a damaged list, and never fails otherwise', () => {
    fc.assert(
      fc.property(answer, fc.constantFrom(...mappers), (json, name) => {
        try {
          mapper[name](json);
        } catch (error) {
          // The type alone proves little, as reading a member of null also throws a `TypeError`.
          // The message check after it tells a deliberate refusal from such an accident.
          expect(error).toBeInstanceOf(TypeError);
          expect((error as Error).message).toMatch(/is not a list$/);
        }
      }),
    );
  });
});
