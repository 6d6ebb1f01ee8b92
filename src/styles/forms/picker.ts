/**
 * The kit and brand select fields: the field, its full-screen list and the
 * messages. While nothing is chosen the text and the glyph are followed by
 * `placeholderColor` and `inputIconPlaceHolder`; the chosen row by
 * `itemWrapperSelected`. Rows have one fixed height, so the long lists
 * (cities) lay out without measuring and open at the chosen row.
 */
import { FIELD_HEIGHT, validationText } from './validationColour';

export const $rules_picker = {
  inputContainer: {
    width: '100%',
    backgroundColor: '#FFF',
    borderWidth: 1,
    borderColor: '#ddd',
    paddingHorizontal: 5,
    marginVertical: 5,
    height: FIELD_HEIGHT,
    justifyContent: 'center',
  },
  placeholderAndIcon: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  text: { fontSize: 14, flexShrink: 1 },
  placeholderColor: { color: '#767676' },
  inputIcon: { color: '#000', fontSize: 17 },
  inputIconPlaceHolder: { color: '#767676' },
  modal: { backgroundColor: '#FFF' },
  header: {
    flexDirection: 'row',
    height: 45,
    backgroundColor: '#F9F9F9',
    borderBottomWidth: 0.5,
    borderBottomColor: '#aaa',
    paddingHorizontal: 6,
    alignItems: 'center',
  },
  backIcon: { fontSize: 17 },
  headerText: { flex: 1, textAlign: 'center' },
  itemWrapper: { height: 44, justifyContent: 'center', borderBottomWidth: 0.5, borderBottomColor: '#ddd', paddingHorizontal: 10, backgroundColor: 'transparent' },
  itemWrapperSelected: { backgroundColor: '#ddd' },
  itemText: { color: '#000', fontSize: 15, fontFamily: 'primaryRegular' },
  validationText: { marginBottom: 10, ...validationText },
} as const;
