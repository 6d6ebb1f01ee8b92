/** A full-width picture pager of the home widgets (`homePage.widgets.homeSwiper`); no component of this app looks it up. */
import { H, W } from '../../../../styles/window';

export const deviceWidth = W;
export const deviceHeight = H;

export const $rules_homeSwiper = {
  scrollViewContainer: { width: deviceWidth },
  scrollView: { flexGrow: 0 },
  page: { width: deviceWidth },
  imageBackground: { width: deviceWidth, aspectRatio: 1.25, justifyContent: 'flex-end' },
  indicatorContainer: { position: 'absolute', bottom: 10, left: 0, right: 0, alignItems: 'center' },
  indicatorWrapper: { flexDirection: 'row' },
  indicator: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 3, backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  activeIndicator: { backgroundColor: '#FFFFFF' },
  texts: { padding: 15 },
  title: { fontFamily: 'secondaryBold', fontSize: 18, color: '#FFFFFF' },
} as const;
