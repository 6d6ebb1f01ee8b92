/** An image picker's sheet; no control of this app names it, it stays in the tree. */
import { validationText } from './validationColour';

/**
 * `imagePickerValidationText` takes its colour and its font size of 15 from the shared
 * `validationText`, so a change there shows here too. That text is spread last: a margin added to
 * it would override the 5 and 10 set before it. `imageNameContainer` spans the full width and
 * pushes its first and last child to opposite ends.
 */
export const $rules_imagePicker = {
  container: { flexDirection: 'column', marginVertical: 5 },
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFF',
    paddingHorizontal: 5,
    paddingVertical: 10,
    borderWidth: 1,
    borderRadius: 5,
  },
  buttonText: { fontSize: 17, color: '#000' },
  icon: { color: '#000', fontSize: 25, marginRight: 5 },
  imagesNameContainer: { flex: 1, flexDirection: 'column', alignItems: 'flex-start' },
  imageName: { fontSize: 12, marginTop: 3 },
  disabled: { opacity: 0.3 },
  descriptionText: { width: '100%', marginTop: 5, marginBottom: 10, fontSize: 12, color: '#474747' },
  imageNameContainer: { width: '100%', flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  imagePickerValidationText: { marginTop: 5, marginBottom: 10, ...validationText },
  deleteButton: { width: 14, height: 14, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  deleteButtonIcon: { fontSize: 13 },
} as const;
