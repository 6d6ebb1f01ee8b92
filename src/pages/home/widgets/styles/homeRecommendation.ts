/** A product slider of the home widgets (`homePage.widgets.homeRecommendation`); no component of this app looks it up. */
import { W } from '../../../../styles/window';

export const ratio = 0.8;
/**
 * Gap to the right of a tile, applied through withRightMargin; noRightMargin is the variant
 * without it.
 */
export const productMargin = 7;
/**
 * The 10 equals the slider's left padding and 10.5 is one and a half times productMargin, but both
 * are literals and do not follow a change there. A 375 wide window gives 354.5 / 1.5, about 236,
 * so roughly half of a second tile shows.
 */
export const itemWidth = (W - 10 - 10.5) / 1.5;

/**
 * The radius is half the side, which makes a circle. It has no side offset of its own; the Left
 * and Right rules add 5.
 */
const sliderButton = { position: 'absolute', top: '40%', width: 30, height: 30, borderRadius: 15, backgroundColor: 'rgba(255, 255, 255, 0.8)', justifyContent: 'center', alignItems: 'center' } as const;

export const $rules_homeRecommendation = {
  container: { marginVertical: 10 },
  titleWrapper: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingHorizontal: 10, marginBottom: 10 },
  title: { fontFamily: 'primaryBold', fontSize: 16, color: '#002b70' },
  productSliderWrapper: { paddingLeft: 10 },
  productWrapper: { width: itemWidth },
  productInformationWrapper: { paddingVertical: 5 },
  noRightMargin: { marginRight: 0 },
  withRightMargin: { marginRight: productMargin },
  discountWrapper: { position: 'absolute', top: 5, left: 5, backgroundColor: '#B70234', paddingHorizontal: 5, paddingVertical: 2 },
  productName: { fontSize: 13, color: '#282828' },
  headerTitleText: { fontFamily: 'primaryBold', fontSize: 14, color: '#282828' },
  productSliderButton: sliderButton,
  productSliderButtonLeft: { left: 5 },
  productSliderButtonRight: { right: 5 },
  productSliderIcon: { fontSize: 14, color: '#282828' },
  productSliderButtonDisabled: { opacity: 0.4 },
  productNameWrapper: { marginBottom: 3 },
  productPriceWrapper: { flexDirection: 'row', alignItems: 'center' },
  productPrice: { fontFamily: 'primaryBold', fontSize: 14, color: '#B70234' },
  bottomTitleText: { fontSize: 14, color: '#01235e', textAlign: 'center', marginTop: 10 },
} as const;
