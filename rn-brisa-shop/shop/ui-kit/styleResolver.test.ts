/*
 * Checks how a style tree is turned into sheets and how dotted class names are then resolved into
 * style lists. A fresh sample tree is compiled before every test, so each one starts with its own
 * tree and an empty memo; tests that need other shapes build a record and compile it themselves.
 * Laziness is observed from outside, by spying on `StyleSheet.create` or by loaders that log their
 * names, and reading a property is what triggers the work. Memoisation is checked through object
 * identity (`toBe`), while `toEqual` compares contents only.
 */
import { StyleSheet } from 'react-native';

import * as selector from '../core/integration/compiledSelector';
import { getRulesName, getStyle, getStyleTree, initStyles, isObject, lazyNamespaces, styleBuilder, styleCreator } from './styleResolver';

/**
 * The values overlap on purpose: `disabled` overrides `opacity` (1 to 0.5), a default style can
 * override `marginTop` (0 to 4), and `backgroundColor` is set only here, so a merged result shows
 * which layer each property came from.
 */
const regular = { backgroundColor: '#b70234', opacity: 1, marginTop: 0 };
const disabled = { opacity: 0.5 };

/**
 * Builds new objects on every call because compiling defines sheets on the tree itself; the
 * spreads also keep `regular` and `disabled` out of the tree, so they stay usable as expected
 * values.
 */
function sampleTree() {
  return {
    forms: {
      $rules_button: { regular: { ...regular }, disabled: { ...disabled }, buttonText: { color: '#fff' } },
      $rules_validation: { validationText: { color: '#96050D' } },
    },
    components: {
      header: {
        views: { right: { $rules_right: { countBadge: { borderRadius: 8 } } } },
      },
    },
    // a namespace whose first entries are no sheets: the walk must still reach the sheets after them
    stray: {
      aNumber: 3,
      aText: 'x',
      aList: [{ a: 1 }],
      aNull: null,
      // A function in an ordinary record is just a value that is no plain record, so it is skipped
      // and not called; only records made by `lazyNamespaces` treat functions as loaders.
      aFunction: () => ({}),
      $rules_late: { entry: { flex: 1 } },
    },
    empty: {
      $rules_: { notASheet: { $rules_inner: { entry: { flex: 2 } } } },
      $rules_blank: { blank: {} },
    },
  };
}

// Replaces the module-level tree and empties the memo, so a tree set or a list resolved by one
// test cannot leak into the next.
beforeEach(() => initStyles(sampleTree()));

// The empty string and null are both falsy but mean different things, prefix without a sheet name
// and no prefix at all, so the exact value matters.
describe('getRulesName', () => {
  it.each([
    ['$rules_button', 'button'],
    ['$rules_', ''],
    ['$rulesbutton', null],
    ['$rules', null],
    ['button', null],
    ['x$rules_button', null],
  ])('%p gives %p', (key, name) => {
    expect(getRulesName(key)).toBe(name);
  });
});

describe('isObject', () => {
  it.each([
    [{}, true],
    [Object.create(null), true],
    [[], false],
    ['text', false],
    [3, false],
    [null, false],
    [() => undefined, false],
    [new Date(), false],
    [new (class Sheet {})(), false],
  ])('%p is a plain record: %p', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });
});

describe('compiling the tree', () => {
  it('stores each compiled sheet beside its rule record, at any depth, and keeps the rule record', () => {
    const tree = getStyleTree() as Record<string, Record<string, Record<string, Record<string, unknown>>>>;
    // The deep comparison reads every entry through the lazy sheet, so this line is also what
    // makes those entries.
    expect(tree.forms.button).toEqual(tree.forms.$rules_button);
    expect(tree.forms).toHaveProperty('$rules_button.regular.backgroundColor', '#b70234');
    // The first `right` is a plain namespace; the second, inside the property path, is the sheet
    // made from `$rules_right`.
    expect(tree.components.header.views.right).toHaveProperty('right.countBadge', { borderRadius: 8 });
  });

  it('skips entries that are no plain records and goes on with the keys after them', () => {
    const tree = getStyleTree() as Record<string, Record<string, unknown>>;
    expect(tree.stray.late).toEqual({ entry: { flex: 1 } });
    expect(tree.stray.aNumber).toBe(3);
    expect(tree.stray.aList).toEqual([{ a: 1 }]);
  });

  it('walks "$rules_" with an empty sheet name as a namespace, not as a sheet', () => {
    const tree = getStyleTree() as Record<string, Record<string, Record<string, Record<string, unknown>>>>;
    // The path is given as an array because a string path could not name a key that is the empty
    // string.
    expect(tree.empty).not.toHaveProperty(['']);
    expect(tree.empty.$rules_.notASheet.inner).toEqual({ entry: { flex: 2 } });
  });

  it('compiles each entry of a rule record once, when first read, does not walk the new sheet, and replaces a same-named entry', () => {
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const node = { $rules_sheet: { $rules_nested: { a: {} }, other: { b: {} } }, sheet: { old: {} }, $rules_unread: { b: {} } };
      styleCreator(node);
      expect(create).not.toHaveBeenCalled();
      // `sheet` already existed, so redefining it keeps its place, while `unread` is new and goes
      // last. The walk passes over the old `sheet` key because `$rules_sheet` came first and had
      // already claimed that name.
      expect(Object.keys(node)).toEqual(['$rules_sheet', 'sheet', '$rules_unread', 'unread']);
      expect(node.sheet).toBe(node.sheet);
      // Listing the names does not read the entries, so the call count is still zero after this.
      expect(Object.keys(node.sheet)).toEqual(['$rules_nested', 'other']);
      expect(create).not.toHaveBeenCalled();
      const nested = (node.sheet as Record<string, unknown>).$rules_nested;
      expect(nested).toBe(node.$rules_sheet.$rules_nested);
      expect((node.sheet as Record<string, unknown>).$rules_nested).toBe(nested);
      expect(create).toHaveBeenCalledTimes(1);
      expect(create).toHaveBeenCalledWith({ $rules_nested: node.$rules_sheet.$rules_nested });
      expect(node).not.toHaveProperty('nested');
      // Comparing the whole sheet reads `other` for the first time, which raises the count from 1
      // to 2; `$rules_nested` is not made again.
      expect(node.sheet).toEqual(node.$rules_sheet);
      expect(create).toHaveBeenCalledTimes(2);
      // an entry written over a sheet not read yet takes its place, and nothing is compiled for it
      (node as Record<string, unknown>).unread = { replaced: {} };
      expect((node as Record<string, unknown>).unread).toEqual({ replaced: {} });
      expect(create).toHaveBeenCalledTimes(2);
    } finally {
      create.mockRestore();
    }
  });

  it('survives a namespace that refers back to itself', () => {
    const node: Record<string, unknown> = { $rules_a: { x: { flex: 1 } } };
    // The walk records each node before looking at its keys, so it returns at once when `self`
    // leads back to the same record.
    node.self = node;
    expect(() => styleCreator(node)).not.toThrow();
    expect(node.a).toEqual({ x: { flex: 1 } });
  });
});

describe('namespaces loaded on first read', () => {
  it('leaves a namespace as written when its record has not been compiled', () => {
    const tree = lazyNamespaces({ home: () => ({ $rules_frame: { page: { flex: 1 } } }) });
    // Had the namespace been compiled, a second key, `frame`, would stand beside the rule record.
    expect(Object.keys(tree.home)).toEqual(['$rules_frame']);
  });

  it('loads and compiles a namespace when it is first read, never while the tree is compiled, and keeps it', () => {
    const loads: string[] = [];
    // The name is logged when the returned function runs, not when the loader is set up, so a
    // repeated load would show as a repeated name.
    const load = <T,>(name: string, namespace: T) => () => {
      loads.push(name);
      return namespace;
    };
    const tree = lazyNamespaces({
      home: load('home', { $rules_frame: { page: { flex: 1 } }, tabs: { $rules_bar: { bar: { height: 48 } } } }),
      basket: load('basket', { $rules_list: { row: { padding: 4 } } }),
      replaced: load('replaced', { $rules_x: { x: {} } }),
    });
    initStyles(tree);
    expect(loads).toEqual([]);
    expect(Object.keys(tree)).toEqual(['home', 'basket', 'replaced']);

    // The first path loads and compiles `home`, including its nested `tabs`; the second finds it
    // already settled as a plain value, so one load serves both.
    expect(StyleSheet.flatten(getStyle(['home.frame.page', 'home.tabs.bar.bar']))).toEqual({ flex: 1, height: 48 });
    expect(loads).toEqual(['home']);
    expect(tree.home).toBe(tree.home);
    expect(loads).toEqual(['home']);

    // a value written over an unread namespace takes its place unloaded; compiling the tree again walks the loaded ones
    (tree as Record<string, unknown>).replaced = { $rules_y: { y: { margin: 2 } } };
    // Writing a namespace stores it as it is without compiling it, so this second pass is needed
    // before `replaced.y` exists. `basket` is still unread and stays unloaded.
    initStyles(tree);
    expect(StyleSheet.flatten(getStyle('replaced.y.y'))).toEqual({ margin: 2 });
    expect(loads).toEqual(['home']);
    expect(getStyle('basket.list.row')).toEqual([StyleSheet.create({ row: { padding: 4 } }).row]);
    expect(loads).toEqual(['home', 'basket']);
  });
});

describe('rule records loaded on first read', () => {
  it('loads a rule record when its sheet is first read, once, and makes only the entries read', () => {
    const loads: string[] = [];
    const rules = { row: { padding: 4 }, cell: { margin: 2 } };
    const create = jest.spyOn(StyleSheet, 'create');
    try {
      const node = lazyNamespaces({
        $rules_list: () => (loads.push('list'), rules),
        $rules_unread: () => (loads.push('unread'), { x: { flex: 1 } }),
        inner: () => (loads.push('inner'), { $rules_deep: { y: { flex: 2 } } }),
      });
      // The lazy record sits below an ordinary one here: unloaded keys are recognised at whatever
      // depth the walk meets them, not just at the root.
      initStyles({ basket: node });
      expect(loads).toEqual([]);
      // Sheet names are appended as the walk meets their rule keys, without running the loaders.
      // `inner` adds no name, since it is a namespace and is compiled only once it loads.
      expect(Object.keys(node)).toEqual(['$rules_list', '$rules_unread', 'inner', 'list', 'unread']);

      expect(getStyle('basket.list.row')).toEqual([rules.row]);
      expect(loads).toEqual(['list']);
      expect(create).toHaveBeenCalledTimes(1);
      expect(create).toHaveBeenCalledWith({ row: rules.row });
      expect(getStyle(['basket.list.cell', 'basket.inner.deep.y'])).toEqual([rules.cell, { flex: 2 }]);
      expect(loads).toEqual(['list', 'inner']);
      expect((node as Record<string, unknown>).list).toBe((node as Record<string, unknown>).list);
      expect(loads).toEqual(['list', 'inner']);
    } finally {
      create.mockRestore();
    }
  });
});

describe('getStyle', () => {
  // A function rather than a constant, because the tree is replaced before each test and a value
  // read while the suite is being defined would be out of date.
  const tree = () => getStyleTree() as { forms: { button: Record<string, object> } };

  // An empty name adds no element, giving `[]`, while a name that fails to resolve still holds its
  // position, giving `[undefined]`. A path ending in a text such as a colour counts as unresolved.
  it.each([
    ['no arguments', undefined, undefined, []],
    ['an empty name and null', '', null, []],
    ['an empty list', [], undefined, []],
    ['a list of empty names', ['', ''], undefined, []],
    ['an unknown namespace', 'nothing.here.at.all', undefined, [undefined]],
    ['a missing entry', 'forms.button.missing', undefined, [undefined]],
    ['a path past a style record', 'forms.button.regular.backgroundColor', undefined, [undefined]],
    ['a path far past the tree', 'forms.button.regular.backgroundColor.length.x.y', undefined, [undefined]],
  ])('%s', (_case, className, defaultStyle, expected) => {
    expect(getStyle(className as never, defaultStyle as never)).toEqual(expected);
  });

  it('gives the compiled entry for a full class name', () => {
    expect(getStyle('forms.button.regular')).toEqual([tree().forms.button.regular]);
    expect((getStyle('forms.button.regular') as readonly unknown[])[0]).toBe(tree().forms.button.regular);
  });

  it('applies a list in order, then the default style, which wins over both classes', () => {
    const style = getStyle(['forms.button.regular', 'forms.button.disabled'], { marginTop: 4 });
    expect(style).toEqual([tree().forms.button.regular, tree().forms.button.disabled, { marginTop: 4 }]);
    // Flattening lets later elements win: opacity goes 1 to 0.5 through the second class,
    // marginTop 0 to 4 through the default style, and the colour survives from the first.
    expect(StyleSheet.flatten(style)).toEqual({ backgroundColor: '#b70234', opacity: 0.5, marginTop: 4 });
  });

  it('skips empty names inside a list and keeps unknown ones as empty entries', () => {
    expect(getStyle(['', 'forms.button.disabled', 'forms.nope.x'])).toEqual([tree().forms.button.disabled, undefined]);
  });

  it('appends a default-style list as one nested element, and a default style alone', () => {
    const list = [{ flex: 1 }, { padding: 2 }];
    expect(getStyle('forms.button.disabled', list)).toEqual([tree().forms.button.disabled, list]);
    expect(getStyle('', { flex: 1 })).toEqual([{ flex: 1 }]);
    expect(getStyle(undefined, list)).toEqual([list]);
  });

  it('resolves nothing before the tree is set, and the new tree once it is', () => {
    // Anything that is no plain record is replaced by an empty tree, which gives the same state as
    // before start-up.
    initStyles(undefined as never);
    expect(getStyle('forms.button.regular')).toEqual([undefined]);
    initStyles(sampleTree());
    expect(getStyle('forms.button.regular')).toEqual([regular]);
  });

  it('is styleBuilder under the name components call', () => {
    expect(getStyle(['forms.button.regular'], { flex: 1 })).toEqual(styleBuilder(['forms.button.regular'], { flex: 1 }));
  });
});

describe('memoised resolution', () => {
  const tree = () => getStyleTree() as { forms: { button: Record<string, object> } };

  it('hands back the same frozen list for an equal class-name list on every call', () => {
    const first = getStyle(['forms.button.regular', 'forms.button.disabled']);
    // A different array with equal names: the memo follows the names one by one to the same node,
    // so the arrays themselves need not be shared.
    const again = getStyle(['forms.button.regular', 'forms.button.disabled']);
    expect(again).toBe(first);
    expect(Object.isFrozen(first)).toBe(true);
    // a longer list that starts the same way is its own result
    expect(getStyle(['forms.button.regular', 'forms.button.disabled', 'forms.button.buttonText'])).toHaveLength(3);
    // Each prefix of a longer list has its own node and result, so having longer lists below it
    // does not change this one.
    expect(getStyle(['forms.button.regular'])).toHaveLength(1);
  });

  it('resolves again a list changed in place, and shows no mark on the caller\'s list', () => {
    const classes = ['forms.button.regular', 'forms.button.disabled'];
    // Three calls are needed to reach every path: the first resolves the names, the second
    // recognises the array and marks it, and the third answers from the mark. Only then does the
    // change below test that a stale mark is rejected.
    for (let i = 0; i < 3; i += 1) expect(getStyle(classes)).toHaveLength(2);
    classes[1] = 'forms.button.buttonText';
    expect(getStyle(classes)).toEqual([tree().forms.button.regular, tree().forms.button.buttonText]);
    classes.push('forms.button.disabled');
    expect(getStyle(classes)).toHaveLength(3);
    expect(classes).toEqual(['forms.button.regular', 'forms.button.buttonText', 'forms.button.disabled']);
    expect(Object.keys(classes)).toEqual(['0', '1', '2']);
    // a new tree: the marked list resolves against it
    initStyles({ forms: { $rules_button: { regular: { flex: 9 } } } });
    // The new tree has no `buttonText` or `disabled`, so those two names keep their positions as
    // undefined.
    expect(getStyle(classes)).toEqual([{ flex: 9 }, undefined, undefined]);
  });

  it('keeps the result of one stable default style, and builds one for each new default style', () => {
    const margin = { marginTop: 4 };
    // Results with a default style are keyed by that object's identity, so reusing `margin` finds
    // the same list, while an equal object written inline is a new key and gets a new list.
    expect(getStyle('forms.button.regular', margin)).toBe(getStyle('forms.button.regular', margin));
    const inline = getStyle('forms.button.regular', { marginTop: 4 });
    expect(inline).not.toBe(getStyle('forms.button.regular', margin));
    expect(inline).toEqual(getStyle('forms.button.regular', margin));
  });

  it('walks each path once however often it is drawn', () => {
    const walk = jest.spyOn(selector, 'closureSelector');
    try {
      for (let i = 0; i < 5; i += 1) getStyle(['forms.button.regular', 'forms.button.buttonText']);
      // Five calls with two names each would be ten walks without the memo; two are expected, one
      // per name, since the memo was emptied before this test.
      expect(walk.mock.calls.map((call) => call[0])).toEqual(['forms.button.regular', 'forms.button.buttonText']);
    } finally {
      walk.mockRestore();
    }
  });

  it('forgets every result when the tree is set again', () => {
    const before = getStyle('forms.button.regular');
    initStyles(sampleTree());
    expect(getStyle('forms.button.regular')).not.toBe(before);
  });
});
