/**
 * The kit check box and the brand's pressable text. The round box takes the
 * "Circle" entries; an unselectable box is followed by `boxDisabled`; the
 * inner mark is drawn only while checked.
 */
import { validationText } from './validationColour';

// 24 points square: the least a finger or a pointer is given
const box = { width: 24, height: 24, borderWidth: 1, borderRadius: 5, alignItems: 'center', justifyContent: 'center', alignSelf: 'flex-start' } as const;
const checkedBox = { width: 16, height: 16, backgroundColor: '#B70234', borderRadius: 4 } as const;

export const $rules_checkBox = {
  box,
  boxCircle: { ...box, borderRadius: 12 },
  boxDisabled: { backgroundColor: '#F6F6F6', borderColor: '#D6D6D6' },
  checkedBox,
  checkedBoxCircle: { ...checkedBox, borderRadius: 8 },
  labelContainer: { marginLeft: 12, flex: 1, flexDirection: 'row', alignItems: 'flex-end', flexWrap: 'wrap' },
  labelText: { fontSize: 12 },
  labelTextClickable: { fontSize: 13, fontFamily: 'primaryBold', textDecorationLine: 'underline' },
  validationText: { marginLeft: 40, marginTop: 5, marginBottom: 10, ...validationText },
} as const;
