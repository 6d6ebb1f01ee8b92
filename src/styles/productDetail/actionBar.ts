/** The bar pinned to the foot of the product page: prices, basket-price badge and the add-to-basket button. */
import { addShadow } from '../shadows';

/**
 * Height of the action bar at the normal text size; the page's scroll content
 * ends this far above the bottom. At a larger text size the bar grows with
 * its texts, its pieces wrapping onto a second row, and the page measures it.
 */
export const actionBarHeight = 56;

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
      flexWrap: 'wrap',
      rowGap: 10,
      alignItems: 'center',
      justifyContent: 'space-around',
      padding: 10,
      backgroundColor: '#fff',
    }),
  },
} as const;
