/** A platform select field's sheet; no control of this app names it, it stays in the tree. */
import { FIELD_HEIGHT, validationText } from './validationColour';

export const $rules_rnPicker = {
  input: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#ddd',
    padding: 5,
    height: FIELD_HEIGHT,
    color: '#000',
  },
  validationText: { marginBottom: 10, ...validationText },
  placeHolder: { color: '#000' },
  iconContainer: { height: '100%', alignItems: 'center', justifyContent: 'center', marginRight: 10 },
} as const;
