/**
 * Colour swatches in a horizontal scroll, each a product picture. The swatch
 * takes a tenth of the screen's width (not the window's) and is 1.25 times
 * as high.
 */
import { S } from '../../window';

const swatchWidth = S / 10;

export const $rules_colors = {
  container: { width: '100%', backgroundColor: '#fff', borderTopWidth: 1, borderBottomWidth: 1, borderColor: '#f4f4f4', paddingTop: 15 },
  title: { fontFamily: 'primaryBold', fontSize: 14, lineHeight: 18, color: '#01235e', textAlign: 'center' },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', borderBottomWidth: 1, borderColor: '#ddd', marginTop: 10 },
  buttonsContainer: { paddingVertical: 10, paddingHorizontal: 10 },
  buttonContainer: { marginHorizontal: 5, borderRadius: 5 },
  buttonImageContainer: { width: swatchWidth, height: swatchWidth / 0.8, borderRadius: 5, borderWidth: 1, borderColor: '#ddd', overflow: 'hidden' },
  buttonImageContainerDisabled: { opacity: 0.3 },
  buttonImageContainerSelected: { padding: 1, borderRadius: 5, borderWidth: 2, borderColor: '#b70234' },
  buttonImage: { width: '100%', aspectRatio: 0.8, borderRadius: 5 },
  validationTextContainer: { paddingHorizontal: 15, paddingBottom: 10 },
  validationText: { color: '#d31129', fontSize: 15 },
} as const;
