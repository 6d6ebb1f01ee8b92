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
} from './compiledSelector';
import { keySelectorMapper } from './keySelectorMapper';
import { objectSelector } from './objectSelector';

// Steps drawn from a small alphabet so that generated paths often hit generated records.
const stepName = fc.constantFrom('a', 'b', '0', '1', 'length', 'toString', '__proto__', 'constructor', 'x', '');
const path = fc.array(stepName, { minLength: 1, maxLength: 4 }).map((steps) => steps.join('.'));
const leaf = fc.oneof(fc.constant(undefined), fc.constant(null), fc.boolean(), fc.integer({ min: -2, max: 2 }), fc.constantFrom('', 'text'));
const record = fc.letrec((tie) => ({
  value: fc.oneof({ depthSize: 'small' }, leaf, tie('list'), tie('object'), tie('heir')),
  list: fc.array(tie('value'), { maxLength: 3 }),
  object: fc.dictionary(fc.constantFrom('a', 'b', '0', '1', 'x', 'length', 'constructor'), tie('value'), { maxKeys: 4 }),
  // a record whose prototype holds entries of its own: none of them is ever read
  heir: fc.tuple(tie('object'), tie('object')).map(([own, inherited]) => Object.assign(Object.create(inherited as object) as object, own)),
})).value;

describe('compiled key-map paths read what objectSelector reads', () => {
  it.each([
    ['generated', compileSelector],
    ['closure', closureSelector],
  ])('%s readers, for any record, path and fallback', (_form, compile) => {
    fc.assert(
      fc.property(record, path, fc.constantFrom(undefined, 'fallback', 0), (source, dotted, fallback) => {
        expect(compile(dotted)(source, fallback)).toStrictEqual(objectSelector(source, dotted, fallback));
      }),
      { numRuns: 3000 },
    );
  });

  it('quotes path steps, so a step cannot break out of the generated reader', () => {
    const step = '"]; throw new Error("x"); //';
    expect(compileSelector(`a.${step}`)({ a: { [step]: 5 } })).toBe(5);
  });

  it('a path that is no text finds nothing', () => {
    expect(compileSelector(undefined)({ a: 1 }, 'none')).toBe('none');
    expect(compileSelector(3)({ 3: 1 }, 'none')).toBe('none');
  });

  it.each([
    ['generated', compilePairs],
    ['closure', closurePairsOf],
  ])('%s pair lists build what keySelectorMapper builds, "__proto__" and repeated keys included', (_form, compile) => {
    const pairs = fc.array(fc.record({ key: fc.constantFrom('a', 'b', '__proto__', 'color', '0'), selector: path }), { maxLength: 5 });
    fc.assert(
      fc.property(record, pairs, (source, list) => {
        const built = compile(list)(source);
        const expected = keySelectorMapper(source, list);
        expect(built).toStrictEqual(expected);
        expect(Object.keys(built)).toEqual(Object.keys(expected));
        expect(Object.getPrototypeOf(built)).toBe(Object.prototype);
      }),
      { numRuns: 1000 },
    );
  });

  it.each([
    ['generated', compileFieldWriter],
    ['closure', closureFieldWriterOf],
  ])('%s field writers write what objectSelector reads, with each field\'s fallback', (_form, compile) => {
    const entries = fc.array(fc.record({ field: fc.constantFrom('a', 'b', 'pk', 'url'), path, fallback: fc.constantFrom(undefined, '', 7) }), {
      maxLength: 5,
    });
    fc.assert(
      fc.property(record, entries, (source, list) => {
        const target: Record<string, unknown> = {};
        compile(list)(target, source);
        const expected: Record<string, unknown> = {};
        for (const { field, path: dotted, fallback } of list) expected[field] = objectSelector(source, dotted, fallback);
        expect(target).toStrictEqual(expected);
      }),
      { numRuns: 1000 },
    );
  });

  it('blank instances belong to the model and have its members in order, without running its constructor', () => {
    class Model {
      ran = true;
      describe(): string {
        return 'model';
      }
    }
    const blank = blankInstanceOf(Model, ['b', 'a'])();
    expect(blank).toBeInstanceOf(Model);
    expect(blank.describe()).toBe('model');
    expect(Object.keys(blank)).toEqual(['b', 'a']);
    expect(blank.ran).toBeUndefined();
  });

  it('a list path gives an empty list for anything but a list', () => {
    const read = compileListSelector('data.choices');
    expect(read({ data: { choices: [1] } })).toEqual([1]);
    expect(read({ data: { choices: 'abc' } })).toEqual([]);
    expect(read(null)).toEqual([]);
  });
});
