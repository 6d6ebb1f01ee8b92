/**
 * The birth-date picker's sheets, registered by the style tree as
 * `components.picker` (a wheel and its rows), `components.datePickerAndroid`
 * (the row of three wheels and its selection band) and `forms.datePicker`
 * (the field and its modal).
 */
import { H, W } from '../../styles/window';
import type { StyleRecord } from '../../styles/types';
import { form } from '../../theme/form';

/** The modal's overlay colour, also the colour of its status-bar area. */
export const overlayColor = 'rgba(0,0,0,0.74)';

/**
 * Shared by both states of a row. `selectedLabel` changes only the colour and the font family, so
 * size and line height stay the same when a row becomes the chosen one.
 */
const label = { fontFamily: 'primaryRegular', fontSize: 21, letterSpacing: 0.2, lineHeight: 30, color: '#000' } as const;

/**
 * The height 45 of `item` has to equal `ITEM_HEIGHT` in `wheelRules.ts`, since the snap offsets
 * and the chosen entry are computed from that. With rows of 46, row 10 would start at 460 while
 * the wheel stops at 450. The minimum and maximum keep a tall label from stretching the row.
 */
export const $rules_picker = {
  // stretched to its row, so that a wheel is as high as the row of wheels
  pickerContainer: { zIndex: 999, overflow: 'hidden', alignItems: 'center', justifyContent: 'center', alignSelf: 'stretch' },
  item: { height: 45, minHeight: 45, maxHeight: 45, alignItems: 'center', justifyContent: 'center' },
  label,
  selectedLabel: { ...label, color: '#B70234', fontFamily: 'primaryBold' },
} as const;

/**
 * The numbers hang together with `wheelRules.ts`. The band covers 135 to 180, where the top
 * padding of 135 puts the first row at offset 0. The height 270 sets how far a wheel scrolls: 31
 * days give a content of 45 × 31 + 225 = 1620, and 1620 - 270 = 1350 = 45 × 30, exactly the last
 * entry's offset. The band is filled white, so its negative `zIndex` is needed to keep it behind
 * the rows.
 */
export const $rules_datePickerAndroid = {
  pickerContainer: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', zIndex: 999, height: 270, overflow: 'hidden', gap: 65 },
  statusOverlay: {
    zIndex: -999,
    position: 'absolute',
    top: 0,
    left: 0,
    width: '100%',
    height: 45,
    borderRadius: 10,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: '#E0E0E0',
    backgroundColor: '#fff',
    paddingVertical: 10,
    transform: [{ translateY: 135 }, { rotateX: '360deg' }],
  },
} as const;

/**
 * In `modalContainer` the theme's record is spread last, so its keys win over those written before
 * it. `placeholderText` and `placeholderIcon` hold a colour alone and rely on the `selected…`
 * rules for size and font. The padding of `closeIconWrapper` widens the box around the icon, and
 * the negative offsets take that back: the icon ends 10 - 7 = 3 inside the right edge and level
 * with the top.
 */
export const $rules_datePicker = {
  container: {
    backgroundColor: '#fff',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderColor: '#ccc',
    borderWidth: 2,
    borderRadius: 5,
    paddingHorizontal: 5,
    marginVertical: 5,
    height: 45,
    color: '#000',
    fontSize: 15,
  },
  selectedText: { fontSize: 14, fontFamily: 'primaryRegular', color: '#000' },
  placeholderText: { color: '#767676' },
  selectedIcon: { marginRight: 5, fontSize: 16, fontFamily: 'primaryRegular', color: '#292D32' },
  placeholderIcon: { color: '#292D32' },
  validationText: { marginTop: 5, marginBottom: 10, fontSize: 15, color: '#96050D' },
  modalContainer: {
    justifyContent: 'center',
    alignItems: 'center',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 5 },
    shadowOpacity: 0.34,
    shadowRadius: 6.27,
    elevation: 10,
    ...(form.DATE_PICKER_CONTAINER_IOS as StyleRecord),
  },
  backDrop: { flex: 1, width: W, height: H, position: 'absolute', backgroundColor: '#000', opacity: 0.4 },
  overlay: { flex: 1, backgroundColor: overlayColor, justifyContent: 'flex-end' },
  header: { marginHorizontal: 30, marginTop: 30, alignItems: 'center', paddingTop: 10 },
  headerText: { color: '#11284B', fontSize: 18, fontFamily: 'primaryRegular' },
  closeIconWrapper: { alignItems: 'center', justifyContent: 'center', position: 'absolute', right: -7, top: -10, padding: 10 },
  closeIcon: { fontSize: 17, color: '#11284B' },
  actions: { flexDirection: 'row', paddingVertical: 10, backgroundColor: '#fff', alignItems: 'center', marginHorizontal: 30, marginBottom: 10 },
  closeButton: { flex: 1, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  closeButtonText: { textDecorationLine: 'underline', color: '#000', fontSize: 14, fontFamily: 'primaryBold' },
  applyButton: { flex: 1.5, alignItems: 'center', justifyContent: 'center', paddingVertical: 15, paddingHorizontal: 20, borderRadius: 5, backgroundColor: '#11284B' },
  applyButtonText: { color: '#fff', fontSize: 14, fontFamily: 'primaryBold' },
  mh5: { marginHorizontal: 5 },
  datePickerContainer: { backgroundColor: '#fff' },
  overlayPressElement: { flex: 1 },
  label: { fontSize: 14, letterSpacing: -0.48, color: '#5D5D5D' },
} as const;
