/**
 * The attribution handlers, event by event: what each app event sends (the
 * event key, its parameters in order as the SDK gets them, the revenue), and
 * when it sends nothing. Every key has a made-up token here, so that events
 * without a token in the app configuration can be read too.
 */
import fc from 'fast-check';

import type { AppState } from '../../core/containers/types';
import { attributionSettings, OTHER_TOKENS, paramsOf, sentEvents, STARRED_TOKENS, type SentAttributionEvent } from '../../testing/attribution';
import { createRecordingAnalyticsSdk } from '../firebaseAnalytics/analyticsStandIn';
import { Analytics } from './Analytics';
import { ATTRIBUTION_EVENT_HANDLERS } from './eventHandlers';
import { createRecordingAttributionSdk } from './attributionStandIn';

/**
 * Calls the attribution handlers by name with hand-built store states and compares what reaches a
 * recording SDK with written-out expectations. A case gives the state after the event, the state
 * before it and the event's data; `run` passes these to a subscriber and then reads the recorded
 * events back under their key names. Parameters are mostly held as ordered pairs, so a changed
 * order fails as surely as a changed value. The recording SDK is shared by all subscribers made
 * here, so a test counts on `sentEvents` giving only what was sent since the last read.
 */
const BASE_URL = 'https://www.corvane.example/';
/**
 * The same table goes into the subscriber's settings and into `sentEvents`, which is how
 * expectations can name event keys while the SDK is given tokens. A key present in both parts
 * would take its token from `OTHER_TOKENS`, since that is spread last.
 */
const ALL_TOKENS = { ...STARRED_TOKENS, ...OTHER_TOKENS };

/**
 * One recorder serves the whole run of tests. A call to a handler that is not followed by a read
 * would leave its events to turn up in the next test's result.
 */
const sdk = createRecordingAttributionSdk();

/**
 * Builds a new subscriber on each call, so what one has already reported does not carry over to
 * the next. The base URL ends in a slash and web paths are joined without one: Account gives the
 * origin plus `users/profile`. Pages with no row here, such as Favourite, are reported at the
 * origin alone. `change` is handed on to the settings, for tests that need a switch turned on.
 */
function subscriber(events: Record<string, string> = ALL_TOKENS, change = {}) {
  return new Analytics({
    config: attributionSettings(events, change),
    baseUrl: BASE_URL,
    tracking: { setStatusCallback: () => undefined },
    deepLinkConfig: [
      { page: 'Basket', viewname: 'baskets/basket' },
      { page: 'Account', viewname: 'users/profile' },
    ],
    sdk,
    pushTokens: createRecordingAnalyticsSdk(),
  });
}

/**
 * The signed-in user behind the expected user parameters. The name and birth date are filled in on
 * purpose: the expectations want them sent as empty texts, which would prove nothing if they were
 * empty here too. `pk` comes out as the text 731942, and `attributes.sapId` as `sapCustomerId`.
 */
const elif = {
  pk: 731942,
  email: 'elif.yildiz@example.com',
  hashedEmail: '7f3b0c9d2e',
  phone: '5321234567',
  firstName: 'Elif',
  lastName: 'Yıldız',
  gender: 'female',
  birthDate: '1990-05-01',
  dateJoined: '2021-03-04',
  attributes: { sapId: 'S-1044' },
};

/**
 * A product with all the optional fields, so the computed parameters can be traced: 1599.99 less
 * 1299.99 gives the discount 300, which is 18.75 percent of the retail price. The two images give
 * `number_of_photos` 2, the offer's label becomes the coupon, and `categoryMainGroup` supplies the
 * list id 12 and the list name. `productId` differs from `baseCode` so that a test shows which of
 * the two went into `item_id`.
 */
const jeans = {
  pk: 20561,
  sku: 'CV24IY1001-410-3232',
  baseCode: 'CV24IY1001',
  productId: 'P-20561',
  name: 'Slim Fit Jean Pantolon',
  brand: 'Corvane',
  price: '1299.99',
  retailPrice: '1599.99',
  currency: 'try',
  url: '/slim-fit-jean-pantolon-lacivert/',
  images: [{ image: 'https://cdn.corvane.example/cv24iy1001/410-1.jpg' }, { image: 'https://cdn.corvane.example/cv24iy1001/410-2.jpg' }],
  attributes: { variantColor: 'Lacivert', categoryMainGroup: { label: 'Jean', value: '12' } },
  offers: [{ label: 'Sepette %20' }],
};

/**
 * The sparse counterpart: one `image` instead of a list, and no retail price, brand, offers,
 * attributes or `productId`. Missing values are expected as texts, some empty and some the word
 * undefined, depending on which record the handler builds. Without a retail price the discount and
 * its rate are 0. The quantity of 3 lets a basket's total differ from its number of lines.
 */
const tee = { pk: 20570, sku: 'CV24IY1003-000-M', baseCode: 'CV24IY1003', name: 'Basic Tişört', price: '299.99', currency: 'try', url: '/basic-tisort/', image: 'https://cdn.corvane.example/cv24iy1003/000-1.jpg', quantity: 3 };

/** The parameters of the jeans as `_getProductData` and the product record make them, in order. */
const jeansParams = (change: Record<string, string> = {}): [string, string][] =>
  Object.entries({
    page: 'ProductDetail',
    productId: 'CV24IY1001',
    productTitle: 'Slim Fit Jean Pantolon',
    productImage: 'https://cdn.corvane.example/cv24iy1001/410-1.jpg',
    productPrice: '1299.99',
    productRetailPrice: '1599.99',
    productCategory: '',
    productBrand: 'Corvane',
    url: `${BASE_URL}slim-fit-jean-pantolon-lacivert`,
    quantity: '1',
    item_sku: 'CV24IY1001-410-3232',
    item_id: 'CV24IY1001',
    item_name: 'Slim Fit Jean Pantolon',
    item_variant: 'Lacivert',
    item_brand: 'Corvane',
    price: '1299.99',
    coupon: 'Sepette %20',
    number_of_photos: '2',
    discount: '300',
    items_discount_rate: '18.75',
    currency: 'TRY',
    item_list_id: '12',
    item_list_name: 'Jean',
    item_category: 'Jean',
    ...change,
  });

/** The jeans record itself as the product record makes it (no product data: the record's own fields). */
const plainJeansParams = (): [string, string][] =>
  jeansParams({ item_id: 'P-20561', item_variant: '', coupon: 'undefined', item_list_id: '', item_list_name: '' }).filter(([key]) => key !== 'item_category');

/**
 * The short form of the user, closing many of the events. The id is a number in the state but a
 * text here, because the SDK's parameters are texts.
 */
const userInfo: [string, string][] = [['userId', '731942']];
/**
 * The long form of the user, in the order it is sent. Email and phone must not appear as they
 * stand in the state, and name, surname and birth date are present as keys with empty values. For
 * a sign-out or a deleted account the same values are expected although the new state has no user,
 * so they have to come from the state before.
 */
const userProperties: [string, string][] = [
  ['user_id', '731942'],
  ['sapCustomerId', 'S-1044'],
  ['user_status', 'Member'],
  ['user_email', '3482e5f7a247059546cc1014d7e2903d'],
  ['hashed_user_email', '7f3b0c9d2e'],
  ['user_phone', '511733a25cbd9e85abf29d34c4d3ccd7'],
  ['user_name', ''],
  ['user_surname', ''],
  ['user_gender', 'female'],
  ['user_birthdate', ''],
  ['user_signup_date', '2021-03-04'],
];

type Parts = Record<string, unknown>;
/**
 * Holds just the slices the handlers need, hence the cast through `unknown`. `parts` is spread
 * last, so a case can add slices such as the basket or replace `app` and `auth` altogether.
 */
const state = (page: string, parts: Parts = {}): AppState => ({ app: { currentPage: page }, auth: { auth: { user: elif } }, ...parts }) as unknown as AppState;
/**
 * A guest is a `user` of `false`, not a missing one. Sign-in cases go from this state to `state`,
 * and sign-out cases the other way round.
 */
const guestState = (page: string, parts: Parts = {}): AppState => ({ app: { currentPage: page }, auth: { auth: { user: false } }, ...parts }) as unknown as AppState;
/**
 * `activeRouteName` says under which key the current list is stored, and the two must agree for
 * the list to be found. The key stays `ProductList` even in the case whose page is
 * `SearchProductList`, so the page name and the place of the list are independent.
 */
const withList = (list: Parts) => ({ productList: { activeRouteName: 'ProductList', ProductList: list } });
/**
 * Computes the total as the sum of the quantities, counting a line without one as a single piece:
 * the jeans and the three tees make 4, the jeans alone 1. The removal cases depend on this total
 * going down. `totalAmount` is fixed whatever the lines are, and `more` is merged into the inner
 * basket, which is where a voucher code belongs.
 */
const basket = (products: Parts[], more: Parts = {}) => ({ basket: { basket: { pk: 12, products, totalQuantity: products.reduce((sum, line) => sum + Number(line.quantity ?? 1), 0), amounts: { totalAmount: '2059.96' }, ...more } } });
/**
 * The two prices add up to the amount, 2099.95. The second item has no quantity, and the expected
 * list is then `["1"]` with one entry for two items, so the lists in a purchase need not have
 * equal lengths. The category ids are numbers here and quoted texts in the event. The currency is
 * an object whose `value` is what gets sent.
 */
const order = {
  number: 'CRV2409120005',
  amount: '2099.95',
  currency: { value: 'try', label: 'TL' },
  cargoCompany: 'yurtici',
  itemCount: 2,
  items: [
    { sku: 'CV24IY1001-410-3232', baseCode: 'CV24IY1001', productId: 20561, price: '1299.99', quantity: 1, attributes: { categoryId: 7, categoryName: 'Jean' } },
    { sku: 'CV24IY1003-000-M', baseCode: 'CV24IY1003', productId: 20570, price: '799.96', attributes: { categoryId: 9, categoryName: 'Tişört' } },
  ],
};
/**
 * The nesting and the spelling `sucess` are the path under which the purchase cases expect the
 * order to be found. Changing either here alone would leave those cases without an order, and
 * nothing would be sent.
 */
const completed = { webCheckout: { sucess: { order: { order } } } };

/** Runs one handler and gives what it sent. */
function run(event: string, next: AppState, prev: AppState = state(''), data?: unknown, handler = subscriber()): SentAttributionEvent[] {
  // Handlers are looked up by name, as the cases hold the name as a text; the cast is needed for
  // that, and a misspelt name throws. Calling through the object keeps `this` bound to the
  // subscriber. The return value is dropped and the SDK is read straight afterwards, so an event
  // counts only if it is sent before the handler returns.
  (handler as unknown as Record<string, (...args: unknown[]) => unknown>)[event](next, prev, data);
  return sentEvents(sdk, ALL_TOKENS);
}

/**
 * In order: title, handler name, state after, state before, event data, and the expected events
 * with their parameter pairs. The state after comes first, matching the handlers' own argument
 * order; swapping the two turns a sign-in into a sign-out.
 */
type Case = [string, string, AppState, AppState, unknown, [string, [string, string][]][]];

// Paths and texts are normalised on the way: `/erkek/?sorter=price` loses its query and outer
// slashes and becomes the origin plus `erkek`, while the search text `mavi jean` is encoded with
// `%20`. Product currencies are raised to upper case, but a purchase's `currencyUnit` stays as the
// order has it. An absent value may be sent as the word undefined, and the expectations pin that
// too. Some handlers send two events, and their order is part of the expectation.
describe('each handler sends its keys with their parameters in order', () => {
  it.each<Case>([
    ['a page change with its web path', 'navigationChange', state('Account'), state('Home'), { currentPage: 'Account' }, [['navigationChange', [['page', 'Account'], ['url', `${BASE_URL}users/profile`], ...userInfo]]]],
    ['a page without a web path: the shop origin alone', 'navigationChange', guestState('Favourite'), guestState('Home'), {}, [['navigationChange', [['page', 'Favourite'], ['url', BASE_URL], ['userId', '']]]]],
    ['a sign-in', 'userLogin', state('SignIn'), guestState('SignIn'), {}, [['userLogin', [['page', 'LoginSuccess'], ...userInfo]]]],
    ['a registration', 'userRegister', state('SignUp'), guestState('SignUp'), undefined, [['userRegister', [['page', 'RegisterSuccess'], ...userInfo]]]],
    ['a sign-out: the user of the state before', 'userLogout', guestState('Account'), state('Account'), undefined, [['logout', userProperties]]],
    ['a deleted account: the user of the state before', 'anonymizeUser', guestState('Account'), state('Account'), undefined, [['deleteAccount', userProperties]]],
    ['a typed search', 'searched', state('Search'), state('Search'), { searchText: 'jean' }, [['search', [['search_term', 'jean'], ['search_type', 'Yazılı'], ...userProperties]]]],
    ['a barcode search', 'barcodeSearched', state('BarcodeScanner'), state('BarcodeScanner'), { searchText: '8690000000001' }, [['search', [['search_term', '8690000000001'], ['search_type', 'Barkod'], ...userProperties]]]],
    [
      "a home widget's promotion",
      'promotionView',
      state('Home'),
      state('Home'),
      { creativeName: 'yaz-kampanyasi', creativeSlot: 0, locationId: 0, promotionId: 'w-31', promotionName: 'Yaz', promotionPosition: 0 },
      [
        [
          'promotionView',
          [['user_id', '731942'], ['screen_type', 'Home'], ['page_type', 'Home'], ['creative_name', 'yaz-kampanyasi'], ['creative_slot', '0'], ['location_id', '0'], ['promotion_id', 'w-31'], ['promotion_name', 'Yaz'], ['item_list_id', 'undefined'], ['item_list_name', 'undefined']],
        ],
      ],
    ],
    [
      'a tapped promotion',
      'promotionImpression',
      state('Home'),
      state('Home'),
      { creativeName: 'story-jean', creativeSlot: 2, locationId: 1, promotionId: 's-4', promotionName: 'Jean', itemListId: 'L1', itemListName: 'Jean' },
      [['selectPromotion', [['creative_name', 'story-jean'], ['creative_slot', '2'], ['location_id', '1'], ['promotion_id', 's-4'], ['promotion_name', 'Jean'], ['item_list_id', 'L1'], ['item_list_name', 'Jean'], ['page_type', 'Home'], ...userProperties]]],
    ],
    [
      "a product page, with the list's category",
      'productImpression',
      state('ProductDetail', { productDetail: { product: jeans }, ...withList({ category: { pk: 3, name: 'Erkek' } }) }),
      state('ProductList'),
      {},
      [
        ['previewProductPage', [['productname', 'Slim Fit Jean Pantolon']]],
        ['productImpression', [...jeansParams({ productCategory: 'Erkek' }), ...userInfo]],
      ],
    ],
    [
      'a category list',
      'productsImpressions',
      state('ProductList', withList({ category: { pk: 3, name: 'Erkek' }, url: '/erkek/?sorter=price', currentFilters: [{ category_ids: '3' }], pagination: { totalCount: 84 } })),
      state('Home'),
      {},
      [['productsImpressions', [['page', 'Products'], ['categoryId', '3'], ['productCategory', 'Erkek'], ['url', `${BASE_URL}erkek`], ...userInfo]]],
    ],
    [
      'the list of a search text',
      'productsImpressions',
      state('ProductList', withList({ category: { pk: 3, name: 'Erkek' }, currentFilters: [{ category_ids: '3' }, { search_text: 'mavi jean' }], pagination: { totalCount: 12 } })),
      state('Search'),
      {},
      [['productsImpressions', [['searchKey', 'mavi jean'], ['findedCount', '12'], ['page', 'Search'], ['productCategory', 'Erkek'], ['url', `${BASE_URL}list/?search_text=mavi%20jean`], ...userInfo]]],
    ],
    [
      'a removed basket line of two',
      'cartChanges',
      state('Basket', basket([jeans])),
      state('Basket', basket([jeans, tee])),
      {},
      [
        [
          'removeFromCart',
          [
            ['productname', 'Basic Tişört'],
            ['page', 'ProductDetail'],
            ['productId', 'CV24IY1003'],
            ['productTitle', 'Basic Tişört'],
            ['productImage', 'https://cdn.corvane.example/cv24iy1003/000-1.jpg'],
            ['productPrice', '299.99'],
            ['productRetailPrice', 'undefined'],
            ['productCategory', ''],
            ['productBrand', ''],
            ['url', `${BASE_URL}basic-tisort`],
            ['quantity', '3'],
            ['item_sku', 'CV24IY1003-000-M'],
            ['item_id', 'undefined'],
            ['item_name', 'Basic Tişört'],
            ['item_variant', ''],
            ['item_brand', ''],
            ['price', '299.99'],
            ['coupon', 'undefined'],
            ['number_of_photos', '1'],
            ['discount', '0'],
            ['items_discount_rate', '0'],
            ['currency', 'TRY'],
            ['item_list_id', ''],
            ['item_list_name', ''],
            ...userInfo,
          ],
        ],
        [
          'cartChanges',
          [
            ['page', 'RemoveCart'],
            ['productId', 'CV24IY1003'],
            ['productTitle', 'Basic Tişört'],
            ['productImage', 'https://cdn.corvane.example/cv24iy1003/000-1.jpg'],
            ['productPrice', '299.99'],
            ['productRetailPrice', 'undefined'],
            ['productCategory', ''],
            ['productBrand', ''],
            ['url', `${BASE_URL}basic-tisort`],
            ['quantity', '3'],
            ['item_sku', 'CV24IY1003-000-M'],
            ['item_id', 'CV24IY1003'],
            ['item_name', 'Basic Tişört'],
            ['item_variant', ''],
            ['item_brand', ''],
            ['price', '299.99'],
            ['coupon', ''],
            ['number_of_photos', '1'],
            ['discount', '0'],
            ['items_discount_rate', '0'],
            ['currency', 'TRY'],
            ['item_list_id', ''],
            ['item_list_name', ''],
            ...userInfo,
          ],
        ],
      ],
    ],
    [
      'the visible tiles of a typed search, each with the term and the search type',
      'viewedProductsOnPl',
      state('ProductList', withList({ currentFilters: [{ search_text: 'mavi jean' }] })),
      state('ProductList'),
      { visibleItems: [{ item: jeans }, { item: { ...jeans, sku: 'CV24IY1001-410-3032' } }], route: { params: { filters: [{ search_text: 'mavi jean' }] } } },
      [
        ['viewSearchResults', [...jeansParams(), ...userProperties, ['search_term', 'mavi jean'], ['search_type', 'Yazılı']]],
        ['viewSearchResults', [...jeansParams({ item_sku: 'CV24IY1001-410-3032' }), ...userProperties, ['search_term', 'mavi jean'], ['search_type', 'Yazılı']]],
      ],
    ],
    [
      'the visible tiles of a barcode search',
      'viewedProductsOnPl',
      state('ProductList', withList({ currentFilters: [] })),
      state('ProductList'),
      { visibleItems: [{ item: jeans }], route: { params: { searchKey: '8690000000001' } } },
      [['viewSearchResults', [...jeansParams(), ...userProperties, ['search_term', '8690000000001'], ['search_type', 'Barkod']]]],
    ],
    [
      'a product added on its page',
      'addedToCart',
      state('ProductDetail'),
      state('ProductDetail'),
      { product: jeans, quantity: 2 },
      [
        ['addToCart', [...jeansParams({ quantity: '2' }), ['page_type', 'ProductDetail'], ...userProperties]],
        ['cartChanges', [...jeansParams({ page: 'AddCart', quantity: '2' }), ...userInfo]],
      ],
    ],
    [
      'a favourite added on the product page',
      'addToFavOnPd',
      state('ProductDetail', { productDetail: { product: jeans } }),
      state('ProductDetail'),
      { product: 20561, currentProduct: jeans },
      [
        ['addToFavOnPd', [...jeansParams({ page: 'AddFavorite' }), ...userInfo]],
        ['addToFavourite', [...jeansParams(), ['page_type', 'ProductDetail'], ...userProperties]],
      ],
    ],
    [
      "a favourite removed on the list's own button",
      'removeFromFavOnPl',
      state('ProductList'),
      state('ProductList'),
      { favouritePk: 5, product: jeans, screenName: 'ProductList' },
      [['removeFromFavOnPl', [...plainJeansParams().map(([key, value]): [string, string] => [key, key === 'page' ? 'RemoveFavorite' : value]), ...userInfo]]],
    ],
    [
      'a favourite removed from the favourites page',
      'removeFromFavOnFl',
      state('Favourite'),
      state('Favourite'),
      { favouritePk: 5, product: jeans },
      [
        ['removeFromFavOnFl', [...jeansParams({ page: 'RemoveFavorite' }), ...userInfo]],
        ['removeFromFavourite', [...jeansParams(), ['page_type', 'Favourite'], ...userProperties]],
      ],
    ],
    [
      'a completed order, deduplicated by its number',
      'measuringPurchases',
      state('CheckoutSuccess', completed),
      state('Checkout'),
      {},
      [
        [
          'measuringPurchases',
          [
            ...userInfo,
            ['transactionId', 'CRV2409120005'],
            ['amount', '2099.95'],
            ['page', 'CheckoutSuccess'],
            ['currencyUnit', 'try'],
            ['categoryId', '[\\"7\\",\\"9\\"]'],
            ['category', '[\\"Jean\\",\\"Tişört\\"]'],
            ['productId', '[\\"CV24IY1001\\",\\"CV24IY1003\\"]'],
            ['productPrices', '[\\"1299.99\\",\\"799.96\\"]'],
            ['quantity', '[\\"1\\"]'],
            ['item_sku', '[\\"CV24IY1001-410-3232\\",\\"CV24IY1003-000-M\\"]'],
            ['pimSubtype', '[\\"Jean\\",\\"Tişört\\"]'],
          ],
        ],
      ],
    ],
    ['a first purchase without its revenue setting', 'measuringFirstPurchase', state('CheckoutSuccess', completed), state('Checkout'), {}, [['measuringFirstPurchase', userInfo]]],
    [
      "the checkout page's shipping step, from its message",
      'addShippingInfo',
      state('Checkout', completed),
      state('Checkout'),
      { currency: 'try', value: 1299.99, shipping_tier: 'yurtici', items: [{ item_id: 'CV24IY1001', item_name: 'Slim Fit Jean Pantolon', price: 1299.99, quantity: 2 }] },
      [
        [
          'addShippingInfo',
          [
            ['user_id', '731942'],
            ['currency', 'TRY'],
            ['shipping_tier', 'yurtici'],
            ['screen_type', 'Checkout'],
            [
              'items',
              JSON.stringify([
                {
                  page: 'ProductDetail',
                  productId: 'CV24IY1001',
                  productTitle: 'Slim Fit Jean Pantolon',
                  productImage: '',
                  productPrice: 1299.99,
                  productCategory: '',
                  productBrand: '',
                  url: BASE_URL,
                  quantity: 2,
                  item_sku: 'CV24IY1001',
                  item_id: 'CV24IY1001',
                  item_name: 'Slim Fit Jean Pantolon',
                  item_variant: '',
                  item_brand: '',
                  price: 1299.99,
                  coupon: '',
                  number_of_photos: 0,
                  discount: 0,
                  items_discount_rate: 0,
                  item_list_id: '',
                  item_list_name: '',
                },
              ]),
            ],
          ],
        ],
      ],
    ],
    ['a basket opened on its page', 'basketImpression', state('Basket', basket([jeans])), state('Home'), {}, [['basketImpression', [['value', '2059.96']]]]],
    [
      'a sort chosen',
      'setSorter',
      state('ProductList', withList({ currentSorters: ['price'], sorts: [{ value: 'newcomers', label: 'En Yeniler' }, { value: 'price', label: 'Artan Fiyat' }] })),
      state('ProductList'),
      [{ sorter: 'price' }],
      [['setSorter', [['screen_type', 'ProductList'], ['sorting_type', 'Artan Fiyat'], ['order_name', 'Artan Fiyat']]]],
    ],
    [
      'two filters taken off: empty key and value lists',
      'setFilter',
      state('ProductList', withList({ url: '/erkek/', currentFilters: [] })),
      state('ProductList', withList({ url: '/erkek/', currentFilters: [{ color: 'mavi' }, { size: 'M' }] })),
      undefined,
      [['productListFilter', [['filter_type', '[]'], ['filter_type_attribution', '[]'], ['page_category', '/erkek/'], ...userProperties]]],
    ],
    [
      'a card opened without an index',
      'selectItemImpression',
      state('ProductList', withList({ currentFilters: [{ category_ids: '3' }] })),
      state('ProductList'),
      { product: jeans },
      [['selectItem', [['page_type', 'ProductList'], ...jeansParams(), ...userProperties, ['index', '0']]]],
    ],
    [
      'a card of a search list, with a token for it',
      'selectItemImpression',
      state('SearchProductList', withList({ currentFilters: [{ search_text: 'jean' }] })),
      state('SearchProductList'),
      { product: jeans, index: 4 },
      [['selectSearched', [['page_type', 'SearchProductList'], ...jeansParams(), ...userProperties, ['index', '4']]]],
    ],
    ['a main category', 'categoryImpression', state('Categories'), state('Categories'), { type: 'mainCategory', id: 3, label: 'Erkek' }, [['selectMainCategory', [['category_name', 'Erkek'], ['category_id', '3'], ...userProperties]]]],
    ['a size chosen', 'onVariantChange', state('ProductDetail'), state('ProductDetail'), { variantType: 'size', variant: 'W32' }, [['sizeSelection', [...userProperties, ['selected_size', 'W32']]]]],
    [
      'communication choices',
      'comminucationChoices',
      state('Notifications'),
      state('Notifications'),
      { sms_allowed: true, email_allowed: false },
      [['comminucationChoices', [['choice_type', '{"sms_allowed":true,"email_allowed":false}'], ...userProperties]]],
    ],
    ['a profile option', 'chooseProfileOption', state('Account'), state('Account'), { option: 'orders' }, [['chooseProfileOption', [['user_id', '731942'], ['user_status', 'Member'], ['selected_option', 'orders']]]]],
  ])('%s', (_case, event, next, prev, data, expected) => {
    // Keeps only the key and the parameters, so revenue and deduplication id are left to the
    // revenue tests. `run` makes a new subscriber for each case here, which keeps the cases
    // independent of their order.
    expect(run(event, next, prev, data).map(({ key, params }) => [key, params])).toEqual(expected);
  });
});

describe('revenue', () => {
  it('a purchase carries the order amount, currency and number, and with a voucher the promotion code; the first purchase too when set', () => {
    // The completed order and the basket sit in different slices, and the voucher code is in the
    // basket alone. The promotion parameters expected below can therefore come only from the
    // basket, not from the order.
    const next = state('CheckoutSuccess', { ...completed, ...basket([jeans], { voucherCode: 'HOSGELDIN100' }) });
    const [purchase] = run('measuringPurchases', next, state('Checkout'), {}, subscriber(ALL_TOKENS, { sendItemIdInPurchase: true }));
    // The order holds its amount as the text 2099.95, and the revenue must be a number. The
    // currency is the `value` of the order's currency object, still in lower case.
    expect(purchase.revenue).toEqual({ amount: 2099.95, currency: 'try' });
    expect(purchase.deduplicationId).toBe('CRV2409120005');
    // The lists travel as JSON text with a backslash before each quote, hence the doubled
    // backslashes in these literals. `item_id` is there because `sendItemIdInPurchase` was turned
    // on; the purchase in the table above runs without that switch and has no such parameter.
    expect(paramsOf(purchase)).toMatchObject({ item_id: '[\\"CV24IY1001\\",\\"CV24IY1003\\"]', promotion: 'true', promotion_code: 'HOSGELDIN100' });

    // The default settings are built first so that their `analytics` block can be spread below and
    // one switch added, keeping its other entries.
    const settings = attributionSettings(ALL_TOKENS);
    const [first] = run('measuringFirstPurchase', next, state('Checkout'), {}, subscriber(ALL_TOKENS, { analytics: { ...settings.analytics, setRevenueFirstPurchase: true } }));
    // With the switch on, the first purchase carries the order's revenue and number like an
    // ordinary purchase. Without it the table above expects the user id and nothing more.
    expect(first).toMatchObject({ key: 'measuringFirstPurchase', revenue: { amount: 2099.95, currency: 'try' }, deduplicationId: 'CRV2409120005' });
    expect(paramsOf(first)).toMatchObject({ userId: '731942', transactionId: 'CRV2409120005', page: 'CheckoutSuccess' });
  });
});

// Silence is a rule here as much as sending is. Several cases guard against counting one action
// twice: a favourite added on the product page is heard by the list's handler as well, and that
// one must keep quiet because `addToFavOnPd` reports it. Others show that a checkout step is built
// from its message alone, so an order still in the store must not fill in a missing currency or
// missing items.
describe('nothing is sent', () => {
  // Two basket cases mark the limits of a removal. Three tees lowered to two reduce the total from
  // 3 to 2, yet no line has gone, so nothing is sent. A tee swapped for another size keeps the
  // total at 2, and although a line has gone, again nothing is sent. An event needs both a lower
  // total and a vanished line.
  it.each<[string, string, AppState, AppState, unknown]>([
    ['for the page already current', 'navigationChange', state('Basket'), state('Basket'), {}],
    ['for a product list', 'navigationChange', state('ProductList'), state('Home'), {}],
    ['for a product page', 'navigationChange', state('ProductDetail'), state('Home'), {}],
    ['for the barcode scanner, whose own key has no token', 'navigationChange', state('BarcodeScanner'), state('Home'), {}],
    ['for an empty search text', 'searched', state('Search'), state('Search'), { searchText: '' }],
    ['for a search without data', 'searched', state('Search'), state('Search'), undefined],
    ['for a tapped promotion without data', 'promotionImpression', state('Home'), state('Home'), undefined],
    ['for a product page without its product', 'productImpression', state('ProductDetail', { productDetail: { product: {} } }), state('Home'), {}],
    ['for a checkout of an empty basket', 'checkoutImpression', state('Checkout', basket([])), state('Basket'), undefined],
    ['for a purchase without a completed order', 'measuringPurchases', state('CheckoutSuccess', { webCheckout: { sucess: { order: { order: {} } } } }), state('Checkout'), {}],
    ['for a quantity lowered from 3 to 2', 'cartChanges', state('Basket', basket([{ ...tee, quantity: 2 }])), state('Basket', basket([tee])), {}],
    ['for a line replaced by another at the same total quantity', 'cartChanges', state('Basket', basket([jeans, { ...tee, pk: 20571, sku: 'CV24IY1003-000-L', quantity: 1 }])), state('Basket', basket([jeans, { ...tee, quantity: 1 }])), {}],
    ['for the tiles of a category list', 'viewedProductsOnPl', state('ProductList', withList({ currentFilters: [{ category_ids: '3' }] })), state('ProductList'), { visibleItems: [{ item: jeans }], route: { params: {} } }],
    ['for the tiles of a search narrowed by a further filter', 'viewedProductsOnPl', state('ProductList', withList({ currentFilters: [{ search_text: 'jean' }, { integration_color: 'Lacivert' }] })), state('ProductList'), { visibleItems: [{ item: jeans }], route: { params: { filters: [{ search_text: 'jean' }] } } }],
    ['for a basket page with an empty basket', 'basketImpression', state('Basket', basket([])), state('Home'), {}],
    ['for a basket fetched elsewhere', 'basketImpression', state('Home', basket([jeans])), state('Home'), {}],
    ['for a favourite added on the product page as the list hears it', 'addToFav', state('ProductDetail'), state('ProductDetail'), { product: 20561, currentProduct: jeans }],
    ['for a favourite removed on a list page as the product page hears it', 'removeFromFavOnPl', state('ProductList'), state('ProductList'), { favouritePk: 5, product: jeans, screenName: '' }],
    ['for a sort whose value has no label', 'setSorter', state('ProductList', withList({ currentSorters: ['x'], sorts: [{ value: 'price' }] })), state('ProductList'), [{ sorter: 'price' }]],
    ['for a list without filters before or after', 'setFilter', state('ProductList', withList({ currentFilters: [] })), state('ProductList', withList({ currentFilters: [] })), undefined],
    ['for another category type', 'categoryImpression', state('Categories'), state('Categories'), { type: 'brand', id: 1, label: 'X' }],
    ['for another variant type', 'onVariantChange', state('ProductDetail'), state('ProductDetail'), { variantType: 'fit', variant: 'slim' }],
    ['for a photo on a page not listed', 'viewProductPhoto', state('Home'), state('Home'), { product: jeans, index: 1 }],
    ["for a checkout step without its message's currency, though the store holds an earlier order", 'addShippingInfo', state('Checkout', completed), state('Checkout'), { shipping_tier: 'aras', items: [{ item_id: 'X' }] }],
    ["for a payment step without the message's items", 'addPaymentInfo', state('Checkout', completed), state('Checkout'), { currency: 'TRY', payment_type: 'credit_card', items: [] }],
    ['for a payment step without a message', 'addPaymentInfo', state('Checkout', completed), state('Checkout'), undefined],
  ])('%s', (_case, event, next, prev, data) => {
    // An empty list also shows that no earlier test left unread events in the shared recorder.
    expect(run(event, next, prev, data)).toEqual([]);
  });
});

describe('mended behaviours', () => {
  it('a removal of two lines in one update reports the first line of the state before', () => {
    // The total falls from 4 to 0 and both lines vanish at once. Only one product is reported, the
    // first in the basket before, so the tee appears under both keys and the jeans under neither.
    // Placing the tee first makes the choice visible.
    const sent = run('cartChanges', state('Basket', basket([])), state('Basket', basket([tee, jeans])), {});
    expect(sent.map(({ key, params }) => [key, paramsOf({ key, params }).item_sku])).toEqual([
      ['removeFromCart', 'CV24IY1003-000-M'],
      ['cartChanges', 'CV24IY1003-000-M'],
    ]);
  });

  it("the payment step's currency stays as the message gives it, and it names no shipping tier", () => {
    // The message carries a value, a payment type and a shipping tier, none of which may show up
    // among the parameter keys. The lower-case currency matters as well: the shipping step raises
    // it to upper case, the payment step does not.
    const [step] = run('addPaymentInfo', state('Checkout'), state('Checkout'), { currency: 'try', value: 10, payment_type: 'credit_card', shipping_tier: 'x', items: [{ item_id: 'A' }] });
    expect(step.params.map(([key]) => key)).toEqual(['user_id', 'currency', 'screen_type', 'items']);
    expect(paramsOf(step).currency).toBe('try');
    // one item per piece without a quantity of its own: each counts the items of its code
    const [pieces] = run('addPaymentInfo', state('Checkout'), state('Checkout'), { currency: 'TRY', items: [{ item_id: 'A' }, { item_id: 'B', quantity: 4 }, { item_id: 'A' }] });
    // The items are one JSON text inside a single parameter, so they are parsed before comparing.
    // Three items go in and three come out in the same order: both A entries get 2 because A
    // occurs twice, and B keeps its own 4. Equal codes are counted but not merged.
    expect((JSON.parse(paramsOf(pieces).items) as { item_sku: string; quantity: number }[]).map(({ item_sku, quantity }) => [item_sku, quantity])).toEqual([
      ['A', 2],
      ['B', 4],
      ['A', 2],
    ]);
  });

  it('each promotion element of a widget is reported once per run, and the shared elements are never marked', () => {
    // Makes a new object at each call, even for the same id. The last part of this test needs
    // that, since it shows a widget again through a different object.
    const element = (id: string) => ({ value: { widget_id: id, widget_slug: `slug-${id}`, widgetData: { data: { name: `Widget ${id}` } } } });
    // Freezing is shallow, so each level is frozen by hand: the data, its attributes, the array
    // and the elements. Module code runs in strict mode, where adding a mark to a frozen object
    // throws. Element 8 has no widget data and stands for one that offers no promotion to report.
    const data = Object.freeze({ attributes: Object.freeze({ element: Object.freeze([Object.freeze(element('7')), Object.freeze({ value: { widget_id: '8' } }), Object.freeze(element('9'))]) }) });
    // One subscriber is kept for all three runs. With the default of `run` each call would get a
    // new one, and the test could not show what a subscriber remembers.
    const handler = subscriber();
    expect(() => run('promotionView', state('Home'), state('Home'), data, handler)).not.toThrow();
    // The first run already read its own events from the recorder, so anything found here would be
    // a repeat. The very same element objects are passed in again, and none may be reported a
    // second time.
    const again = run('promotionView', state('Home'), state('Home'), data, handler);
    expect(again).toEqual([]);

    // Element 9 has an id that was in the first data, but it is a new object, and it is expected
    // again along with 10. What has been reported is thus recognised by the object and not by its
    // `widget_id`.
    const other = { attributes: { element: [element('9'), element('10')] } };
    const sent = run('promotionView', state('Home'), state('Home'), other, handler);
    expect(sent.map((event) => paramsOf(event).promotion_id)).toEqual(['9', '10']);
    // These elements are not frozen, so a mark would be written without an error. Searching the
    // serialised data finds the word at any depth, including inside `value`, which the freezing
    // above does not cover.
    expect(JSON.stringify(other)).not.toContain('logged');
  });

  it('the first promotion view of a widget list: user, page and the promotion of each element with widget data', () => {
    // Here the promotion comes nested in a widget's elements, unlike the flat data of the table
    // above. The slug becomes the creative name and `widgetData.data.name` the promotion name,
    // while slot, location and list have no source and go out as the word undefined. This form has
    // no `page_type`.
    const data = { attributes: { element: [{ value: { widget_id: '7', widget_slug: 'yaz', widgetData: { data: { name: 'Yaz' } } } }] } };
    expect(run('promotionView', state('Home'), state('Home'), data).map(({ params }) => params)).toEqual([
      [['user_id', '731942'], ['screen_type', 'Home'], ['creative_name', 'yaz'], ['creative_slot', 'undefined'], ['location_id', 'undefined'], ['promotion_id', '7'], ['promotion_name', 'Yaz'], ['item_list_id', 'undefined'], ['item_list_name', 'undefined']],
    ]);
  });

  it("a product without a url is reported at the shop's origin, and one with a single picture as one photo", () => {
    // Setting `url` to undefined after the spread overrides the tee's own path. The tee has a
    // single `image` and no `images`, which must still count as one photo.
    const [event] = run('addToFavOnBasket', state('Basket'), state('Basket'), { currentProduct: { ...tee, url: undefined } });
    expect(paramsOf(event)).toMatchObject({ url: BASE_URL, number_of_photos: '1' });
  });

  it('a guest sends the user properties as a guest, with nothing of a user', () => {
    // The user is `false` in this state. The keys remain in the event with empty values and only
    // the status is filled, so the event has the same form for guests and members.
    const [event] = run('searched', guestState('Search'), guestState('Search'), { searchText: 'jean' });
    expect(paramsOf(event)).toMatchObject({ user_id: '', user_status: 'Guest', user_email: '', user_phone: '' });
  });
});

describe('bad input', () => {
  // Purely random values seldom have the fields that handlers look at, so a record with `product`,
  // `items`, `currency` and `url` of any content is mixed in to get past the first checks.
  // Undefined and null are listed separately to make them frequent.
  const anything = fc.oneof(fc.anything(), fc.constant(undefined), fc.constant(null), fc.record({ product: fc.anything(), items: fc.anything(), currency: fc.anything(), url: fc.anything() }));

  it('no handler throws, whatever the states and data, and every parameter sent is a text', () => {
    // One subscriber serves all the generated calls, so whatever it remembers from odd input is
    // still there when later calls arrive.
    const handler = subscriber();
    fc.assert(
      fc.property(fc.constantFrom(...ATTRIBUTION_EVENT_HANDLERS), anything, anything, anything, (event, next, prev, data) => {
        // The states are as random as the data, so a handler may not assume that any slice exists.
        // `toThrow` sees only what is thrown during the call itself.
        expect(() => (handler as unknown as Record<string, (...args: unknown[]) => unknown>)[event](next, prev, data)).not.toThrow();
        // Reading the recorder within each generated call ties a wrong parameter to the input that
        // caused it, which fast-check then shrinks. A value of undefined or a number fails here;
        // it has to be turned into text before it is sent.
        for (const sent of sentEvents(sdk, ALL_TOKENS)) for (const [key, value] of sent.params) expect([typeof key, typeof value]).toEqual(['string', 'string']);
      }),
      { numRuns: 300 },
    );
  });

  it('answers exactly the events named in its list of handlers', () => {
    // Takes the methods declared on the class itself, including those private only to TypeScript,
    // but not inherited ones. The constructor and the six shared helpers are taken out by name, so
    // a new helper method has to be added to this list, while a new handler belongs in
    // `ATTRIBUTION_EVENT_HANDLERS`.
    const own = Object.getOwnPropertyNames(Analytics.prototype).filter((name) => name !== 'constructor' && !['checkoutStep', 'orderEvent', 'search', 'favourite', 'favouriteAdded', 'member'].includes(name));
    // The exported list is copied before sorting because `sort` works in place and other code
    // shares that array. `own` is already a fresh array from `filter`. A missing name, an extra
    // one or a duplicate makes the two differ.
    expect([...ATTRIBUTION_EVENT_HANDLERS].sort()).toEqual(own.sort());
  });
});
