/**
 * Colour swatches with a triangular pointer under the chosen one. The swatch
 * is a fifth of the screen's width high (h), and h / 1.3 wide, rounded down.
 */
import { S } from '../../../window';

/**
 * Swatch and pointer are both derived from this height, so they scale together.
 */
const h = S / 5;
/**
 * One object styles both the validation text and its container, so a padding or margin added here
 * would apply twice.
 */
const validation = { color: '#d31129', fontSize: 15 } as const;

/**
 * On a screen 400 points wide h is 80 and the swatch floor(61.5) = 61 wide. The pointer is a box
 * without size whose transparent side borders (10 each) cut the black bottom border into an upward
 * triangle, 20 wide and about 13.3 high; the negative `top` lifts it by exactly its own height.
 */
export const $rules_colors = {
  container: { paddingHorizontal: '8%', backgroundColor: '#fff', alignItems: 'center', width: '100%' },
  titleWrapper: { flexDirection: 'row', justifyContent: 'center', width: '100%' },
  title: { color: '#000', fontSize: 12, textAlign: 'center' },
  selectedColor: { color: '#000', fontSize: 12, fontFamily: 'primaryBold', textAlign: 'center' },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap' },
  buttonContainer: { margin: 10, backgroundColor: '#d8d8d8' },
  buttonImageContainer: { width: Math.floor(h / 1.3), height: h, alignItems: 'center' },
  buttonImageContainerDisabled: { opacity: 0.3 },
  buttonImageContainerSelected: { borderWidth: 2, borderColor: '#000000' },
  buttonImage: { aspectRatio: 0.765, width: '100%', height: '100%' },
  buttonImageTriangle: {
    width: 0,
    height: 0,
    backgroundColor: 'transparent',
    borderStyle: 'solid',
    borderWidth: 0,
    borderLeftWidth: h / 8,
    borderRightWidth: h / 8,
    borderBottomWidth: h / 6,
    borderLeftColor: 'transparent',
    borderRightColor: 'transparent',
    borderBottomColor: '#000000',
    top: -h / 6,
    transform: [{ rotate: '0deg' }],
    margin: 0,
  },
  validationTextContainer: validation,
  validationText: validation,
} as const;
