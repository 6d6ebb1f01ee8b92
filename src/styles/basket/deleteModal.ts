/**
 * The line-removal modal: a sheet rising from the bottom over a transparent
 * backdrop, with three stacked round buttons (remove, move to favourites,
 * cancel), and the entries of a confirmation form that no component shows.
 */
import { W } from '../window';

/**
 * Shared by the filled remove button and the outlined move and cancel buttons, so the three change
 * colour together.
 */
const ACCENT = '#B70234';
/**
 * The common shape is spread first, and each button then adds its own margins and colours. The
 * width is worked out once when the module loads (234 on a 360-point window) and doesn't follow a
 * later change of window size. A radius of 30 is more than half the height of 40, so the ends are
 * fully round.
 */
const button = { justifyContent: 'center', marginHorizontal: 10, borderRadius: 30, height: 40, width: W * 0.65 } as const;
const label = { fontSize: 13, textAlign: 'center', fontFamily: 'primaryBold' } as const;

/**
 * `basketModalEmptySpace` takes the height that the content leaves free, which keeps the sheet at
 * the bottom edge. The 2-point borders of the move and cancel buttons count inside the fixed
 * height, so these stay as tall as the borderless remove button. Vertical margins add up and don't
 * collapse, so a new margin on one button widens the gap to its neighbour. The shadow needs both
 * forms: `elevation` draws it on Android, the `shadow*` values on iOS.
 */
export const $rules_deleteModal = {
  basketModalContainer: { flex: 1, justifyContent: 'flex-end', alignItems: 'center', backgroundColor: 'rgba(0, 0, 0, 0.0)' },
  basketModalEmptySpace: { flex: 1, width: W },
  basketModalContent: {
    width: '100%',
    paddingBottom: 50,
    borderRadius: 10,
    alignItems: 'center',
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 12 },
    shadowOpacity: 0.58,
    shadowRadius: 16,
    elevation: 24,
  },
  // the title zone, as wide as the window, catches the downward fling that closes the sheet
  titleZone: { width: W, alignItems: 'center', paddingTop: 10, paddingBottom: 20 },
  title: { overflow: 'hidden', width: 70, height: 7, borderRadius: 3, backgroundColor: '#f6f5f5', textAlign: 'center' },
  basketModalInfoContainer: { paddingHorizontal: 15 },
  description: { fontSize: 14, color: '#282828', marginBottom: 30, textAlign: 'center' },
  basketModalContentDivider: { display: 'none', width: '100%', height: 1, backgroundColor: '#e8e8e8' },
  basketModalButtonsContainer: { justifyContent: 'center' },
  removeButton: { ...button, marginTop: 15, marginBottom: 10, backgroundColor: ACCENT },
  removeButtonText: { ...label, color: '#fff' },
  moveButton: { ...button, marginBottom: 10, borderWidth: 2, borderColor: ACCENT, backgroundColor: '#fff' },
  moveButtonText: { ...label, color: ACCENT },
  cancelButton: { ...button, marginBottom: 20, borderWidth: 2, borderColor: ACCENT, backgroundColor: '#fff' },
  cancelButtonText: { ...label, color: ACCENT },
  favInfo: { fontSize: 12, color: ACCENT, textAlign: 'center' },
  confirmationTitle: { fontSize: 14, marginBottom: 10 },
  divider: { width: '100%', height: 1, backgroundColor: '#ddd' },
  confirmationMoveToFav: { fontSize: 14, color: '#0471f2' },
  confirmationCancel: { fontSize: 14, color: '#0471f2' },
  confirmationRemove: { fontSize: 13, color: '#ed0804' },
  basketModalConfirmationContainer: { position: 'absolute', width: '100%' },
  basketModalConfirmationContent: {
    paddingTop: 15,
    paddingBottom: 25,
    paddingVertical: 10,
    alignItems: 'center',
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    backgroundColor: '#fff',
  },
  basketModalConfirmationButtons: { marginTop: 2.5, width: '100%', paddingVertical: 5, alignItems: 'center' },
} as const;
