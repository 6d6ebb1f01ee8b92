/** The basket page's sheets on a 360 × 640 window. */
import { StyleSheet } from 'react-native';
import { getRulesName, getStyle, initStyles } from 'rn-brisa-shop/shop/ui-kit/styleResolver';

import { itemWidth } from '../../pages/basket/favouritesStrip/styles';
import styles from '../index';
import { imageContainerSize } from './bottomSheet';

// The sheets work out their widths from `W` while their modules load, so the window has to be
// fixed before the imports run. Jest's Babel transform lifts this call above them; without it the
// expected numbers would depend on the test environment's window.
jest.mock('../window', () => ({ W: 360, H: 640 }));

/**
 * Flattening gives one plain object to read properties from, whatever style form the resolver
 * returns for the class name.
 */
const flat = (className: string) => StyleSheet.flatten(getStyle(className)) as Record<string, unknown>;

// Class names are looked up in the tree registered here, so this has to run before the first
// `flat` call. The cast just quiets the parameter type.
beforeAll(() => initStyles(styles as never));

describe('basket sheets', () => {
  // `getRulesName` gives nothing for the `views` key, so the filter drops it: 31 keys, 30 sheets.
  it('are the thirty sheets in character-code order, then the seven of `views`', () => {
    const sheets = (index: object) => Object.keys(index).map(getRulesName).filter(Boolean);
    const top = sheets(styles.basket);
    expect(top).toHaveLength(30);
    // The copy matters, since `sort` works in place and would otherwise reorder `top` itself and
    // make the check pass for any order.
    expect(top).toEqual([...top].sort());
    // The names part at the ninth letter, where capital T (84) sorts before small s (115). An
    // alphabetical order that ignores case would put them the other way round.
    expect(top.indexOf('campaignTotalAmount')).toBeLessThan(top.indexOf('campaigns'));
    expect(top).toContain('favourite');
    expect(sheets(styles.basket.views)).toEqual([
      'baskets', 'discountOrGiftVoucher', 'emptyBasketView', 'itemQuantitySelector', 'itemRemoveButton', 'summaryTotalCount', 'totalPrice',
    ]);
  });

  // With W = 360 the text column is 360 - 20 - 10 - 100 - 20 = 210, the modal buttons 360 × 0.65 =
  // 234 and the gift frame 360 × 0.5 = 180.
  it.each<[string, string, number]>([
    ['the line text column', 'basket.gridElements.basketItemAttributes', 210],
    ['a removal modal button', 'basket.deleteModal.removeButton', 234],
    ['the move button', 'basket.deleteModal.moveButton', 234],
    ['the gift picture frame', 'basket.itemGiftNote.imageWrapper', 180],
    ['a bank picture', 'basket.bottomSheet.image', (360 - 98) / 3],
    ['the campaign swiper', 'basket.campaigns.campaignContainer', 360],
    ['a favourites-strip card', 'basket.favourite.productWrapper', 165],
  ])('size %s from the window', (_what, className, width) => {
    expect(flat(className).width).toBeCloseTo(width, 2);
  });

  it('fill the bank sheet row with three picture boxes', () => {
    // picture, padding, border and margin on both sides of each box
    expect(3 * (imageContainerSize + 2 * (10 + 1 + 2))).toBeCloseTo(340, 6);
    // The three boxes' edges and the sheet's padding take 2 × (10 + 3 × 13) = 98, which leaves 262
    // / 3.
    expect(imageContainerSize).toBeCloseTo(87.33, 2);
    expect(itemWidth).toBe(165);
  });

  it('give the bottom bar the raised shadow without the marker, and hide the modal divider', () => {
    const bar = flat('basket.gridElements.checkoutButtonsContainer');
    expect(bar).toMatchObject({
      flexDirection: 'row',
      shadowColor: '#000000',
      shadowOffset: { width: 0, height: -5 },
      shadowOpacity: 0.2,
      shadowRadius: 15,
      elevation: 3,
    });
    // `toMatchObject` ignores extra properties, so a leftover marker needs its own check.
    expect(bar).not.toHaveProperty('shadow');
    expect(flat('basket.deleteModal.basketModalContentDivider').display).toBe('none');
  });

  it('draw the current campaign dot black and 6 wide, the others 30 % black', () => {
    expect(flat('basket.campaigns.campaignActDot')).toMatchObject({ backgroundColor: '#000', width: 6 });
    expect(flat('basket.campaigns.campaignDefaultDot').backgroundColor).toBe('rgba(0,0,0,.3)');
  });
});
