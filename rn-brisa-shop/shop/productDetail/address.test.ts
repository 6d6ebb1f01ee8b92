/*
 * Checks how a request address is put together from a product's address and its chosen variants. A
 * table of fixed cases compares whole strings, so the order of the entries counts too. Random
 * queries then check only that no key repeats and that chosen entries arrive unchanged.
 */
import fc from 'fast-check';

import { productAnswerUrl } from './address';

describe('productAnswerUrl', () => {
  it.each([
    ['a plain path', '/jean/', '', '/jean/?format=json'],
    ['a path with the chosen variants', '/jean/', '&integration_size=32&integration_color=410', '/jean/?format=json&integration_size=32&integration_color=410'],
    ['an address query of its own, kept before the format', '/jean/?utm=a', '&integration_size=M', '/jean/?utm=a&format=json&integration_size=M'],
    // a page opened from a favourite card carries the favourite's size in its address
    ['a chosen size replacing the address’s size', '/jean/?integration_size=L', '&integration_size=S', '/jean/?format=json&integration_size=S'],
    ['an address size without a choice of that kind kept', '/jean/?integration_size=L', '&integration_color=410', '/jean/?integration_size=L&format=json&integration_color=410'],
    ['an encoded key matched as its decoded name', '/jean/?integration%5Fsize=L&renk=900', '&integration_size=S', '/jean/?renk=900&format=json&integration_size=S'],
    ['a format of the address sent once', '/jean/?format=html', '', '/jean/?format=json'],
    ['a fragment left off', '/jean/?utm=a#top', '', '/jean/?utm=a&format=json'],
    ['an address on the shop', 'https://www.corvane.example/gomlek/?integration_size=M', '&integration_size=L', 'https://www.corvane.example/gomlek/?format=json&integration_size=L'],
  ])('%s', (_case, url, choices, expected) => {
    expect(productAnswerUrl(url, choices)).toBe(expected);
  });

  it('sends each key of the address and the choices once, whatever the choices', () => {
    const variantKey = fc.constantFrom('integration_size', 'integration_color', 'integration_secondary_size');
    const entryOf = (key: fc.Arbitrary<string>) => fc.tuple(key, fc.stringMatching(/^[A-Za-z0-9]{1,4}$/)).map(([name, value]) => `${name}=${value}`);
    // Entries count as equal by the text before "=", so neither list repeats a key within itself.
    // That is needed because productAnswerUrl compares the address with the choices, not the
    // entries of one list with each other.
    const byKey = { selector: (text: string) => text.split('=')[0] };
    // Only the address may draw "format": productAnswerUrl drops it there and adds its own, but
    // passes choices on unfiltered.
    fc.assert(
      fc.property(fc.uniqueArray(entryOf(fc.oneof(variantKey, fc.constantFrom('utm', 'format'))), byKey), fc.uniqueArray(entryOf(variantKey), byKey), (own, chosen) => {
        // Both lists may be empty: "/jean/?" with no choices must still give one "format=json" and
        // no blank entry.
        const sent = productAnswerUrl(`/jean/?${own.join('&')}`, chosen.map((text) => `&${text}`).join(''));
        // The base only lets URL parse a relative path.
        const keys = new URL(sent, 'https://shop.example').searchParams;
        const counts = new Map<string, number>();
        for (const name of keys.keys()) counts.set(name, (counts.get(name) ?? 0) + 1);
        for (const count of counts.values()) expect(count).toBe(1);
        for (const text of chosen) expect(sent).toContain(text);
      }),
    );
  });
});
