/** The video widget `HomeVideo` (`homePage.widgets.homeVideo`). */
import { W } from '../../../../styles/window';
import { bannerButtonText, outlinedButton } from './homeBanner';

/**
 * The button rules are the banner sheet's own objects, so a change to them in homeBanner.ts shows
 * here too. The video gets a width but no height.
 */
export const $rules_homeVideo = {
  video: { width: W, marginTop: 10 },
  bottomTitle: { fontFamily: 'primaryBold', fontSize: 20, lineHeight: 24 },
  buttonWrapper: outlinedButton,
  buttonText: bannerButtonText,
  description: { fontSize: 14, color: '#01235e', textAlign: 'center', padding: 10 },
  imageTitle: { fontFamily: 'secondaryBold', fontSize: 16, color: '#002b70', textAlign: 'center' },
} as const;
