/** The stories strip `Story` and its tiles (`homePage.widgets.story`); sizes from the window at load. */
import { W } from '../../../../styles/window';

export const deviceWidth = W;
export const storyMarginRight = 10;
export const scrollPaddingLeft = 10;
/** One and a half tiles fill the screen. */
export const imageWidth = (W - storyMarginRight - scrollPaddingLeft) / 1.5;
/** 23 wide to 13 high. */
export const imageHeight = imageWidth / 1.7692307692307692;
export const titleHeight = 35;
export const paddingBottom = 20;
export const imageSize = 240;

export const $rules_story = {
  scroll: { paddingLeft: scrollPaddingLeft, paddingBottom },
  imageWrapper: { flex: 1, width: imageWidth, height: imageHeight, marginRight: storyMarginRight },
  // the loading box takes the height the title row and the strip will take
  spinner: { width: deviceWidth, height: imageHeight + titleHeight + paddingBottom, marginBottom: 10 },
  title: { flexDirection: 'row', alignItems: 'center', padding: 5, paddingBottom: 10 },
  titleText: { fontFamily: 'primaryBold', fontSize: 16, color: '#002b70' },
  icon: { fontSize: 25, color: '#ecbb0f', marginRight: 5 },
  image: { width: imageWidth, height: imageHeight },
} as const;
