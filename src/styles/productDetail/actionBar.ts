/** The bar pinned to the foot of the product page: prices, basket-price badge and the add-to-basket button. */
import { addShadow } from '../shadows';

/** Height of the action bar; the page's scroll content ends this far above the bottom. */
export const actionBarHeight = 56;

export const $rules_actionBar = {
  container: {
    ...addShadow({
      shadow: true,
      position: 'absolute',
      bottom: 0,
      left: 0,
      width: '100%',
      height: actionBarHeight,
      zIndex: 999,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-around',
      padding: 10,
      backgroundColor: '#fff',
    }),
  },
} as const;
