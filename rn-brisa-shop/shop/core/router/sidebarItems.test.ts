/*
 * Checks the two sidebar helpers as plain functions, without rendering: picking menu entries by
 * level and parent, and turning a custom link into one navigation call.
 */
import { customPageRedirect, getItems } from './sidebarItems';

/**
 * The children of 1 (7 and 9) are split by a child of 2, so the expected [7, 9] also shows that
 * list order is kept.
 */
const menu = [
  { pk: 1, level: 0, label: 'Kadın' },
  { pk: 2, level: 0, label: 'Erkek' },
  { pk: 7, level: 1, parentPk: 1, label: 'Elbise' },
  { pk: 8, level: 1, parentPk: 2, label: 'Gömlek' },
  { pk: 9, level: 1, parentPk: 1, label: 'Etek' },
  { pk: 10, level: 2, parentPk: 7, label: 'Midi' },
];

describe('getItems', () => {
  it.each([
    ['the top level', 0, undefined, [1, 2]],
    ['level 1 under parent 1', 1, 1, [7, 9]],
    ['level 2 under 7', 2, 7, [10]],
    ['level 1 with no parent: nothing is both level 1 and level 0', 1, undefined, []],
    ['a parent without children', 1, 99, []],
    // the first scene of a sliding menu names its parent as an empty text
    ['an empty parent key counts as none', 0, '', [1, 2]],
  ])('%s', (_case, level, parentPk, pks) => {
    expect(getItems(menu, level, parentPk).map((item) => item.pk)).toEqual(pks);
  });

  it('gives nothing for a missing list and skips empty entries', () => {
    expect(getItems(undefined, 0)).toEqual([]);
    // The null entry must not break the lookup, and an entry with no `parentPk` field still counts
    // at the top level.
    expect(getItems([null as never, { pk: 3, level: 0 }], 0)).toEqual([{ pk: 3, level: 0 }]);
  });
});

describe('customPageRedirect', () => {
  it.each([
    ['a route entry opens its route', { routeName: 'Category', params: { title: 'Kategoriler' } }, ['Category', { title: 'Kategoriler' }]],
    ['an address entry opens the web page', { title: 'Mağazalar', url: 'https://www.corvane.example/stores/' }, ['WebViewPages', { title: 'Mağazalar', webViewUrl: 'https://www.corvane.example/stores/' }]],
  ])('%s', (_case, item, call) => {
    const navigate = jest.fn();
    customPageRedirect({ navigate }, item);
    // Comparing the full call list also proves that each link navigates exactly once.
    expect(navigate.mock.calls).toEqual([call]);
  });
});
