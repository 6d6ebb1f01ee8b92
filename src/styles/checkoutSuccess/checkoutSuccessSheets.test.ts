/** The coupon and confirmation sheets on a window 400 wide. */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import styles from '../index';

// Jest hoists this call above the imports, so the sheets that compute sizes while loading already
// see a width of 400.
jest.mock('../window', () => ({ W: 400, H: 800, S: 400 }));

/**
 * Merges whatever style the class name resolves to into one plain object, so single keys can be
 * compared.
 */
const flat = (className: string | string[]) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown>;
/**
 * Keys for which `getRulesName` gives nothing, such as the nested `views`, drop out; the rest keep
 * the order in which the namespace lists them.
 */
const sheetsOf = (node: object) => Object.keys(node).map(getRulesName).filter(Boolean);

// Class names resolve only against a registered tree, so this has to run before the first `flat`
// call.
beforeAll(() => initStyles(styles as never));

describe('coupon and confirmation sheets', () => {
  it('are the namespaces\' sheets in order, with the item strip under `views`', () => {
    expect(sheetsOf(styles.coupons)).toEqual(['couponCard', 'gridElements']);
    expect(sheetsOf(styles.checkoutSuccess)).toEqual(['gridElements', 'orderComplete']);
    expect(sheetsOf((styles.checkoutSuccess as unknown as { views: object }).views)).toEqual(['orderItems']);
  });

  // The width is the product 400 * 0.35, hence a comparison with a tolerance instead of strict
  // equality.
  it('size the texts under an ordered item\'s picture to 35 % of the window: 140 on a window 400 wide', () => {
    expect(flat('checkoutSuccess.views.orderItems.itemProperties').width).toBeCloseTo(140, 6);
  });

  // The content half is compared with the title's own values, so changing one half alone fails
  // here.
  it('line the count and amount rows up on one centre: both halves grow alike from the same basis', () => {
    const [title, content] = [flat('checkoutSuccess.gridElements.orderDetailTitle'), flat('checkoutSuccess.gridElements.orderDetailContent')];
    expect(title).toMatchObject({ flexGrow: 1, flexBasis: 1 });
    expect(content).toMatchObject({ flex: title.flex, flexGrow: title.flexGrow, flexBasis: title.flexBasis });
    expect(flat('checkoutSuccess.gridElements.quantityLabel').textAlign).toBe('right');
    expect(flat('checkoutSuccess.gridElements.amountLabel').textAlign).toBe('right');
  });

  // Each row resolves the active and the passive entry separately, so a passive entry must carry
  // its whole look itself, such as the copy button's radius of 3 against 20.
  it.each<[string, string, Record<string, unknown>, Record<string, unknown>]>([
    ['code box', 'cellContainer', { borderColor: '#002B70', borderStyle: 'dashed' }, { borderColor: '#8D8D8D', borderStyle: 'dashed' }],
    ['code', 'cellContent', { color: '#002B70', fontWeight: '700' }, { color: '#8D8D8D', fontWeight: '400' }],
    ['copy button', 'copyButtonContainer', { backgroundColor: '#B70234', borderRadius: 20 }, { backgroundColor: '#8D8D8D', borderRadius: 3 }],
  ])('a past coupon\'s %s takes the passive entry alone, never the active look', (_part, entry, active, passive) => {
    expect(flat(`coupons.couponCard.${entry}`)).toMatchObject(active);
    expect(flat(`coupons.couponCard.${entry}Passive`)).toMatchObject(passive);
  });

  // `toMatchObject` ignores extra keys, so the missing outline of the plain tab needs its own
  // negative check.
  it('give only the active tab the navy pill outline', () => {
    expect(flat('coupons.gridElements.itemActive')).toMatchObject({ borderWidth: 2, borderColor: '#002B70', borderRadius: 100 });
    expect(flat('coupons.gridElements.item')).not.toHaveProperty('borderWidth');
    expect(flat('coupons.gridElements.item')).toMatchObject({ paddingVertical: 5, paddingTop: 7 });
  });
});
