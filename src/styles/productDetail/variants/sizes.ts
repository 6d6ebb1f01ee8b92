/** Size buttons, three to a row, only the first rows until the shopper asks for more. */
import { W } from '../../window';

/** The size-guide button of an outside size advisor; no component draws it. */
export const usizyButtonStyle = { height: 40, marginLeft: 10 } as const;

/**
 * The 55 taken off W covers the container's side paddings (20), the side margins of three buttons
 * (30) and 5 points to spare, so rounding does not push the third button onto the next row. On a
 * 390-point window a button is 335 / 3, about 111.7 wide; with margins, three take 365 of the 370
 * available. Widening the margin or padding means raising the 55 too. Disabled and selected
 * entries override the base button and do not stand alone.
 */
export const $rules_sizes = {
  container: { width: '100%', backgroundColor: '#fff', borderBottomWidth: 1, borderColor: '#f4f4f4', paddingTop: 20, paddingHorizontal: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  title: { flex: 1, fontFamily: 'primaryRegular', fontSize: 16, color: '#01235e', margin: 5 },
  titleSeperator: { height: 0, width: '95%', alignSelf: 'center', borderBottomWidth: 1, borderColor: '#ddd', marginTop: 5 },
  buttonsContainer: { flexDirection: 'row', flexWrap: 'wrap', paddingVertical: 10 },
  buttonContainer: {
    width: (W - 55) / 3,
    height: 35,
    justifyContent: 'center',
    alignItems: 'center',
    margin: 5,
    borderWidth: 1,
    borderColor: '#01235e',
    borderRadius: 5,
  },
  buttonContainerDisabled: { borderColor: '#acacac' },
  buttonContainerSelected: { borderWidth: 2, borderColor: '#b90133' },
  buttonText: { fontSize: 14, color: '#01235e' },
  buttonTextDisabled: { color: '#acacac' },
  buttonTextSelected: { color: '#b90133' },
  validationTextContainer: { paddingHorizontal: 5, paddingBottom: 10 },
  validationText: { color: '#d31129', fontSize: 15 },
  moreOption: { padding: 10, paddingHorizontal: 25, alignSelf: 'center', alignItems: 'center', marginBottom: 20 },
  sizeGuideText: { fontSize: 14, lineHeight: 27, marginRight: 12, textDecorationLine: 'underline', color: '#01235E' },
} as const;
