/** The timed landing-page banner items (`homePage.widgets.landingPageBanners`); sizes from the window at load. */
import { W } from '../../../../styles/window';

export const deviceWidth = W;
export const containerWidth = W - 20;
/** 549 wide to 377 high. */
export const ratio = 1.4562334217506632;

export const $rules_landingPageBanners = {
  center: { justifyContent: 'center', alignItems: 'center' },
  title: { fontFamily: 'secondaryBold', fontSize: 16, color: '#002b70', textAlign: 'center' },
  description: { fontSize: 14, color: '#282828', padding: 15 },
  spinner: { width: containerWidth, height: containerWidth / ratio + 40 + 125 },
  // the slot: the picture is cut to it, whatever its own shape
  imageWrapper: { width: containerWidth, height: containerWidth / ratio, overflow: 'hidden' },
  image: { width: containerWidth, height: containerWidth / ratio },
} as const;
