/*
 * Checks how a list of key and path pairs becomes a flat record, including missing paths, repeated
 * keys, absent input and a key that clashes with the prototype accessor.
 */
import { keySelectorMapper } from './keySelectorMapper';

describe('keySelectorMapper', () => {
  const record = { product: { attributes: { integration_color: 'Lacivert', stock: 0 }, productimage_set: [{ image: 'a.jpg' }] } };

  it('reads one entry per pair through its path, missing paths giving nothing, a later pair winning', () => {
    const result = keySelectorMapper(record, [
      { key: 'color', selector: 'product.attributes.integration_color' },
      { key: 'image', selector: 'product.productimage_set.0.image' },
      { key: 'stock', selector: 'product.attributes.stock' },
      { key: 'fit', selector: 'product.attributes.integration_fit' },
      { key: 'color', selector: 'product.attributes.missing.deeper' },
    ]);
    // "color" first gets "Lacivert", then the last pair overwrites it with undefined but keeps its
    // first position. `toEqual` ignores undefined entries, so the key check below is what proves
    // "fit" exists.
    expect(result).toEqual({ color: undefined, image: 'a.jpg', stock: 0, fit: undefined });
    expect(Object.keys(result)).toEqual(['color', 'image', 'stock', 'fit']);
  });

  it('gives an empty record for no pairs or an absent source', () => {
    expect(keySelectorMapper(record)).toEqual({});
    expect(keySelectorMapper(null, [{ key: 'a', selector: 'a' }])).toEqual({ a: undefined });
  });

  it('keeps a "__proto__" key as a plain entry', () => {
    const result = keySelectorMapper({ x: 1 }, [{ key: '__proto__', selector: 'x' }]);
    expect(Object.getPrototypeOf(result)).toBe(Object.prototype);
    // Plain assignment of 1 to `__proto__` would be ignored and leave no own entry.
    expect(Object.getOwnPropertyDescriptor(result, '__proto__')?.value).toBe(1);
  });
});
