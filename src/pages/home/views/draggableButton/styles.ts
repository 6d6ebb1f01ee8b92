/**
 * The floating campaign button's sheet (`homePage.views.draggableButton`)
 * and the numbers the button moves by; sizes from the window at load.
 */
import { H, W } from '../../../../styles/window';

export const SCREEN_WIDTH = W;
export const SCREEN_HEIGHT = H;
export const HEADER_HEIGHT = 50;
/**
 * Width follows the window's width and height follows its height, so the button's shape changes
 * with the window: 400 by 800 gives 120 by 48.
 */
export const BUTTON_WIDTH = W * 0.3;
export const BUTTON_HEIGHT = H * 0.06;
export const EXTRA_START_HEIGHT_MARGIN = 15;
export const MIN_Y = 120;
/**
 * With a window 800 high this is 730, so with no top inset `startOffset` rests the button at 730 -
 * 48 - 15 = 667, and a drag may take a 48 high button down to 682.
 */
export const MAX_Y = H - 55 - 15;
export const AVERAGE_VELOCITY = 450;
export const DEFAULT_DURATION = 300;
/**
 * The share of the width that slides away, not the share that stays: 120 wide moves 108, and a
 * larger value hides more.
 */
export const VISIBILITY_RATE = 0.9;
/**
 * Both the sheet's gap and an extra in the full slide-out: 120 + 15 = 135 just carries the button
 * past the edge, so the two must stay equal.
 */
export const rightMargin = 15;

export const firstGradientColor = '#e30a46';
export const secondGradientColor = '#b70234';
export const linearGradientColors = [firstGradientColor, secondGradientColor] as const;
export const linearGradientLocations = [0, 1] as const;
export const linearGradientStart = { x: 0, y: 0.5 } as const;
export const linearGradientEnd = { x: 1, y: 0.5 } as const;

const picture = { borderRadius: 25, width: BUTTON_WIDTH, height: BUTTON_HEIGHT, aspectRatio: BUTTON_WIDTH / BUTTON_HEIGHT } as const;

export const $rules_draggableButton = {
  container: {
    position: 'absolute',
    right: rightMargin,
    width: BUTTON_WIDTH,
    height: BUTTON_HEIGHT,
    justifyContent: 'center',
    alignItems: 'center',
    zIndex: 999,
  },
  closeButtonContainer: { top: 17, right: -7, zIndex: 999, alignSelf: 'flex-end', flexDirection: 'row', alignItems: 'flex-end' },
  closeButton: { width: 25, height: 25, borderRadius: 12.5, backgroundColor: '#002B70', justifyContent: 'center', alignItems: 'center' },
  icon: { color: '#FFFFFF', fontSize: 8 },
  linearGradient: { width: '100%', justifyContent: 'center', alignItems: 'center', borderRadius: 30, overflow: 'hidden' },
  textContainer: { width: '100%', height: BUTTON_HEIGHT, justifyContent: 'center', alignItems: 'center' },
  buttonText: {
    fontFamily: 'primaryBold',
    fontSize: 11,
    lineHeight: 13,
    color: '#FFFFFF',
    textAlign: 'center',
    textAlignVertical: 'center',
    width: '95%',
  },
  touchable: { width: '100%' },
  image: picture,
  video: picture,
} as const;
