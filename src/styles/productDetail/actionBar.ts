/** The bar pinned to the foot of the product page: prices, basket-price badge and the add-to-basket button. */
import { textGrowth } from 'rn-brisa-shop/shop/ui-kit/textScale';

import { addShadow } from '../shadows';

/** Height of the action bar at the normal text size; it grows with its texts at a larger one. */
export const actionBarHeight = 56;

/** How far the page's scroll content ends above the bottom: the bar's height at the reader's text size, read when the sheet loads. */
export function actionBarRoom(): number {
  return actionBarHeight * textGrowth();
}

export const $rules_actionBar = {
  container: {
    ...addShadow({
      shadow: true,
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      minHeight: actionBarHeight,
      zIndex: 999,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      padding: 10,
      backgroundColor: '#fff',
    }),
  },
} as const;
