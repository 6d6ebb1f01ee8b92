/*
 * Holds the kit index to a fixed list of names, so a runtime export added or dropped without
 * changing the list fails here. Type-only exports leave nothing in the module object and are not
 * compared.
 */
import * as uiKit from './index';

// The 34 components the kit index offers; those whose issue has not landed yet are listed as still to come.
const KIT_EXPORTS = [
  'BottomSheet', 'BottomSheetFlatList', 'BottomSheetScrollView', 'Button', 'CachedImage', 'CheckBox', 'Container',
  'Content', 'DatePicker', 'FlatList', 'HtmlContent', 'Icon', 'IconButton', 'Image', 'Input', 'KeyboardScrollView',
  'LazyLoader', 'ModalComponent', 'Picker', 'Placeholder', 'RadioGroup', 'SafeArea', 'SafeAreaInsets', 'SafeAreaView',
  'ScrollView', 'SortByOrder', 'Spinner', 'Switch', 'TabView', 'Text', 'TouchableOpacity', 'Validation', 'View', 'WebView',
];

const STILL_TO_COME: string[] = [];

describe('the kit index', () => {
  it('exports exactly the kit components built so far, each a component or function', () => {
    const exported = Object.keys(uiKit).sort();
    expect(exported).toEqual(KIT_EXPORTS.filter((name) => !STILL_TO_COME.includes(name)).sort());
    // Plain function components are functions, while those wrapped by `memo` or `forwardRef` are
    // objects.
    for (const name of exported) expect(['function', 'object']).toContain(typeof (uiKit as Record<string, unknown>)[name]);
  });

  it('lists as still to come only names of the kit', () => {
    // A name foreign to `KIT_EXPORTS` removes nothing in the comparison above, so a leftover one
    // would show only here.
    expect(STILL_TO_COME.filter((name) => !KIT_EXPORTS.includes(name))).toEqual([]);
  });
});
