/** App-wide text rate, button colours, containers and price-label settings. */
import type { ThemeConfig } from 'rn-brisa-shop/shop/core/theme';

/**
 * Plain data, read by key. '#b70234' stands both as the button's ground and as the outline
 * button's border, so a change of brand colour touches both. contrast.test.ts takes CONTAINER's
 * ground as the page and measures the button text at 4.5:1 and the button and go-to-top glyphs at
 * 3:1, so new colours have to keep those ratios.
 */
export const general: ThemeConfig['general'] = {
  TEXT: { lineHeightRate: 1.3 },
  // carried; the rate that is read is TEXT.lineHeightRate
  TEXT_LINE_HEIGHT_RATE: 1.3,
  CURRENCY_POSITION_RELATIVE_TO_PRICE: 'right',
  USE_BASE_CURRENCY_SYMBOL: true,
  BUTTON_STYLE: { backgroundColor: '#b70234', borderRadius: 0, paddingLeft: null },
  BUTTON_CONFIGS: { hasIcon: false, textColor: '#FFFFFF', textAlign: 'center' },
  DISABLE_BUTTON: { backgroundColor: '#d4d4d4' },
  OUTLINE_BUTTON: { borderWidth: 1, borderColor: '#b70234', backgroundColor: 'transparent' },
  GO_TO_TOP: {
    width: 50,
    height: 50,
    borderRadius: 25,
    bottom: 10,
    right: 10,
    backgroundColor: '#000',
    color: '#fff',
    fontSize: 15,
  },
  CONTENT: { paddingHorizontal: 0 },
  FACEBOOK_BUTTON: { backgroundColor: '#3b5998' },
  BUTTON_ICON_CONTAINER: { marginRight: 10 },
  BUTTON_ICON: { fontSize: 16, color: '#FFFFFF' },
  SUCCESS_BOX_BUTTON_CONTAINER: { marginHorizontal: 0, marginVertical: 0 },
  CONTAINER: { backgroundColor: '#FFFFFF' },
};
