/*
 * Exercises the quick-buy rules in the order the sheet uses them: building a request address,
 * picking default sizes, reading an answer into wheel lists, and deciding whether the add button
 * is disabled. Two listed products feed most cases: `shirt` with one size list and `jeans` with
 * two, since nearly every rule branches on that difference. Answers come from a recorded product
 * page run through the real mapper, so raw option fields and mapped ones are both covered. The
 * closing property tests feed arbitrary records through the same functions to show that malformed
 * data yields a plain result instead of a throw.
 */
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import type { Product as DetailProduct } from 'rn-brisa-shop/shop/productDetail';

import { fixture } from '../../../../fixtures';
import { integrationMaps } from '../../../integrationMaps';
import { productDetail } from '../../../productDetail';
import {
  defaultChosenSizes,
  listsAfterAnswer,
  productOfAnswer,
  readsAsZero,
  requestForm,
  restAsksForProduct,
  stockControl,
  variantRequestUrl,
  type QuickBuyProduct,
  type WheelList,
} from './quickBuy';

beforeEach(() => {
  // The container is shared between tests, so it is emptied before the maps are registered again;
  // no test depends on what an earlier one left behind.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
});

/**
 * Shaped like a listed option: it has `in_stock` but no `isSelectable`. The stock rule for
 * two-size products therefore treats it as not selectable, whatever `inStock` says.
 */
const raw = (label: string, inStock = true) => ({ label, value: label, in_stock: inStock });
/**
 * The arrow function matters: `labels.map(raw)` would pass the index as `inStock`, making the
 * first entry, index 0, out of stock.
 */
const sizes = (...labels: string[]) => labels.map((label) => raw(label));
/**
 * Without a `secondarySizeVariant` list this counts as a one-size product; `jeans` below fills
 * both lists and so counts as two-size.
 */
const shirt: QuickBuyProduct = { url: '/gomlek/', inStock: true, attributes: { color: '410' }, sizeVariant: sizes('S', 'M', 'L') };
const jeans: QuickBuyProduct = { url: '/jean/', inStock: true, attributes: { color: '410' }, sizeVariant: sizes('W30', 'W32'), secondarySizeVariant: sizes('L30', 'L32') };

describe('the variant request', () => {
  // Each row gives the name, product, chosen sizes, form, rested size and expected address. In the
  // form C row "XS/S/M" first becomes "XS_S/M" and is then encoded to "XS_S%2FM"; the second size
  // skips the underscore step, so "32/34" becomes "32%2F34". In the form B row the chosen W30 is
  // ignored in favour of the rested W32.
  it.each([
    ['form A: colour and the chosen size, its first "/" as "_"', shirt, { sizeVariant: '36/38', secondarySizeVariant: undefined }, 'A', undefined, '/gomlek/?format=json&integration_color=410&integration_size=36_38'],
    ['form B: the size the wheel rested on', jeans, { sizeVariant: 'W30', secondarySizeVariant: 'L30' }, 'B', 'W32', '/jean/?format=json&integration_color=410&integration_size=W32'],
    ['form C: size and second size, no colour; 32/34 sent as it is', jeans, { sizeVariant: 'XS/S/M', secondarySizeVariant: '32/34' }, 'C', undefined, '/jean/?format=json&integration_size=XS_S%2FM&integration_secondary_size=32%2F34'],
    ['a value with "&", "#" or "=" stays one parameter', shirt, { sizeVariant: 'S&M=#1', secondarySizeVariant: undefined }, 'A', undefined, '/gomlek/?format=json&integration_color=410&integration_size=S%26M%3D%231'],
    ['a missing size and an empty colour code are left out', { ...shirt, attributes: { color: '' } }, { sizeVariant: undefined, secondarySizeVariant: undefined }, 'A', undefined, '/gomlek/?format=json'],
    ['a numeric colour code is sent, a record is not', { ...shirt, attributes: { color: 900 } }, { sizeVariant: { label: 'M' }, secondarySizeVariant: undefined }, 'A', undefined, '/gomlek/?format=json&integration_color=900'],
    ['an address with a query of its own', { ...shirt, url: '/gomlek/?utm=a' }, { sizeVariant: 'M', secondarySizeVariant: undefined }, 'A', undefined, '/gomlek/?utm=a&format=json&integration_color=410&integration_size=M'],
    ['an address on the shop', { ...shirt, url: 'https://www.corvane.example/gomlek/' }, { sizeVariant: 'M', secondarySizeVariant: undefined }, 'A', undefined, 'https://www.corvane.example/gomlek/?format=json&integration_color=410&integration_size=M'],
  ] as const)('%s', (_case, product, chosen, form, selected, url) => {
    ServiceContainer.singleton('integrationMaps', integrationMaps);
    expect(variantRequestUrl({ product, chosen, form, selectedSizeVariant: selected })).toBe(url);
  });

  // The two addresses on another host are turned down by `isFetchableProductAddress`, the second
  // of them having no scheme, only a leading "//". The empty text, undefined and 42 stop earlier,
  // at the checks for a non-empty string.
  it.each([['https://evil.example/gomlek/'], ['//evil.example/gomlek/'], [''], [undefined], [42]])('the listed address %p is never asked for', (url) => {
    expect(variantRequestUrl({ product: { ...shirt, url }, chosen: { sizeVariant: 'M', secondarySizeVariant: undefined }, form: 'A' })).toBeUndefined();
  });

  // A rested size is tested before the add press, so a two-size product gets form C only while no
  // rested size is passed. The last row shows that a one-size product stays on form A even for an
  // add press.
  it.each([
    [true, 'W32', false, 'B'],
    [true, undefined, true, 'C'],
    [true, undefined, false, 'A'],
    [false, undefined, true, 'A'],
  ])('two sizes %p, rested on %p, add press %p: form %p', (twoSize, selected, onClick, form) => {
    expect(requestForm(twoSize, selected, onClick)).toBe(form);
  });
});

describe('default choices and rests', () => {
  // Expected positions are index 2 of five, index 1 of two and index 0 of one. A product without a
  // second list gets undefined as its second choice, not an empty text.
  it('starts from the default entries: the third of five, the second of two to four, the only one', () => {
    expect(defaultChosenSizes({ sizeVariant: sizes('S', 'M', 'L', 'XL', 'XXL'), secondarySizeVariant: sizes('L30', 'L32') })).toEqual({ sizeVariant: 'L', secondarySizeVariant: 'L32' });
    expect(defaultChosenSizes({ sizeVariant: sizes('STD') })).toEqual({ sizeVariant: 'STD', secondarySizeVariant: undefined });
  });

  // "0.0" and the empty text count because `Number` turns both into 0, while "L32" becomes NaN.
  // Null must stay false although `Number(null)` is 0, which is why only texts are converted.
  it.each([
    [0, true],
    ['0', true],
    ['', true],
    ['0.0', true],
    [1, false],
    ['L32', false],
    [undefined, false],
    [null, false],
  ])('a second-size attribute %p reads as zero: %p', (value, zero) => {
    expect(readsAsZero(value)).toBe(zero);
  });

  // An option without product data still asks, since undefined does not read as zero; only an
  // explicit zero such as "0" holds the request back.
  it('a rest asks for the product only on a two-size product’s size wheel, unless the option has no second size', () => {
    const entry = { label: 'W32', product: { attributes: { integration_secondary_size: 'L32' } } };
    expect(restAsksForProduct(jeans, 'sizeVariant', entry)).toBe(true);
    expect(restAsksForProduct(jeans, 'sizeVariant', { label: 'W32' })).toBe(true);
    expect(restAsksForProduct(jeans, 'secondarySizeVariant', entry)).toBe(false);
    expect(restAsksForProduct(jeans, 'sizeVariant', { label: 'W32', product: { attributes: { integration_secondary_size: '0' } } })).toBe(false);
    expect(restAsksForProduct(shirt, 'sizeVariant', entry)).toBe(false);
  });
});

describe('what an answer changes', () => {
  // Builds an answer with every second size selectable (true), none selectable (false), or no
  // second-size group at all (null). The body is edited in place: if two calls shared one object,
  // the group dropped for null would be missing from the next answer too.
  const answer = (secondSelectable: boolean | null): DetailProduct => {
    const body = fixture('productDetail/slim-fit-jean-pantolon-lacivert') as { variants: { attribute_key: string; options: { is_selectable: boolean }[] }[] };
    // The loop in the other branch reaches the second sizes by position, so it relies on that
    // group being third in the fixture.
    if (secondSelectable === null) body.variants = body.variants.filter((group) => group.attribute_key !== 'integration_secondary_size');
    else for (const option of body.variants[2].options) option.is_selectable = secondSelectable;
    return productDetail.model.productMapper(body);
  };
  // Passes undefined through, so a list that is absent stays distinguishable from an empty one.
  const labels = (list: unknown) => (list as { label: string }[] | undefined)?.map((option) => option.label);

  it('after a rest: both lists when a second size can be chosen, else only the second sizes, nothing without that group', () => {
    const both = listsAfterAnswer(answer(true), 'rest', true);
    expect([labels(both.size), labels(both.secondary)]).toEqual([['W28', 'W30', 'W32', 'W34', 'W36'], ['L30', 'L32', 'L34']]);
    // Checks the keys and not only the values, because `withLists` tests for a key's presence:
    // without `size`, the size wheel keeps its list and row.
    expect(Object.keys(listsAfterAnswer(answer(false), 'rest', true))).toEqual(['secondary']);
    expect(listsAfterAnswer(answer(null), 'rest', true)).toEqual({});
  });

  it('the opening answer replaces both lists (a missing group empties its wheel); the add press none', () => {
    expect(labels(listsAfterAnswer(answer(true), 'opening', true).secondary)).toEqual(['L30', 'L32', 'L34']);
    // `listsAfterAnswer` builds the `secondary` key here even though its value is undefined, and
    // `withLists` takes that as a replacement, unlike the empty object after a rest.
    expect(listsAfterAnswer(answer(null), 'opening', true)).toEqual({ size: expect.any(Array), secondary: undefined });
    expect(listsAfterAnswer(answer(true), 'add', true)).toEqual({});
  });

  // The rows fail at different stages. Null and the list are no record, the next bodies hold no
  // array of variant groups, and the last two with an empty `variants` array pass that check and
  // fail only on the mapped pk, where " " is trimmed to nothing.
  it.each([
    ['a maintenance page', { error: 'json parse error', data: '<html>' }],
    ['a list', [fixture('productDetail/slim-fit-jean-pantolon-lacivert')]],
    ['an answer without variant groups', { product: { pk: 1 } }],
    ['variant groups that are no list', { product: { pk: 1 }, variants: {} }],
    ['a product without pk', { product: { name: 'x' }, variants: [] }],
    ['an empty pk', { product: { pk: ' ' }, variants: [] }],
    ['nothing', null],
  ])('%s is no product', (_case, body) => {
    expect(productOfAnswer(body, productDetail.model.productMapper, 'variants')).toBeUndefined();
  });

  it('a product page is the mapped product', () => {
    expect(productOfAnswer(fixture('productDetail/slim-fit-jean-pantolon-lacivert'), productDetail.model.productMapper, 'variants')).toMatchObject({ pk: 20561 });
  });
});

describe('stockControl', () => {
  // Carries `isSelectable` but no `in_stock`, the reverse of `raw`, so a case shows which of the
  // two fields the rule reads.
  const selectable = (label: string, isSelectable: boolean) => ({ label, isSelectable });

  // Only the entry whose label equals the chosen one can disable the button: an unselectable L30
  // is harmless while L32 is chosen, and a chosen XL matches nothing in a list holding just M. In
  // the row with an empty second list the product counts as one-size, so the unselectable L32 is
  // ignored.
  it.each([
    ['one size, chosen size in stock', shirt, { sizeVariant: 'M' }, sizes('S', 'M'), undefined, false],
    ['one size, chosen size out of stock', shirt, { sizeVariant: 'M' }, [raw('S'), raw('M', false)], undefined, true],
    ['one size, a chosen label no entry carries', shirt, { sizeVariant: 'XL' }, [raw('M', false)], undefined, false],
    ['two sizes on listed options: no isSelectable yet', jeans, { sizeVariant: 'W32', secondarySizeVariant: 'L32' }, sizes('W30', 'W32'), sizes('L30', 'L32'), true],
    ['two sizes, both selectable', jeans, { sizeVariant: 'W32', secondarySizeVariant: 'L32' }, [selectable('W32', true)], [selectable('L32', true)], false],
    ['two sizes, second size not selectable', jeans, { sizeVariant: 'W32', secondarySizeVariant: 'L32' }, [selectable('W32', true)], [selectable('L32', false)], true],
    ['two sizes, a second size that is not chosen is not selectable', jeans, { sizeVariant: 'W32', secondarySizeVariant: 'L32' }, [selectable('W32', true)], [selectable('L30', false), selectable('L32', true)], false],
    ['one size with a second list: its second size does not count', { ...shirt, secondarySizeVariant: [] }, { sizeVariant: 'M', secondarySizeVariant: 'L32' }, sizes('M'), [selectable('L32', false)], false],
    ['no lists, in stock', { inStock: true }, {}, undefined, undefined, false],
    ['no lists, out of stock', { inStock: false }, {}, undefined, undefined, true],
  ] as const)('%s: disabled %p', (_case, product, chosen, sizeList, secondaryList, disabled) => {
    // The undefined defaults come before the spread, so a row names only the sizes it cares about
    // and its values win.
    expect(stockControl({ sizeVariant: undefined, secondarySizeVariant: undefined, ...chosen }, sizeList, secondaryList, product)).toBe(disabled);
  });
});

describe('bad answers and listed records', () => {
  const fc = jest.requireActual<typeof import('fast-check')>('fast-check');
  const value = fc.oneof(fc.constant(undefined), fc.constant(null), fc.string(), fc.integer(), fc.boolean(), fc.object());
  // With no required keys, a record may lack a field entirely as well as hold a wrong value in it.
  const option = fc.record({ label: value, value, in_stock: value, isSelectable: value, product: value }, { requiredKeys: [] });
  // Covers both a value that is no list and a list with stray entries such as null between the
  // options.
  const list = fc.oneof(value, fc.array(fc.oneof(option, value), { maxLength: 6 }));

  it('any answer body gives a product with a pk or nothing, and its lists never throw', () => {
    const group = fc.record({ attribute_key: fc.constantFrom('integration_size', 'integration_secondary_size', 'integration_color', 'x'), options: list }, { requiredKeys: [] });
    const body = fc.oneof(value, fc.record({ product: fc.oneof(value, fc.record({ pk: value, name: value }, { requiredKeys: [] })), variants: fc.oneof(value, fc.array(fc.oneof(group, value))) }, { requiredKeys: [] }));
    fc.assert(
      fc.property(body, fc.constantFrom('opening', 'rest', 'add'), fc.boolean(), (answer, reason, twoSize) => {
        const product = productOfAnswer(answer, productDetail.model.productMapper, 'variants');
        // A body that gives no product satisfies the property; the checks below concern accepted
        // bodies only.
        if (!product) return;
        expect(['string', 'number']).toContain(typeof product.pk);
        const lists = listsAfterAnswer(product, reason as 'opening' | 'rest' | 'add', twoSize);
        // An undefined list is allowed because an answer may lack a group; a reason that changes
        // nothing gives no values to check.
        for (const next of Object.values(lists)) expect(next === undefined || Array.isArray(next)).toBe(true);
      }),
    );
  });

  it('any listed record gives an address or nothing and a stock answer, never a throw', () => {
    const product = fc.record({ url: fc.oneof(value, fc.constantFrom('/p/', '/p/?a=1', 'https://evil.example/p/')), inStock: value, attributes: fc.oneof(value, fc.record({ color: value })), sizeVariant: list, secondarySizeVariant: list }, { requiredKeys: [] });
    fc.assert(
      fc.property(product, value, value, fc.constantFrom('A', 'B', 'C'), list, list, (listed, size, second, form, sizeList, secondList) => {
        const chosen = { sizeVariant: size, secondarySizeVariant: second };
        const url = variantRequestUrl({ product: listed as QuickBuyProduct, chosen, form: form as 'A' | 'B' | 'C', selectedSizeVariant: size });
        // the address keeps the product's path; its fragment is never sent
        if (url !== undefined) expect(url.startsWith((listed.url as string).split(/[?#]/)[0])).toBe(true);
        // A "#" inside a size is encoded as "%23", so a bare one could come only from the listed
        // address.
        if (url !== undefined) expect(url).not.toContain('#');
        // Narrows only the outer value, since `stockControl` calls `some` on any list it gets. Bad
        // entries inside an array are kept on purpose, to reach its per-entry record check.
        const asList = (entries: unknown) => (Array.isArray(entries) ? (entries as WheelList) : undefined);
        expect(typeof stockControl(chosen, asList(sizeList), asList(secondList), listed as QuickBuyProduct)).toBe('boolean');
        expect(() => defaultChosenSizes(listed as QuickBuyProduct)).not.toThrow();
      }),
    );
  });
});
