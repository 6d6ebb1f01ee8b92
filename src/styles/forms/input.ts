/**
 * The kit text field: `regular` field, `disabled` appended while not
 * editable, `inputLabelText`, `inputValidationText` and the eye toggle's
 * `secureTextIconWrapper` and `secureTextIcon`. `multiLine` serves the long
 * text fields; `showDisableInput` and `hiddenInput` stack the sign-in page's
 * formatted copy behind the masked field that takes the typing.
 */
import { FIELD_HEIGHT, validationText } from './validationColour';

const fieldText = { color: '#000', fontSize: 15 } as const;
const fieldSpacing = { paddingHorizontal: 5, marginVertical: 5 } as const;

export const $rules_input = {
  regular: { backgroundColor: '#FFF', borderWidth: 2, borderColor: '#ccc', borderRadius: 5, ...fieldSpacing, height: FIELD_HEIGHT, ...fieldText },
  multiLine: { backgroundColor: '#FFF', borderWidth: 1, borderColor: '#ddd', borderRadius: 0, ...fieldSpacing, height: 130, ...fieldText },
  disabled: { backgroundColor: '#ddd' },
  inputValidationText: { marginBottom: 10, ...validationText },
  inputLabelText: { fontSize: 15, fontFamily: 'primaryRegular', color: '#000', marginTop: 10 },
  // 44 points square around the 20-point eye, which stays where it was
  secureTextIconWrapper: { position: 'absolute', alignSelf: 'flex-end', paddingRight: 20, paddingLeft: 12, paddingVertical: 11, marginTop: 9 },
  secureTextIcon: { color: '#000', fontSize: 20 },
  showDisableInput: {
    position: 'absolute',
    top: 0,
    left: 0,
    zIndex: -1,
    borderWidth: 2,
    borderColor: '#ccc',
    width: '100%',
    height: FIELD_HEIGHT,
    borderRadius: 5,
    ...fieldSpacing,
    ...fieldText,
  },
  // the copy behind shows the text; the field that takes the typing is drawn clear
  hiddenInput: { opacity: 0, width: '100%', height: FIELD_HEIGHT, ...fieldSpacing, color: '#f8f8ff', fontSize: 15 },
} as const;
