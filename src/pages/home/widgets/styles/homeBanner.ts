/**
 * Banner widgets (`homePage.widgets.homeBanner`): the home banner, the timed
 * home banner and its items; the landing-page banner item borrows
 * `buttonText` and the video widget the outlined button. Sizes from the
 * window at load.
 */
import { W } from '../../../../styles/window';

export const deviceWidth = W;
export const ratio = 1.25;
export const spinnerHeight = W / ratio;
export const buttonHeight = 45;
export const extraHeight = 15;
export const extraPadding = 50;

/** The outlined pill of the banners' and the video's buttons. */
export const outlinedButton = {
  borderWidth: 1,
  borderRadius: 20,
  borderColor: '#b70234',
  width: deviceWidth / 2 + extraPadding,
  alignSelf: 'center',
  alignItems: 'center',
  paddingVertical: 7.5,
  marginVertical: 5,
} as const;

export const bannerButtonText = { fontFamily: 'secondaryBold', fontSize: 16, color: '#b70234', textAlign: 'center' } as const;

export const $rules_homeBanner = {
  spinner: { width: deviceWidth, height: spinnerHeight + buttonHeight + extraHeight, marginBottom: 10 },
  title: { fontFamily: 'secondaryBold', fontSize: 18, textAlign: 'center', color: '#002b70' },
  imageTitle: { fontFamily: 'secondaryBold', fontSize: 16, color: '#002b70', textAlign: 'center' },
  image: { width: deviceWidth },
  description: { fontSize: 14, color: '#01235e', textAlign: 'center' },
  button: outlinedButton,
  buttonText: bannerButtonText,
} as const;
