/*
 * Exercises the quick-add rules as plain functions, with no screen drawn: which variant groups
 * count as open, and which address asks for the product again with the picks. The tables compare
 * whole results, so order matters as well as content, and a property test then repeats the address
 * check with generated pick texts. The integration maps are registered before any case runs and
 * the container is cleared after the last.
 */
import fc from 'fast-check';
import { ServiceContainer } from 'rn-brisa-shop/shop/core/registry/ServiceContainer';
import { VariantOption, type Variant } from 'rn-brisa-shop/shop/productDetail';

import { integrationMaps } from '../../integrationMaps';
import { missingGroups, picksUrl, withPick, type Picks } from './quickAdd';

// the shop's origin is the brand's BASE_URL
beforeAll(() => ServiceContainer.singleton('integrationMaps', integrationMaps));
afterAll(() => ServiceContainer.clear());

/**
 * Null leaves the option list undefined while an empty array gives an empty list, two shapes that
 * missingGroups has to count as open. Option values are the indexes as text, so [true, false]
 * makes "0" selected and "1" not.
 */
const group = (key: string, selected: boolean[] | null): Variant =>
  ({ key, options: selected === null ? undefined : selected.map((isSelected, index) => new VariantOption({ value: String(index), isSelected })) }) as unknown as Variant;

describe('the groups a quick add still asks for', () => {
  it.each([
    ['every group chosen', [group('integration_color', [true, false]), group('integration_size', [false, true])], []],
    ['a size not chosen', [group('integration_color', [true]), group('integration_size', [false, false])], ['integration_size']],
    ['a group without options', [group('integration_color', [true]), group('integration_size', [])], ['integration_size']],
    ['a group without an option list', [group('integration_size', null)], ['integration_size']],
    ['two open groups, in the answer’s order', [group('integration_size', [false]), group('integration_secondary_size', [false])], ['integration_size', 'integration_secondary_size']],
  ])('%s', (_case, variants, expected) => {
    expect(missingGroups({ variants }).map((variant) => variant.key)).toEqual(expected);
  });
});

describe('the address of a quick add with the picks', () => {
  // Folding through withPick also covers a repeated key: size 30, secondary size 32, then size 31
  // ends as 31 followed by 32.
  const picks = (...entries: [string, string][]): Picks => entries.reduce<Picks>((made, [key, value]) => withPick(made, key, value), new Map());

  it.each([
    ['one pick', '/jean/', picks(['integration_size', '30']), '/jean/?format=json&integration_size=30'],
    ['picks in the order first made; a new value keeps its place', '/jean/', picks(['integration_size', '30'], ['integration_secondary_size', '32'], ['integration_size', '31']), '/jean/?format=json&integration_size=31&integration_secondary_size=32'],
    ['a value holding "&", "#" and "="', '/jean/', picks(['integration_size', 'S&M#1=2']), '/jean/?format=json&integration_size=S%26M%231%3D2'],
    ['an address with a query of its own', '/gomlek/?integration_size=L', picks(['integration_color', '410']), '/gomlek/?integration_size=L&format=json&integration_color=410'],
    ['an address on the shop’s origin', 'https://www.corvane.example/jean/', picks(['integration_size', '30']), 'https://www.corvane.example/jean/?format=json&integration_size=30'],
    ['an address off the shop', 'https://elsewhere.example/jean/', picks(['integration_size', '30']), undefined],
    ['no address', undefined, picks(['integration_size', '30']), undefined],
  ])('%s', (_case, url, given, expected) => {
    expect(picksUrl(url, given)).toBe(expected);
  });

  it('keeps every pick one parameter whatever its text', () => {
    fc.assert(
      fc.property(fc.string(), fc.string(), (first, second) => {
        const address = picksUrl('/jean/', picks(['integration_size', first], ['integration_secondary_size', second]));
        // The address is relative, so URL needs a base. If picksUrl gave undefined, the base alone
        // would be parsed and the key check would fail on an empty list.
        const query = new URL(address ?? '', 'https://www.corvane.example').searchParams;
        expect([...query.keys()]).toEqual(['format', 'integration_size', 'integration_secondary_size']);
        // Reading through searchParams undoes the percent-encoding, so equality proves each text
        // survives the round trip.
        expect([query.get('integration_size'), query.get('integration_secondary_size')]).toEqual([first, second]);
      }),
    );
  });
});
