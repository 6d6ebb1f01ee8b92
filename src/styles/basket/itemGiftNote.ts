/**
 * The line's gift-note pill and the modal that adds a gift note with a gift
 * package or an exchange card; the quantity modal's cancel button also uses
 * `giftToggleButton`.
 */
import { W } from '../window';

/**
 * Colours the filled submit button, the outlined buttons, the number badge and the radio alike,
 * while the entry `text` keeps a red of its own.
 */
const ACCENT = '#B70234';
/**
 * Height and radius match `submitButton`, so filled and outlined buttons line up in one row. The
 * border counts inside the height: 45 - 2 × 1.2 - 2 × 10 leaves 22.6 points for the label, so a
 * larger font or padding needs a larger height.
 */
const outlined = { borderWidth: 1.2, borderColor: ACCENT, borderRadius: 5, height: 45, paddingVertical: 10, paddingHorizontal: 20, justifyContent: 'center' } as const;

/**
 * React Native doesn't shrink flex items by default, so the `flexShrink: 1` on the pill, its text
 * and the toggle row is what lets long labels wrap in place of pushing their neighbours out. The
 * picture frame is half the window: at 360 points it is 180 wide, and border and padding on both
 * sides, 2 × (2 + 10), leave 156 for the picture. A 9-point radio dot centred in its 18-point ring
 * has (18 - 2 - 9) / 2 = 3.5 points around it. Submit and remove carry a right margin of 15 and
 * cancel has none, so cancel belongs last in the row.
 */
export const $rules_itemGiftNote = {
  container: {
    backgroundColor: '#f0f0f0',
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 16,
    marginLeft: 10,
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
    // a long label wraps inside the pill and leaves the line's trash its room
    flexShrink: 1,
  },
  noteInput: { borderWidth: 2, borderColor: '#c0c0c0', borderRadius: 4 },
  modalGiftContainer: { paddingHorizontal: 24 },
  fieldContainer: { flexDirection: 'row', alignItems: 'center', marginBottom: 10 },
  optionWrapper: {
    width: 24,
    height: 24,
    borderRadius: 12,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: ACCENT,
  },
  optionText: { color: '#fff', fontFamily: 'primaryBold', fontSize: 13 },
  imageWrapper: {
    borderWidth: 2,
    borderColor: '#c0c0c0',
    borderRadius: 4,
    width: W * 0.5,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 10,
    marginBottom: 10,
  },
  imageDescription: {
    paddingTop: 10,
    marginTop: 10,
    borderTopWidth: 1,
    borderTopColor: '#f8f8f8',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioWrapper: {
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1,
    borderColor: ACCENT,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 5,
  },
  radio: { width: 9, height: 9, borderRadius: 4, backgroundColor: ACCENT },
  radioLabel: { color: '#282828', fontSize: 12 },
  giftNoteButtons: { marginVertical: 20, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  submitButton: {
    backgroundColor: ACCENT,
    paddingVertical: 10,
    paddingHorizontal: 20,
    borderRadius: 5,
    height: 45,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 15,
  },
  submitButtonText: { color: '#fff', fontFamily: 'primaryBold' },
  removeButton: { ...outlined, marginRight: 15 },
  removeText: { fontSize: 14, fontFamily: 'primaryBold', color: ACCENT },
  cancelButton: { ...outlined },
  cancelText: { fontSize: 14, fontFamily: 'primaryBold', color: ACCENT },
  informationWrapper: { marginBottom: 15, backgroundColor: '#E6E6E6', padding: 20, flexDirection: 'row', alignItems: 'flex-start' },
  staticText: { fontFamily: 'primaryBold', fontSize: 13 },
  informationTextWrapper: { flex: 1, marginHorizontal: 5, paddingHorizontal: 5 },
  informationText: { fontSize: 13 },
  underLine: { textDecorationLine: 'underline' },
  giftNoteContent: { fontSize: 13, color: '#282828', textAlign: 'center', flexShrink: 1 },
  giftToggleButton: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', flexShrink: 1 },
  giftToggleButtonContent: { paddingVertical: 10 },
  giftNoteIcon: { marginRight: 5, fontSize: 15 },
  giftNoteInputContainer: { flexDirection: 'row', marginTop: 5 },
  giftNoteSubmitButton: { marginLeft: 10 },
  activeText: { color: ACCENT },
  text: { color: '#ee0000' },
} as const;
