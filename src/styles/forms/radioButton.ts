/** The kit radio group; every entry is one of its fixed class names. */
import { validationText } from './validationColour';

/**
 * Each radius is half its side (25 gives 12.5, 15 gives 7.5), which makes the circles, so resize
 * both together. Inside the 1-point border the ring is 23 wide, leaving 4 points around the
 * centred dot.
 */
export const $rules_radioButton = {
  groupContainer: { marginTop: 10 },
  groupTitle: { fontSize: 15, fontFamily: 'primaryBold', marginBottom: 10 },
  radiosContainer: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 10 },
  container: { flexDirection: 'row', marginVertical: 3, marginRight: 5 },
  radio: { width: 25, height: 25, borderWidth: 1, borderColor: '#B70234', borderRadius: 12.5, alignItems: 'center', justifyContent: 'center' },
  selectedRadio: { width: 15, height: 15, backgroundColor: '#B70234', borderRadius: 7.5 },
  radioLabel: { marginHorizontal: 5, alignSelf: 'center', textTransform: 'capitalize' },
  validationText: { marginBottom: 10, ...validationText },
} as const;
