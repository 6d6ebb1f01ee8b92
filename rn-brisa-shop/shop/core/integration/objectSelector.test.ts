/*
 * Pins down how a dotted path is followed through a record and when the fallback is given instead.
 * A table of fixed cases covers falsy values, lists, strings and odd paths. Separate cases cover
 * inherited members, top-level lists and absent sources. Generated data then tests the general
 * rules: inherited keys are not found, arbitrary input does not throw, and a leaf under own keys
 * is found.
 */
import fc from 'fast-check';

import { objectSelector } from './objectSelector';

describe('objectSelector', () => {
  const record = {
    productimage_set: [{ image: 'a.jpg' }, { image: null }],
    empty_list: [],
    zero: 0,
    no: false,
    blank: '',
    nested: { zero: 0, no: false, blank: '', nil: null, deep: { value: 'x' } },
    text: 'abc',
    // an own entry under the empty key: the empty path still finds nothing, neither it nor the record
    '': 'own empty key',
  };

  // "FB" marks a path that found nothing. Falsy values that are present, such as 0, false, "" and
  // null, must come back as they are; only a further step into them gives the fallback. Strings
  // can be stepped into by index, so "text.1" on "abc" gives "b".
  it.each([
    ['productimage_set.0.image', 'a.jpg'],
    ['productimage_set.1.image', null],
    ['empty_list.0.image', 'FB'],
    ['', 'FB'],
    ['.', 'FB'],
    ['zero.any', 'FB'],
    ['no.any', 'FB'],
    ['blank.any', 'FB'],
    ['nested.nil.any', 'FB'],
    ['zero', 0],
    ['no', false],
    ['blank', ''],
    ['nested.zero', 0],
    ['nested.nil', null],
    ['nested.deep.value', 'x'],
    ['nested.missing', 'FB'],
    ['nested.deep.value.0', 'x'],
    ['text.1', 'b'],
    ['text.length', 3],
    ['productimage_set.length', 2],
    ['nested.toString', 'FB'],
    ['nested.deep.hasOwnProperty', 'FB'],
    ['__proto__', 'FB'],
    ['nested..deep', 'FB'],
  ])('%s gives %p', (path, expected) => {
    expect(objectSelector(record, path, 'FB')).toEqual(expected);
  });

  it('reads own entries only: a member inherited from any prototype gives the fallback', () => {
    class Model {
      readonly pk = 7;
      get price() {
        return '129.90';
      }
    }
    const heir = Object.create({ secret: 's3cr3t', nested: { x: 1 } }) as Record<string, unknown>;
    expect(objectSelector(heir, 'secret', 'FB')).toBe('FB');
    // `a` is an own entry but `nested` is inherited, so the own-entry rule must hold at later
    // steps too.
    expect(objectSelector({ a: heir }, 'a.nested.x', 'FB')).toBe('FB');
    // A getter lives on the class prototype and is not found, while the field `pk` is an own entry
    // of the instance.
    expect(objectSelector({ model: new Model() }, 'model.price', 'FB')).toBe('FB');
    expect(objectSelector({ model: new Model() }, 'model.pk', 'FB')).toBe(7);
  });

  it('never finds a member of a record\'s prototype, whatever the prototype holds', () => {
    // A dot inside a key would split it into two steps, so such keys are left out.
    const key = fc.string({ minLength: 1 }).filter((k) => !k.includes('.'));
    fc.assert(
      fc.property(fc.dictionary(key, fc.jsonValue(), { minKeys: 1 }), fc.array(key, { minLength: 1, maxLength: 3 }), (proto, steps) => {
        // The first step is a real key of the prototype, which `minKeys: 1` guarantees exists. The
        // first generated step is dropped to make room for it, so up to two deeper steps follow.
        const dotted = [Object.keys(proto)[0], ...steps.slice(1)].join('.');
        expect(objectSelector(Object.create(proto), dotted, 'FB')).toBe('FB');
        expect(objectSelector({ a: Object.create(proto) }, `a.${dotted}`, 'FB')).toBe('FB');
      }),
    );
  });

  it('reads a top-level list by index but not its length', () => {
    expect(objectSelector(['a', 'b'], '1', 'FB')).toBe('b');
    // Differs from "productimage_set.length" in the table, which gives 2 because that list is
    // reached through a record.
    expect(objectSelector(['a', 'b'], 'length', 'FB')).toBe('FB');
  });

  it('an absent source with the fallback [] gives []', () => {
    expect(objectSelector(undefined, 'a.b', [])).toEqual([]);
    expect(objectSelector(null, 'a', [])).toEqual([]);
  });

  it('gives nothing when no fallback is given', () => {
    expect(objectSelector(record, 'nested.missing')).toBeUndefined();
  });

  it('never throws on arbitrary JSON and paths', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.string(), fc.anything(), (source, path, fallback) => {
        // There is no expectation here because a throw alone fails the property.
        objectSelector(source, path, fallback);
      }),
    );
  });

  it('finds the leaf of a record nested along any path of own keys', () => {
    const key = fc.string({ minLength: 1 }).filter((k) => !k.includes('.'));
    fc.assert(
      fc.property(fc.array(key, { minLength: 1, maxLength: 6 }), fc.jsonValue(), (steps, leaf) => {
        // defineProperty keeps keys such as "__proto__" as own entries, as JSON.parse does
        const source = steps.reduceRight<unknown>(
          (inner, step) => Object.defineProperty({}, step, { value: inner, enumerable: true }),
          leaf,
        );
        // The record is built from the inside out: steps ["a", "b"] with leaf 1 give {a: {b: 1}},
        // read back through "a.b". The leaf may be null, which must also win over the fallback.
        expect(objectSelector(source, steps.join('.'), 'FB')).toEqual(leaf);
      }),
    );
  });
});
