/**
 * The web checkout's sheet, kept beside its screen and registered in the
 * style tree as `webCheckout.gridElements`. `deviceHeight` is the window
 * height when this module loads: the frame's keyboard offset is minus it, so
 * the checkout page never moves up for the keyboard.
 */
import { Dimensions } from 'react-native';

export const deviceHeight = Dimensions.get('window').height;

export const $rules_gridElements = {
  container: { flex: 1 },
  webView: { height: '100%', justifyContent: 'center', alignItems: 'center' },
} as const;
