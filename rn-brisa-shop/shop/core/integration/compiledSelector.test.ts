/*
 * Tests that the compiled key-map readers, in their closure, generated and tiered forms, give the
 * same results as `objectSelector` and `keySelectorMapper`. Generators at the top build random
 * records, paths and pair lists, and the property tests run one form at a time on them and compare
 * the result with a reference reader. The other tests use fixed records for what random data would
 * not show: when code is compiled, quoting of names, and members added to built-in prototypes
 * while readers are in use. Two more cover blank model instances and list paths.
 */
import fc from 'fast-check';

import { blankInstanceOf } from './blankInstance';
import {
  closureFieldWriterOf,
  closurePairsOf,
  closureSelector,
  compileFieldWriter,
  compileListSelector,
  compilePairs,
  compileSelector,
  generatedFieldWriterOf,
  generatedPairsOf,
  generatedSelectorOf,
  GENERATE_AFTER,
  type FieldEntry,
} from './compiledSelector';
import * as generation from './generateFunction';
import { keySelectorMapper } from './keySelectorMapper';
import { objectSelector } from './objectSelector';
import type { KeySelectorPair } from './types';

// Steps drawn from a small alphabet so that generated paths often hit generated records.
const stepName = fc.constantFrom('a', 'b', '0', '1', 'length', 'toString', '__proto__', 'constructor', 'x', '');
/**
 * The empty step makes malformed paths: `a`, ``, `b` joins to `a..b`, which must give the fallback
 * whatever the record holds.
 */
const path = fc.array(stepName, { minLength: 1, maxLength: 4 }).map((steps) => steps.join('.'));
/**
 * Null, false, 0 and empty text are results at the last step but end the walk when steps remain.
 * `text` has own entries too, its indices and its length.
 */
const leaf = fc.oneof(fc.constant(undefined), fc.constant(null), fc.boolean(), fc.integer({ min: -2, max: 2 }), fc.constantFrom('', 'text'));
const record = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, tie('list'), tie('object'), tie('heir')),
  list: fc.array(tie('value'), { maxLength: 3 }),
  object: fc.dictionary(fc.constantFrom('a', 'b', '0', '1', 'x', 'length', 'constructor'), tie('value'), { maxKeys: 4 }),
  // a record whose prototype holds entries of its own: none of them is ever read
  heir: fc.tuple(tie('object'), tie('object')).map(([own, inherited]) => Object.assign(Object.create(inherited as object) as object, own)),
})).value;
/**
 * Up to five pairs share five keys, so repeated keys turn up often. A list with `__proto__` makes
 * the generated form hand over to the closures.
 */
const pairList = fc.array(fc.record({ key: fc.constantFrom('a', 'b', '__proto__', 'color', '0'), selector: path }), { maxLength: 5 });

/** The path rule in its plainest form: every step must be an own entry of a value that is not empty. */
function ownEntriesRead(source: unknown, dotted: string, fallback: unknown): unknown {
  const steps = dotted.split('.');
  // One empty step rejects the whole path before anything is read, as `splitPath` does.
  if (steps.includes('')) return fallback;
  // a list or text at the top has its indices but no length
  if (steps[0] === 'length' && (Array.isArray(source) || typeof source === 'string')) return fallback;
  let current = source;
  for (const step of steps) {
    // The emptiness test must come first, since `hasOwnProperty.call` throws on null and
    // undefined. With `{ a: 0 }`, path `a` gives 0, while `a.b` stops here at 0 and gives the
    // fallback.
    if (!current || !Object.prototype.hasOwnProperty.call(current, step)) return fallback;
    current = (current as Record<string, unknown>)[step];
  }
  // An own entry holding undefined is returned as undefined, not as the fallback: `{ a: undefined
  // }` read at `a` counts as found.
  return current;
}

describe('compiled key-map paths read what objectSelector reads', () => {
  // a reader read a few times (a start-up answer) compiles no code; one read for every record of a list does, once
  it('readers read in their closure form first and compile their code once, after the first reads, giving the same values throughout', () => {
    // The spy still calls the real function, so code is generated as usual while the calls are
    // counted.
    const generate = jest.spyOn(generation, 'generateFunction');
    try {
      const source = JSON.parse('{"a":{"b":[{"c":"deep"}]},"pk":7,"list":[1,2]}') as unknown;
      const readers = [
        () => compileSelector('a.b.0.c'),
        () => compilePairs([{ key: 'k', selector: 'pk' }]),
        () => compileFieldWriter([{ field: 'pk', path: 'pk' }, { field: 'list', list: 'list' }]),
      ];
      // Readers, reads and expected values are matched by index; each read adapts one reader's
      // signature to a plain call that returns a value.
      const reads = [
        (read: unknown) => (read as (source: unknown, fallback?: unknown) => unknown)(source, 'FB'),
        (read: unknown) => (read as (source: unknown) => unknown)(source),
        (read: unknown) => {
          // A fresh target for each read, so a field left by an earlier read cannot hide one that
          // was not written.
          const target = {};
          (read as (target: object, source: unknown) => void)(target, source);
          return target;
        },
      ];
      const expected = ['deep', { k: 7 }, { pk: 7, list: [1, 2] }];
      readers.forEach((make, i) => {
        generate.mockClear();
        const reader = make();
        // Counting from 1 makes 15 reads for a threshold of 16, one short of the read that
        // compiles.
        for (let read = 1; read < GENERATE_AFTER; read += 1) expect(reads[i](reader)).toStrictEqual(expected[i]);
        expect(generate).not.toHaveBeenCalled();
        // The first of these 48 reads is the 16th overall: it triggers compiling but is itself
        // still answered by the closure. The other 47 use the stored form.
        for (let read = 0; read < 3 * GENERATE_AFTER; read += 1) expect(reads[i](reader)).toStrictEqual(expected[i]);
        expect(generate).toHaveBeenCalledTimes(1);
      });
    } finally {
      generate.mockRestore();
    }
  });

  // Both forms are built directly, because a tiered reader that is read once would answer only
  // from its closure.
  it.each([
    ['generated', generatedSelectorOf],
    ['closure', closureSelector],
  ])('%s readers, for any record, path and fallback', (_form, compile) => {
    fc.assert(
      fc.property(record, path, fc.constantFrom(undefined, 'fallback', 0), (source, dotted, fallback) => {
        const read = compile(dotted)(source, fallback);
        expect(read).toStrictEqual(objectSelector(source, dotted, fallback));
        // This second reference does not depend on `objectSelector`, so an error common to it and
        // the reader would still show.
        expect(read).toStrictEqual(ownEntriesRead(source, dotted, fallback));
      }),
      { numRuns: 3000 },
    );
  });

  it('quotes path steps, so a step cannot break out of the generated reader', () => {
    // The text has no dot, so it stays one step. Put into the source unquoted, it would end the
    // property access and run the throw.
    const step = '"]; throw new Error("x"); //';
    expect(generatedSelectorOf(`a.${step}`)({ a: { [step]: 5 } })).toBe(5);
  });

  it('a path that is no text finds nothing', () => {
    expect(compileSelector(undefined)({ a: 1 }, 'none')).toBe('none');
    // The record does have an entry named 3, so this shows that a number is not turned into a
    // path.
    expect(compileSelector(3)({ 3: 1 }, 'none')).toBe('none');
  });

  it.each([
    ['generated', generatedPairsOf],
    ['closure', closurePairsOf],
  ])('%s pair lists build what keySelectorMapper builds, "__proto__" and repeated keys included', (_form, compile) => {
    fc.assert(
      fc.property(record, pairList, (source, list) => {
        const built = compile(list)(source);
        const expected = keySelectorMapper(source, list);
        expect(built).toStrictEqual(expected);
        // `toStrictEqual` ignores key order, so it is compared separately. For keys a, b, a the
        // order is a, b, with the later value under a.
        expect(Object.keys(built)).toEqual(Object.keys(expected));
        // Plainly assigning an object to `__proto__` would replace the prototype instead of adding
        // an entry.
        expect(Object.getPrototypeOf(built)).toBe(Object.prototype);
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['generated', generatedFieldWriterOf],
    ['closure', closureFieldWriterOf],
  ])('%s field writers write what objectSelector, list paths and keySelectorMapper read, onto the target and the values record', (_form, compile) => {
    const field = fc.constantFrom('a', 'b', 'pk', 'url');
    const entry = fc.oneof(
      fc.record({ field, path, fallback: fc.constantFrom(undefined, '', 7) }),
      fc.record({ field, list: path }),
      fc.record({ field, pairs: pairList }),
    );
    const expectedOf = (source: unknown, entries: FieldEntry[]): Record<string, unknown> => {
      const expected: Record<string, unknown> = {};
      // Entries run in order, so when a field name repeats the last one wins, as it must in the
      // writers.
      for (const item of entries) {
        if ('pairs' in item) expected[item.field] = keySelectorMapper(source, item.pairs as KeySelectorPair[]);
        else if ('list' in item) {
          const list = objectSelector(source, item.list as string);
          expected[item.field] = Array.isArray(list) ? list : [];
        } else expected[item.field] = objectSelector(source, item.path as string, item.fallback);
      }
      return expected;
    };
    fc.assert(
      fc.property(record, fc.array(entry, { maxLength: 5 }), fc.array(entry, { maxLength: 3 }), (source, fields, values) => {
        const target: Record<string, unknown> = {};
        const valuesRecord: Record<string, unknown> = {};
        // Both entry lists are read from one source in one call; separate records reveal a value
        // written to the wrong side.
        compile(fields, values)(target, source, valuesRecord);
        expect(target).toStrictEqual(expectedOf(source, fields));
        expect(valuesRecord).toStrictEqual(expectedOf(source, values));
      }),
      { numRuns: 1000 },
    );
  });

  // Readers are compiled when a mapper is built; a member that code adds to a
  // built-in prototype afterwards must still never be read as a record's entry.
  it.each([
    ['generated', generatedSelectorOf, generatedPairsOf, generatedFieldWriterOf],
    ['tiered', compileSelector, compilePairs, compileFieldWriter],
    ['closure', closureSelector, closurePairsOf, closureFieldWriterOf],
  ])('%s readers never read a member added to Object.prototype or Array.prototype after compiling', (_form, select, pairs, writer) => {
    const single = select('added');
    const nested = select('list.0.added');
    // `own.added` is the counterpart: once the prototype also has that name, the entry must still
    // be found as the record's own.
    const attributes = pairs([
      { key: 'top', selector: 'added' },
      { key: 'inList', selector: 'list.added' },
      { key: 'own', selector: 'own.added' },
    ]);
    const fields = writer([
      { field: 'top', path: 'added', fallback: 'FB' },
      { field: 'deep', path: 'list.0.added', fallback: 'FB' },
    ]);
    const source = JSON.parse('{"list":[{"pk":1}],"own":{"added":"own value"}}') as unknown;
    // run the readers hot first, as a mapper does before the prototype changes
    for (let i = 0; i < 200; i += 1) {
      // 200 rounds are well past the 16 reads of the closure stage, so the tiered readers have
      // switched form before the prototypes change.
      single(source, 'FB');
      nested(source, 'FB');
      attributes(source);
      fields({}, source);
    }
    const added = Object.prototype as Record<string, unknown>;
    const addedToLists = Array.prototype as unknown as Record<string, unknown>;
    added.added = 'inherited';
    // A list meets this member before the one on `Object.prototype`, so `list.added` tests the
    // list prototype itself.
    addedToLists.added = 'inherited from lists';
    try {
      expect(single(source, 'FB')).toBe('FB');
      expect(nested(source, 'FB')).toBe('FB');
      expect(attributes(source)).toEqual({ top: undefined, inList: undefined, own: 'own value' });
      const written: Record<string, unknown> = {};
      fields(written, source);
      expect(written).toEqual({ top: 'FB', deep: 'FB' });
    } finally {
      // Removed even when an expectation fails, since these members would otherwise be visible on
      // nearly every object in later tests.
      delete added.added;
      delete addedToLists.added;
    }
  });

  it('blank instances belong to the model and have its members in order, without running its constructor', () => {
    class Model {
      ran = true;
      describe(): string {
        return 'model';
      }
    }
    // The names are out of alphabetical order, so a sorted result would fail, and `ran` is left
    // out because only the constructor sets it.
    const blank = blankInstanceOf(Model, ['b', 'a'])();
    expect(blank).toBeInstanceOf(Model);
    expect(blank.describe()).toBe('model');
    expect(Object.keys(blank)).toEqual(['b', 'a']);
    expect(blank.ran).toBeUndefined();
  });

  it('a list path gives an empty list for anything but a list', () => {
    const read = compileListSelector('data.choices');
    expect(read({ data: { choices: [1] } })).toEqual([1]);
    // Text has indices and a length but is not an array, so it gives an empty list.
    expect(read({ data: { choices: 'abc' } })).toEqual([]);
    expect(read(null)).toEqual([]);
  });
});
