/*
 * Pins the records that the item, user, search, category and promotion models produce, the list of
 * event names and the value helpers. Each model is built from a shop record, with paths that tell
 * where configured fields lie, and `plain` turns it into the bare record that is compared.
 * Expected digests are computed here with the `js-md5` package, while the helpers hash through the
 * shop's own `md5` module, so the two have to agree. No test changes shared state, so they can run
 * in any order.
 */
import { md5 } from 'js-md5';

import { firebaseEventNames } from './eventNames';
import {
  categoriesMapper,
  conditionalObjectSelector,
  difference,
  diffByQuantityHandler,
  filtersMapper,
  integrationMapsSelector,
  mergeDuplicateItems,
  stringifySafely,
} from './helpers';
import { MainCategory, plain, Product, Promotion, Search, SubCategory, User } from './models';

/**
 * Output field name to path in the product record: `product_size` is read from `attributes.size`,
 * so a record with size 'W32' gives `product_size: 'W32'`.
 */
const customAttribute = { stock: 'stock', product_sku: 'sku', product_size: 'attributes.size' };

describe('item model', () => {
  it('writes its fields in order, categories then the configured custom fields', () => {
    const item = plain(
      new Product(
        {
          productId: 'CV24IY1001-410',
          name: 'Slim Fit Jean Pantolon',
          variant: 'Lacivert',
          brand: 'Corvane',
          analyticsPrice: '1299.99',
          price: '1299.99',
          retailPrice: '1599.99',
          itemListName: 'Erkek',
          itemListId: 'Jean',
          index: 4,
          quantity: 2,
          categories: [
            { key: 'item_category', value: 'Erkek' },
            { key: 'item_category2', value: 'Jean' },
          ],
          stock: 35,
          sku: 'CV24IY1001-410-32-32',
          attributes: { size: 'W32' },
        },
        { customAttribute },
      ),
    );
    // Compared as entries because `toEqual` on two records ignores key order, and the order is
    // part of this test. The price text '1299.99' comes out as a number, the discount is 1599.99 -
    // 1299.99 = 300, and the coupon is empty text as the record has none.
    expect(Object.entries(item)).toEqual([
      ['item_id', 'CV24IY1001-410'],
      ['item_name', 'Slim Fit Jean Pantolon'],
      ['item_variant', 'Lacivert'],
      ['item_brand', 'Corvane'],
      ['price', 1299.99],
      ['item_list_name', 'Erkek'],
      ['item_list_id', 'Jean'],
      ['index', 4],
      ['coupon', ''],
      ['discount', 300],
      ['quantity', 2],
      ['item_category', 'Erkek'],
      ['item_category2', 'Jean'],
      ['stock', 35],
      ['product_sku', 'CV24IY1001-410-32-32'],
      ['product_size', 'W32'],
    ]);
  });

  // Each case lists only the fields it is about. For the discount, 100 - 79.9 is slightly off 20.1
  // in floating point, hence the rounding to two decimals; with equal prices the difference is 0,
  // so the record's own discount of 5 is taken.
  it.each([
    ['the analytics price first', { analyticsPrice: '59.90', price: '79.90' }, { price: 59.9 }],
    ['the price without an analytics price', { price: '79.90' }, { price: 79.9 }],
    ['no price at all', {}, { price: undefined }],
    ['the discount of retail price and price, to two decimals', { retailPrice: 100, price: 79.9 }, { discount: 20.1 }],
    ["the record's own discount when the prices are equal", { retailPrice: '50', price: '50', discount: 5 }, { discount: 5 }],
    ['0 without any discount', { retailPrice: '50', price: '50' }, { discount: 0 }],
    ['quantity 1 when the record has none', {}, { quantity: 1 }],
    ['a product id given as a record is no text', { productId: { pk: 1 }, name: 7 }, { item_id: '', item_name: '7' }],
  ])('takes %s', (_case, record, expected) => {
    expect(plain(new Product(record))).toMatchObject(expected);
  });
});

describe('user properties', () => {
  // `hashedEmail` already looks like a digest but is treated as plain input, and there is no
  // phone, which covers the missing value.
  const user = { pk: 42, email: 'elif.yildiz@example.com', hashedEmail: '575bd8df', firstName: 'Elif', lastName: 'Yıldız', gender: 'female', birthDate: '1992-05-17', dateJoined: '2021-03-14' };

  it('are digests of every value, the hashed e-mail hashed once more; a missing value gives empty text', () => {
    // The number 42 is hashed as the text '42'. The missing phone stays empty text instead of
    // becoming the digest of an empty text, so an absent value can be told from a present one.
    expect(plain(new User(user, { userId: 'pk' }))).toEqual({
      user_id: md5('42'),
      user_status: md5('Member'),
      userId: md5('42'),
      user_email: md5('elif.yildiz@example.com'),
      hashed_user_email: md5('575bd8df'),
      user_phone: '',
      user_name: md5('Elif'),
      user_surname: md5('Yıldız'),
      user_gender: md5('female'),
      user_birthdate: md5('1992-05-17'),
      user_signup_date: md5('2021-03-14'),
    });
  });

  it('hash custom fields too, listed or not, so that nothing leaves in clear', () => {
    // `hashedAttrList` is empty, yet `zcode` still comes out as a digest: the list does not decide
    // whether a custom field is hashed. The path of `none` leads nowhere in the record.
    const props = plain(new User({ ...user, attributes: { zcode: 'Z48213' } }, { userId: 'pk', customAttributes: { zcode: 'attributes.zcode', none: 'attributes.none' }, hashedAttrList: [] }));
    expect(props.zcode).toBe(md5('Z48213'));
    // Passes whether the key is absent or holds undefined; only a real value under `none` would
    // fail.
    expect('none' in props && props.none !== undefined).toBe(false);
  });

  // Without a value at the configured id path there is no member to describe, so not even
  // `user_status` or the e-mail digest is given, although the second record has an e-mail.
  it.each([
    ['a guest', false],
    ['a user record without the id path', { email: 'a@example.com' }],
  ])('are empty for %s', (_case, record) => {
    expect(plain(new User(record, { userId: 'pk' }))).toEqual({});
  });
});

describe('search, category and promotion models', () => {
  // The presence of a user id decides between 'Member' and 'Guest'. Unlike the user properties,
  // these models keep the id as it came, 42 and not its digest. A promotion turns id and location
  // into text, so 12 becomes '12' and a missing location the word 'undefined', while its position
  // stays a number.
  it.each([
    ['a search without a user id is a guest', new Search({ query: 'jean', searchType: 'Yazılı' }), { search_term: 'jean', user_id: undefined, user_status: 'Guest', search_type: 'Yazılı' }],
    ['a search of a member', new Search({ query: '869', userId: 42, searchType: 'Barkod' }), { search_term: '869', user_id: 42, user_status: 'Member', search_type: 'Barkod' }],
    ['a main category', new MainCategory({ userId: 42, id: 7, label: 'Men' }), { user_id: 42, user_status: 'Member', category_name: 'Men', category_id: 7 }],
    ['a sub-category', new SubCategory({ id: 9, label: 'Shirts', categoryLabel: 'Men' }), { user_id: undefined, user_status: 'Guest', sub_category_name: 'Shirts', category_name: 'Men', category_id: 9 }],
    [
      'a promotion: id and location as text, a missing one "undefined"',
      new Promotion({ promotionId: 12, promotionPosition: 3, promotionName: 'Yaz' }),
      { promotion_id: '12', promotion_name: 'Yaz', position: 3, creative_name: undefined, creative_slot: undefined, location_id: 'undefined', item_list_id: undefined, item_list_name: undefined },
    ],
  ])('%s', (_case, model, expected) => {
    expect(plain(model)).toEqual(expected);
  });
});

// The count catches an event added or removed, the set two keys that share one name. The names
// listed below differ from what their keys suggest, so they are compared letter for letter.
it('names exactly 45 events, each as written', () => {
  const names = Object.values(firebaseEventNames);
  expect(names).toHaveLength(45);
  expect(new Set(names).size).toBe(45);
  expect(firebaseEventNames).toMatchObject({ ITEMS_ORDERED: 'sorting', CANCEL_ORDER: 'refund', SELECT_COMMUNICATION: 'comminucation_choices', APP_ON_FOREGROUND: 'app_open', ZOOM_PRODUCT_PHOTO: 'product_photo_zoom' });
});

describe('helpers', () => {
  // The two maps differ on purpose: 'Favourite' has a fixed text only under `itemListId`, and
  // 'Search' is disabled only under `itemListName`.
  const selectItem = {
    itemListId: { static: { Basket: 'FAV', Favourite: 'FAV' }, dynamic: ['product.attributes.mainCategory.value', 'product.attributes.subCategory.value'] },
    itemListName: { static: { Basket: 'favoruite-products' }, dynamic: ['product.attributes.mainCategory.label'], disabledScreenList: ['Search'] },
  };
  // The empty `mainCategory.value` counts as unset, so a search through the `itemListId` paths
  // goes on to the second one and finds 'jean'.
  const source = { product: { attributes: { mainCategory: { value: '', label: 'Erkek' }, subCategory: { value: 'jean' } } } };

  // Follows the selector's order: disabled page, fixed text, then dynamic paths. 'Search' gives
  // empty text although the dynamic path would find 'Erkek', because the disabled list is checked
  // first.
  it.each([
    ['a fixed text for the page', 'itemListId', 'Basket', 'FAV'],
    ['the first set dynamic path elsewhere', 'itemListId', 'ProductList', 'jean'],
    ['empty text on a disabled page', 'itemListName', 'Search', ''],
    ['the dynamic path where the page has no fixed text', 'itemListName', 'Favourite', 'Erkek'],
    ['empty text for a key the map lacks', 'other', 'Basket', ''],
  ])('the list selector gives %s', (_case, key, page, expected) => {
    expect(integrationMapsSelector(selectItem, key, source, page)).toBe(expected);
  });

  // In `[3, 'a.b']` the search ends at 3 with undefined, neither reaching 'x' nor using the
  // fallback. `a.none` holds empty text, which counts as unset.
  it.each([
    ['the first set value of a path list', ['a.none', 'a.b'], 'x'],
    ['the fallback when none is set', ['a.none'], 'fallback'],
    ['no value at an entry that is not text', [3, 'a.b'], undefined],
    ['one path as the shared getter reads it', 'a.b', 'x'],
  ])('the conditional getter gives %s', (_case, path, expected) => {
    expect(conditionalObjectSelector({ a: { b: 'x', none: '' } }, path, 'fallback')).toBe(expected);
  });

  it('names the set category values in order', () => {
    // Numbering follows the filtering, not the position of the path: the empty first category is
    // dropped, so 'Shirts' from the second path becomes `item_category` and 'Oxford'
    // `item_category2`.
    expect(categoriesMapper({ attributes: { category: '', subCategory: 'Shirts', third: 'Oxford' } }, ['attributes.category', 'attributes.subCategory', 'attributes.third'])).toEqual([
      { key: 'item_category', value: 'Shirts' },
      { key: 'item_category2', value: 'Oxford' },
    ]);
  });

  it('maps filters to distinct keys and every value, and merges duplicate items by summing their quantities', () => {
    // The lists may differ in length: `integration_size` occurs twice but is named once, while all
    // three values stay.
    expect(filtersMapper([{ integration_size: '32' }, { filterable_color: 'lacivert' }, { integration_size: '34' }])).toEqual({ filters: ['integration_size', 'filterable_color'], attributions: ['32', 'lacivert', '34'] });
    // Item A's quantities add up to 1 + 2 = 3; its other fields come from the first occurrence, so
    // the name 'second' is lost.
    expect(mergeDuplicateItems([{ item_id: 'A', quantity: 1, name: 'first' }, { item_id: 'B', quantity: 1 }, { item_id: 'A', quantity: 2, name: 'second' }])).toEqual([
      { item_id: 'A', quantity: 3, name: 'first' },
      { item_id: 'B', quantity: 1 },
    ]);
  });

  it('finds changed basket lines by key or by quantity', () => {
    const before = [{ pk: 1, quantity: 1 }, { pk: 2, quantity: 1 }];
    const after = [{ pk: 1, quantity: 3 }, { pk: 2, quantity: 1 }, { pk: 3, quantity: 1 }];
    // With a key, `difference` gives the items that have no partner in the second list; a changed
    // quantity alone does not count.
    expect(difference(after, before, 'pk')).toEqual([{ pk: 3, quantity: 1 }]);
    expect(difference(after.slice(0, 2), before, diffByQuantityHandler)).toEqual([{ pk: 1, quantity: 3 }]);
  });

  // Zero gives empty text, not '0', because `isSet` treats it as unset; a caller that needs a zero
  // written out cannot use this helper.
  it.each([
    ['text', 'jean', 'jean'],
    ['a number', 42, '42'],
    ['zero', 0, ''],
    ['a record', { a: 1 }, ''],
    ['a list', ['a'], ''],
    ['null', null, ''],
  ])('takes %s as text safely', (_case, value, expected) => {
    expect(stringifySafely(value)).toBe(expected);
  });
});
