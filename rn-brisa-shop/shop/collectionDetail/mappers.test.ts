/*
 * Runs the collection mappers and the path encoder over fixtures, hand-made edge cases and
 * generated JSON. The mappers take their key map once, in their constructor, so the integration
 * maps are registered before each test and every test builds its own mapper afterwards. The list
 * mapper extends the detail mapper, so a page test also passes through the mapping of collections,
 * items and products. The path tests need no key map.
 */
import fc from 'fast-check';

import { fixture } from '../../../fixtures';
import { integrationMaps } from '../../../src/integrationMaps';
import { CollectionListMappers } from '../collectionList/mappers';
import { ServiceContainer } from '../core/registry/ServiceContainer';
import { CollectionDetailMappers } from './mappers';
import { InvalidPathSegmentError, pathSegment } from './pathSegment';

beforeEach(() => {
  // Cleared first so that each test starts from a container holding only the maps registered on
  // the next line.
  ServiceContainer.clear();
  ServiceContainer.singleton('integrationMaps', integrationMaps);
});

describe('collectionMapper', () => {
  it('maps a collection with its items and their products', () => {
    const collection = new CollectionDetailMappers().collectionMapper(fixture('collections/collection-detail'));
    expect(collection).toMatchObject({
      pk: 4,
      name: 'Yaz Kombinim',
      slug: 'yaz-kombinim-7c1e2a',
      publicUrl: 'https://www.corvane.example/wishlists/user-collection/yaz-kombinim-7c1e2a/',
      status: 'public',
    });
    // Taken by position, so the fixture's item order matters to the assertions below.
    const [linen, denim, jeans] = collection.items;
    expect(linen.pk).toBe(311);
    // toISOString prints UTC with milliseconds, so the expected text need not be spelt like the
    // date in the answer.
    expect(linen.createdDate.toISOString()).toBe('2024-08-14T09:12:44.531Z');
    // toEqual ignores the class, so a Product instance matches this plain object; the two empty
    // records show that absent attributes and extra data become {} and not undefined.
    expect(linen.product).toEqual({
      pk: 21600,
      name: 'Keten Takım Kombini',
      image: 'https://cdn.corvane.example/products/2024/03/11/cv24iyk001/kombin-1_size680x1020.jpg',
      isCombine: true,
      attributes: {},
      extraData: {},
    });
    // the key map compares the type strictly: the text "3" is no combination here
    expect(denim.product).toMatchObject({ pk: 21610, isCombine: false });
    expect(jeans.product).toMatchObject({ pk: 20561, isCombine: false });
  });

  it('gives an empty item list when the answer has none, and an invalid time for a missing or unparsable date', () => {
    const mapper = new CollectionDetailMappers();
    const { items: _items, ...withoutItems } = fixture('collections/collection-detail');
    expect(mapper.collectionMapper(withoutItems).items).toEqual([]);
    // Null is no array, so the item mapper's own array check yields the empty list even where the
    // selector's default does not apply.
    expect(mapper.collectionMapper({ ...withoutItems, items: null }).items).toEqual([]);

    const [item] = fixture('collections/collection-detail').items;
    // Both entries are records, so they stay in the list; only their date becomes an invalid Date,
    // whose getTime gives NaN.
    const [noDate, badDate] = mapper.collectionItemsMapper([{ ...item, created_date: undefined }, { ...item, created_date: 'dün' }]);
    expect(Number.isNaN(noDate.createdDate.getTime())).toBe(true);
    expect(Number.isNaN(badDate.createdDate.getTime())).toBe(true);
  });

  it('fails on an answer that is not a record', () => {
    const mapper = new CollectionDetailMappers();
    // The array matters here: typeof calls it an object too, and only the explicit array check in
    // isRecord refuses it.
    for (const answer of [null, 'Yaz Kombinim', [fixture('collections/collection-detail')]]) {
      expect(() => mapper.collectionMapper(answer)).toThrow(TypeError);
    }
  });

  it('never throws on a record of any JSON, and keeps text fields texts', () => {
    const mapper = new CollectionListMappers();
    // Purely random JSON would hardly ever carry these keys, so shaped records are mixed in to get
    // past the record checks and reach the field mapping.
    const item = fc.oneof(fc.jsonValue(), fc.record({ pk: fc.jsonValue(), created_date: fc.jsonValue(), product: fc.jsonValue() }));
    const collection = fc.record({ pk: fc.jsonValue(), name: fc.jsonValue(), slug: fc.jsonValue(), items: fc.oneof(fc.array(item), fc.jsonValue()) });
    fc.assert(
      fc.property(fc.record({ count: fc.jsonValue(), next: fc.jsonValue(), results: fc.oneof(fc.array(fc.oneof(collection, fc.jsonValue())), fc.jsonValue()) }), (answer) => {
        // An exception thrown here fails the property, which is how "never throws" is checked.
        const page = mapper.fetchCollectionsMapper(answer);
        // A count of another type falls back to 0: the text "3" gives 0, not 3.
        expect(Number.isFinite(page.count)).toBe(true);
        for (const mapped of page.list) {
          expect(['string', 'undefined']).toContain(typeof mapped.name);
          expect(Array.isArray(mapped.items)).toBe(true);
          // The instance check also accepts an invalid Date, which is what random text usually
          // gives.
          for (const entry of mapped.items) expect(entry.createdDate).toBeInstanceOf(Date);
        }
      }),
    );
  });
});

describe('fetchCollectionsMapper', () => {
  it('maps a page: count, next, previous and its collections', () => {
    const page = new CollectionListMappers().fetchCollectionsMapper(fixture('collections/page-1'));
    expect(page).toMatchObject({ count: 3, next: 'https://www.corvane.example/wishlists/user-collections/?limit=2&page=2', previous: null });
    expect(page.list.map((collection) => collection.name)).toEqual(['Yaz Kombinim', 'Ofis']);
  });

  it('gives an empty page for an answer without results, leaving out entries that are not records', () => {
    const mapper = new CollectionListMappers();
    expect(mapper.fetchCollectionsMapper({ count: 0 })).toEqual({ count: 0, next: null, previous: null, list: [] });
    // Null and 7 fail the record check, so of three entries one is left.
    expect(mapper.fetchCollectionsMapper({ results: [null, 7, fixture('collections/page-2').results[0]] }).list).toHaveLength(1);
  });
});

describe('pathSegment', () => {
  // Letters outside ASCII are escaped as their UTF-8 bytes, so ğ becomes %C4%9F. A lone percent
  // sign is accepted and escaped to %25, although it is no valid escape itself.
  it.each([
    ['a number', 4, {}, '4'],
    ['a text key', '4', {}, '4'],
    ['a slug', 'yaz-kombinim-7c1e2a', {}, 'yaz-kombinim-7c1e2a'],
    ['a slug with Turkish letters', 'doğum-günü', {}, 'do%C4%9Fum-g%C3%BCn%C3%BC'],
    ['a question mark and hash', 'a?c#d', {}, 'a%3Fc%23d'],
    ['the caller\'s own trailing slash', '12/', { keepTrailingSlash: true }, '12/'],
    ['a percent sign', '%', {}, '%25'],
  ])('encodes %s', (_label, value, options, expected) => {
    expect(pathSegment(value, 'The id', options)).toBe(expected);
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['a dot', '.'],
    ['a parent path', '..'],
    ['a parent path with a slash', '../'],
    ['a parent path inside a value', '../../users/'],
    ['a slash inside a value', 'a/b'],
    ['an encoded parent path', '%2e%2e'],
    ['not-a-number', Number.NaN],
    ['a record', { pk: 4 }],
    ['true', true],
  ])(
    'refuses %s',
    (_label, value) => {
      // The trailing slash is allowed for every row, to show that the option does not loosen the
      // other rules: "../" is still refused, as is a slash inside a value.
      expect(() => pathSegment(value, 'The id', { keepTrailingSlash: true })).toThrow(InvalidPathSegmentError);
    },
  );
});
