/**
 * The `customPage` namespace: what each level holds in key order, that the
 * start-up walk compiles every sheet, and the sizes read from a window 393
 * wide (the recommendation tile and the loyalty card page).
 */
import { sheetTreeAt, type SheetNode } from './testing/sheetTree';

type Node = SheetNode;

const { tree, flat } = sheetTreeAt(393, 852);
const at = (path: string) => path.split('.').reduce<Node>((node, key) => node[key] as Node, tree);
// the walk adds each compiled sheet under its plain name beside its `$rules_` entry: those are left out
const keysOf = (node: Node) => Object.keys(node).filter((key) => key.startsWith('$rules_') || !(`$rules_${key}` in node)).map((key) => key.replace(/^\$rules_/, ''));

describe('the customPage namespace', () => {
  it.each([
    ['customPage', ['gridElements', 'more', 'clubCard', 'special']],
    ['customPage.clubCard', ['gridElements', 'views']],
    ['customPage.clubCard.views', ['cardItem', 'cardList', 'pagination']],
    ['customPage.special', ['gridElements', 'views']],
    ['customPage.special.views', ['notFound', 'product']],
  ])('%s holds its sheets and sub-namespaces in key order', (path, keys) => {
    expect(keysOf(at(path))).toEqual(keys);
  });

  it('sizes the tile and its picture from the window: 186.5 × 279.75 at 393; a card page is the window wide', () => {
    expect(flat('customPage.special.views.product.container')).toMatchObject({ width: 186.5 });
    expect(flat('customPage.special.views.product.image')).toMatchObject({ width: 186.5, height: 279.75 });
    expect(flat('customPage.special.views.product.imageContainer')).toMatchObject({ width: 186.5, height: 279.75 });
    expect(flat('customPage.clubCard.views.cardItem.wrapper')).toMatchObject({ width: 393, height: 200 });
  });

  it('the current page dot and the points value take their second class after the first', () => {
    expect(flat(['customPage.clubCard.views.pagination.indicator', 'customPage.clubCard.views.pagination.activeIndicator'])).toMatchObject({ width: 10, borderRadius: 5, backgroundColor: '#162138' });
    expect(flat(['customPage.clubCard.views.cardItem.point', 'customPage.clubCard.views.cardItem.bold'])).toMatchObject({ fontSize: 21, fontFamily: 'primaryBold' });
    expect(flat('customPage.special.views.notFound.content')).toMatchObject({ borderWidth: 1, elevation: 3, shadowOpacity: 0.1 });
  });
});
