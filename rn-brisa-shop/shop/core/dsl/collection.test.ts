/*
 * Checks the two entry points that apply rule lists: one filters a list of records, the other sets
 * fields on a single record. Rules are plain objects with a command and optional variable paths,
 * which lead into the record or into the state of a store registered in the service container.
 * Store and problem reporter are shared by the whole process, so they are set up and cleared
 * around each test. Many cases cover bad input, which must cost one record or one rule and never
 * the whole call.
 */
import { ServiceContainer } from '../registry/ServiceContainer';
import { collection } from './collection';
import { map } from './map';
import * as parser from './parser';
import { setRuleProblemReporter } from './problems';
import type { RuleProblem } from './types';

const expensive = { command: '@if($price > 100) true @else false @endif' };
const shirts = { command: "@if($kind === 'gömlek') true @endif" };

const products = [
  { pk: 1, price: 150, kind: 'gömlek', attributes: { color: 'Lacivert' } },
  { pk: 2, price: 50, kind: 'gömlek', attributes: { color: 'Beyaz' } },
  { pk: 3, price: 250, kind: 'pantolon', attributes: { color: 'Lacivert' } },
  { pk: 4, price: 120, kind: 'gömlek', attributes: {} },
];
const pks = (list: readonly { pk: number }[]) => list.map((product) => product.pk);

/**
 * Returns the mock so that a test can count how often the state is read. A second call in one test
 * puts a new state in place of the first.
 */
function registerState(state: unknown) {
  const getState = jest.fn(() => state);
  ServiceContainer.add('store', { getState });
  return getState;
}

let problems: RuleProblem[];
beforeEach(() => {
  problems = [];
  setRuleProblemReporter((problem) => problems.push(problem));
});
// Leaves neither a store nor this test's reporter behind for the next test.
afterEach(() => {
  ServiceContainer.clear();
  setRuleProblemReporter();
});

describe('collection', () => {
  // Identity matters here: with nothing to apply, the caller gets its own array and not a copy.
  it('hands the list itself back for an empty rule list', () => {
    expect(collection(products, [])).toBe(products);
    expect(collection(products)).toBe(products);
    expect(collection()).toEqual([]);
  });

  // Prices 150, 50, 250 and 120 leave products 1, 3 and 4 above 100; of these, product 3 is no
  // "gömlek", so the second rule leaves 1 and 4.
  it('keeps the records for which every rule gives true, rule after rule', () => {
    expect(pks(collection(products, [expensive]))).toEqual([1, 3, 4]);
    expect(pks(collection(products, [expensive, shirts]))).toEqual([1, 4]);
  });

  // The branches give the text "yes" and the number 1. Both are truthy, but the filter compares
  // with true itself.
  it('keeps a record only for exactly true, and a rule without a command keeps nothing', () => {
    expect(collection(products, [{ command: '@if($price > 100) yes @endif' }])).toEqual([]);
    expect(collection(products, [{ command: '@if($price > 100) 1 @endif' }])).toEqual([]);
    expect(collection(products, [{}])).toEqual([]);
    expect(collection(products, [{ command: '' }])).toEqual([]);
  });

  // Product 4 has no colour, so its variable finds nothing and the comparison is false instead of
  // an error.
  it('reads declared variables in the record', () => {
    const navy = { command: "@if($color === 'Lacivert') true @endif", variables: { color: 'attributes.color' } };
    expect(pks(collection(products, [navy]))).toEqual([1, 3]);
    // "$Label." is only a prefix: an upper-case label is not a store path
    const labelled = { command: "@if($color === 'Lacivert') true @endif", variables: { color: '$Product.attributes.color' } };
    expect(pks(collection(products, [labelled]))).toEqual([1, 3]);
  });

  // Three records pass but the state is read once, so all records of a call are judged on the same
  // state. The next call must read it again: with a quantity of 1 the same rule keeps nothing.
  it('reads store paths from the state of the registered store, once per call', () => {
    const getState = registerState({ basket: { basket: { totalQuantity: 2 } } });
    const rule = {
      command: '@if($quantity > 1 && $price > 100) true @endif',
      variables: { quantity: '$state.basket.basket.totalQuantity' },
    };
    expect(pks(collection(products, [rule]))).toEqual([1, 3, 4]);
    expect(getState).toHaveBeenCalledTimes(1);

    registerState({ basket: { basket: { totalQuantity: 1 } } });
    expect(collection(products, [rule])).toEqual([]);
  });

  // A path that finds nothing must not count as 0, or "$quantity >= 0" would keep all four
  // products.
  it('gives a false condition for a store path that finds nothing, with or without a store', () => {
    const rule = { command: '@if($quantity >= 0) true @endif', variables: { quantity: '$state.basket.missing.x' } };
    expect(collection(products, [rule])).toEqual([]);
    registerState({ basket: {} });
    expect(collection(products, [{ ...rule }])).toEqual([]);
  });

  // The state has the slices "basket" and "auth" but no "baskte". The list is used twice and
  // reported once, because the check belongs to compiling and not to each run.
  it('reports a store path that names no slice when the list is compiled', () => {
    registerState({ basket: {}, auth: {} });
    const rules = [{ command: '@if($n > 0) true @endif', variables: { n: '$state.baskte.basket.totalQuantity' } }];
    collection(products, rules);
    collection(products, rules);
    expect(problems).toEqual([{ kind: 'store', message: expect.stringContaining('no slice "baskte"') }]);
  });

  // The gaps stand between usable records, so stopping at the first one would lose products 3 and
  // 4.
  it('skips a missing or empty element and goes on with the rest', () => {
    const keepAll = { command: '@if($pk > 0) true @endif' };
    const list = [products[0], null, undefined, 0, '', false, products[2], products[3]] as unknown as typeof products;
    expect(pks(collection(list, [keepAll]))).toEqual([1, 3, 4]);
  });

  it('skips a missing rule entry and applies the rules after it', () => {
    const rules = [undefined, expensive, null, shirts];
    expect(pks(collection(products, rules))).toEqual([1, 4]);
    // The leading comma makes a hole in the array; reading it gives undefined, which is skipped
    // like the entries above.
    expect(pks(collection(products, [, expensive]))).toEqual([1, 3, 4]);
  });

  // The rules are created inside the test, so no earlier call can have compiled them. Two commands
  // give two parses in total over two calls of 500 records.
  it('compiles a rule list once and reuses it for every record and call', () => {
    const parse = jest.spyOn(parser, 'parseCommand');
    const rules = [{ command: '@if($pk > 2) true @endif' }, { command: '@if($pk < 4) true @endif' }];
    const many = Array.from({ length: 500 }, (_, i) => ({ pk: i % 5 }));
    // The pk values 0 to 4 occur 100 times each, and 3 alone is both above 2 and below 4.
    expect(collection(many, rules)).toHaveLength(100);
    expect(collection(many, rules)).toHaveLength(100);
    expect(parse).toHaveBeenCalledTimes(2);
    parse.mockRestore();
  });

  // The getter throws while the variable is being read. The failure is contained per record, so
  // product 3 behind it is still judged.
  it('drops a record that a rule cannot be read on, and keeps the others', () => {
    const broken = Object.defineProperty({ pk: 9 }, 'price', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    const rule = { command: '@if($p > 100) true @endif', variables: { p: 'price' } };
    expect(pks(collection([products[0], broken, products[2]], [rule]))).toEqual([1, 3]);
  });

  // An object with numeric keys is not treated as a list, even though it could be indexed like
  // one.
  it('gives no records for a list that is not a list', () => {
    expect(collection({ 0: products[0] } as unknown as typeof products, [expensive])).toEqual([]);
  });
});

describe('map', () => {
  it('hands the record itself back for an empty rule list', () => {
    const record = { pk: 1 };
    expect(map(record, [])).toBe(record);
    expect(map()).toEqual({});
  });

  // Order matters: "label" reads the "expensive" field that the rule before it has just set.
  // "$price*2" gives 300 for a price of 150.
  it('sets one field per rule, each rule seeing the fields set before it, in place', () => {
    const record = { price: 150 };
    const rules = [
      { field: 'expensive', command: '@if($price > 100) true @else false @endif' },
      { field: 'label', command: '@if($expensive === true) pahalı @else ucuz @endif' },
      { field: 'double', command: '@if($price > 0) $price*2 @endif' },
    ];
    const result = map(record, rules);
    expect(result).toBe(record);
    expect(result).toEqual({ price: 150, expensive: true, label: 'pahalı', double: 300 });
  });

  // Both fields hold a value beforehand, which shows that a rule without a result overwrites the
  // old value instead of leaving it.
  it('sets the field absent when the rule has no command or no branch is chosen', () => {
    const result = map({ price: 10, a: 'x', b: 'y' }, [{ field: 'a' }, { field: 'b', command: '@if($price > 100) z @endif' }]);
    expect(result.a).toBeUndefined();
    expect(result.b).toBeUndefined();
  });

  it('reads store paths', () => {
    registerState({ auth: { auth: { user: { pk: 7 } } } });
    const rule = { field: 'signedIn', command: '@if($user > 0) true @else false @endif', variables: { user: '$state.auth.auth.user.pk' } };
    expect(map({ pk: 1 }, [rule])).toEqual({ pk: 1, signedIn: true });
  });

  // The first two rules succeed before the third one throws. Undoing them means restoring "label"
  // and removing "extra" altogether; a leftover key holding undefined would not be the old record,
  // hence the own-property check.
  it('puts the record back as it was when a rule cannot be evaluated', () => {
    const record = Object.defineProperty({ price: 150, label: 'eski' } as Record<string, unknown>, 'boom', {
      enumerable: true,
      get() {
        throw new Error('unreadable');
      },
    });
    const rules = [
      { field: 'label', command: '@if($price > 100) yeni @endif' },
      { field: 'extra', command: '@if($price > 100) 1 @endif' },
      { field: 'x', command: '@if($b === 1) y @endif', variables: { b: 'boom' } },
    ];
    const result = map(record, rules);
    expect(result.label).toBe('eski');
    expect(Object.prototype.hasOwnProperty.call(result, 'extra')).toBe(false);
  });

  // The getter runs a complete map call on another record before it throws. The notes for undoing
  // must therefore belong to one run: the outer record gets its old label back, while the inner
  // record keeps the field it was given.
  it('puts the record back as it was when the failing read maps another record meanwhile', () => {
    const inner = [{ field: 'seen', command: '@if($x === 1) true @endif' }];
    const other = { x: 1 };
    const record = Object.defineProperty({ price: 150, label: 'eski' } as Record<string, unknown>, 'boom', {
      enumerable: true,
      get() {
        map(other, inner);
        throw new Error('unreadable');
      },
    });
    const rules = [
      { field: 'label', command: '@if($price > 100) yeni @endif' },
      { field: 'x', command: '@if($b === 1) y @endif', variables: { b: 'boom' } },
    ];
    expect(map(record, rules).label).toBe('eski');
    expect(other).toEqual({ x: 1, seen: true });
    // later runs are not disturbed by the one that failed
    expect(map({ price: 150, label: 'eski' }, rules.slice(0, 1))).toEqual({ price: 150, label: 'yeni' });
  });

  // Writing to a frozen object throws in strict mode; the record must come back unchanged and the
  // error must not reach the caller.
  it('leaves a frozen record unchanged instead of failing', () => {
    const record = Object.freeze({ price: 150 });
    expect(map(record, [{ field: 'expensive', command: '@if($price > 100) true @endif' }])).toEqual({ price: 150 });
  });

  // Assigning to "__proto__" could replace the record's prototype instead of adding a field, so
  // that name is refused like a missing one. The list is applied twice, yet each of its two rules
  // is reported once.
  it('skips rules without a usable field name, reporting each once', () => {
    const rules = [{ command: '@if($a === 1) y @endif' }, { field: '__proto__', command: '@if($a === 1) y @endif' }];
    const record = map(map({ a: 1 }, rules), rules);
    expect(record).toEqual({ a: 1 });
    expect(Object.getPrototypeOf(record)).toBe(Object.prototype);
    expect(problems.map((problem) => problem.kind)).toEqual(['rule', 'rule']);
  });
});
